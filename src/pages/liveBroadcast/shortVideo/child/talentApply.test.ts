/*
 * Pins the talent application's pure rules with plain inputs and outputs, so no store, shell or
 * server is set up. Tables cover the status gate and the scanned links; the form tests start from
 * one valid application and spoil a field at a time.
 */
import { describe, expect, it } from 'vitest'
import { deepestRegion, firstFormError, inviterFromLanding, inviterFromScan, newTalentApplyForm, talentApplicationBody, talentGate } from './talentApply'

describe('the talent status gate', () => {
  // The status is compared strictly, so the string "1" opens the form just as a missing reply
  // does.
  it.each([
    [{ status: 0 }, 'underReview'],
    [{ status: 1 }, 'isTalent'],
    [{ status: 2 }, 'open'],
    [{ status: '1' }, 'open'],
    [{}, 'open'],
    [null, 'open'],
  ])('status %j: %s', (reply, gate) => {
    expect(talentGate(reply)).toBe(gate)
  })
})

describe('the inviter code of a scanned link', () => {
  // The parameter name must directly follow "?" or "&", which rules out `xshortVideoSalt` and bare
  // text. Values are not decoded: "T%20V" stays so.
  it.each([
    ['https://m.velmora.example/pages/liveBroadcast/shortVideo/talentApply?a=1&shortVideoSalt=TV7Q3M&b=2', 'TV7Q3M'],
    ['https://m.velmora.example/#/talentApply?shortVideoSalt=T%20V', 'T%20V'],
    ['https://x/?xshortVideoSalt=NO&shortVideoSalt=YES', 'YES'],
    ['shortVideoSalt=TV7Q3M', undefined],
    ['https://x/?shortVideoSalt=&a=1', undefined],
    ['https://x/?salt=TV7Q3M', undefined],
  ])('%s gives %j', (text, inviter) => {
    expect(inviterFromScan(text)).toBe(inviter)
  })

  it('takes the landing parameter as the shell decoded it, not again', () => {
    // A second decoding would turn "TV%41" into "TVA", a different code.
    expect(inviterFromLanding({ shortVideoSalt: 'TV%41' })).toBe('TV%41')
    expect(inviterFromLanding({})).toBe('')
  })
})

describe('the application', () => {
  const filled = () => ({ ...newTalentApplyForm(), name: '小美', age: '28', sex: 2 as const, areaCode: 440305, areaAddress: '广东省 深圳市 南山区 ' })

  it('names the first failing field in form order', () => {
    expect(firstFormError(newTalentApplyForm())).toBe('请输入姓名')
    expect(firstFormError({ ...filled(), age: '' })).toBe('请输入年龄')
    expect(firstFormError({ ...filled(), sex: undefined })).toBe('请选择性别')
    expect(firstFormError({ ...filled(), areaAddress: '' })).toBe('请选择所在城市')
    // Only a blank age fails the form check. "0" passes here, yet the request body leaves it out.
    expect(firstFormError({ ...filled(), age: '0' })).toBeUndefined()
  })

  it('sends the age as a number and leaves out what is empty, an age of 0 included', () => {
    expect(talentApplicationBody({ ...filled(), inviterSalt: 'TV7Q3M', remark: '你好' })).toEqual({
      name: '小美', age: 28, sex: 2, areaCode: 440305, areaAddress: '广东省 深圳市 南山区 ', remark: '你好', inviterSalt: 'TV7Q3M',
    })
    expect(talentApplicationBody({ ...filled(), age: '0' })).toEqual({ name: '小美', sex: 2, areaCode: 440305, areaAddress: '广东省 深圳市 南山区 ' })
  })

  it('takes the deepest chosen region', () => {
    // Ids run from the widest region to the narrowest, so the last one is taken.
    expect(deepestRegion([440000, 440300])).toBe(440300)
    expect(deepestRegion([])).toBeUndefined()
  })
})
