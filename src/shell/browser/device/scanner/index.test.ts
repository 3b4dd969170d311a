/*
 * Runs the scanner's typing path against a fake shell whose queued modal answer stands in for the
 * user, checking both the outcome and the dialog that was shown.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { createScanner, TYPED_SCAN_PLACEHOLDER } from './index'

describe('without a camera decoder the code is typed or pasted', () => {
  it.each([
    ['typed text, trimmed', { confirm: true, content: '  https://m.velmora.example/s?id=7 \n' }, { result: 'https://m.velmora.example/s?id=7', scanType: 'QR_CODE' }],
    ['cancelled', 'cancel' as const, { errMsg: 'scanCode:fail cancel' }],
    ['confirmed empty', { confirm: true, content: '   ' }, { errMsg: 'scanCode:fail cancel' }],
  ])('%s', async (_what, answer, expected) => {
    fake().modalAnswers.push(answer)
    // An undefined argument selects the default detector, so this reaches the dialog because the
    // test environment offers no usable BarcodeDetector.
    const scan = createScanner(undefined)({})
    if ('errMsg' in expected) await expect(scan).rejects.toEqual(expected)
    else await expect(scan).resolves.toEqual(expected)
    expect(fake().modals[0]).toMatchObject({ editable: true, placeholderText: TYPED_SCAN_PLACEHOLDER, title: '扫码' })
  })
})
