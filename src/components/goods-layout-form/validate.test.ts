/*
 * Runs the form checks on hand-made field records, without mounting a form. Each case builds
 * records, calls `validateRecords`, then reads both the verdict and the messages written into
 * those same records. The restriction table calls `passesRestriction` directly, since it needs
 * only a field and a reply.
 */
import { describe, expect, it } from 'vitest'
import { emptyAnswer } from './answers'
import { passesRestriction, validateRecords } from './validate'
import type { FieldRecord, LayoutFormAnswer, LayoutFormField } from './types'

/**
 * Members in `given` override those of the empty answer, so a case names only what matters to it.
 */
const record = (info: LayoutFormField, given: Partial<LayoutFormAnswer> = {}): FieldRecord => ({ info, message: '', form: { ...emptyAnswer(info), ...given } })
/**
 * Wraps the key in angle brackets, so a translated message can be told from a text that came with
 * the field.
 */
const t = (key: string) => `<${key}>`

describe('validation', () => {
  it('checks every field in registration order and skips length checks once something failed', () => {
    // `hasRequired: 0` marks a required field here. Record 4 has 6 characters against a limit of
    // 3, yet stays without a message because record 1 has already failed. Record 5 is hidden, so
    // its empty answer is accepted.
    const records = [
      record({ id: 1, type: 3, hasRequired: 0 }),
      record({ id: 2, type: 4, hasRequired: 0 }, { formOptionsInfoId: ['1'] }),
      record({ id: 3, type: 7, hasRequired: 0 }),
      record({ id: 4, type: 1, replyLimitMax: 3, replyLimitErrorTipText: 'too long' }, { vle: 'abcdef' }),
      record({ id: 5, type: 1, hasRequired: 0, isHidd: 1 }),
      record({ id: 6, type: 8, attributeValue: '10,100', billingErrorTipText: 'out of range' }, { vle: '0' }),
    ]
    expect(validateRecords(records, t)).toBe(false)
    expect(records.map((r) => r.message)).toEqual(['<common.请选择>', '', '<layoutForm.requiredError>', '', '', 'out of range'])
  })

  it('the length check runs while all before it passed; lengths count UTF-16 units', () => {
    // The emoji takes two UTF-16 units and the letter one, so the length is 3 and just meets the
    // minimum.
    const records = [record({ id: 1, type: 2, replyLimitMin: 3, replyLimitErrorTipText: 'too short' }, { vle: '😀a' })]
    expect(validateRecords(records, t)).toBe(true)
    records[0].form.vle = 'a'
    expect(validateRecords(records, t)).toBe(false)
    expect(records[0].message).toBe('too short')
  })

  it('a required quantity holding 0 passes the required check, then meets its range', () => {
    // The text '0' is not empty, so it counts as given; 0 is then below the lower bound 1.
    const records = [record({ id: 1, type: 7, hasRequired: 0, attributeValue: '1,5', billingErrorTipText: 'range' }, { vle: '0' })]
    expect(validateRecords(records, t)).toBe(false)
    expect(records[0].message).toBe('range')
  })

  it.each<[number, string | undefined, string, boolean]>([
    [1, undefined, '中文', true],
    [1, undefined, '中文a', false],
    [2, undefined, 'abc', true],
    [2, undefined, 'abc1', false],
    [3, undefined, '-12.5', true],
    [3, undefined, '+3', true],
    [3, undefined, '12a', false],
    [3, undefined, '1e5', false],
    [4, undefined, '中文', false],
    [4, undefined, '中文1', true],
    [5, undefined, 'a@b', true],
    [5, undefined, 'a @b', false],
    [5, '', '@b', false],
    [5, '@velmora.test, @mail.test', 'ann@mail.test', true],
    [5, '@velmora.test', 'ann@mail.test', false],
  ])('restriction %i (endings %s) on %s passes: %s', (restriction, emailFormat, reply, passes) => {
    expect(passesRestriction({ id: 1, type: 1, replyRestrictions: restriction, emailFormat }, reply)).toBe(passes)
  })

  it('a failed restriction shows the field’s message', () => {
    const records = [record({ id: 1, type: 1, replyRestrictions: 3, replyErrorTipText: 'a number please' }, { vle: 'abc' })]
    expect(validateRecords(records, t)).toBe(false)
    expect(records[0].message).toBe('a number please')
  })
})
