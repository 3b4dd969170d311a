/*
 * Checks the rules that decide which fields show, how they are numbered and what they cost, on
 * plain data without mounting anything. A table covers single rules by field type and code. The
 * visibility tests then combine rules into forms and tell reading the visible fields apart from
 * settling them, which also empties the answers of hidden ones. Numbers and totals are worked out
 * from the fields and records that remain.
 */
import { describe, expect, it } from 'vitest'
import { fieldNumbersOf, localTotalOf, ruleHolds, settleVisibility, visibleFieldsOf } from './rules'
import { emptyAnswer } from './answers'
import type { FieldRecord, LayoutForm, LayoutFormAnswer, LayoutFormDisplayRule, LayoutFormField } from './types'

/**
 * Answers hold choice ids while rules hold choice `vleid`s, so an answer must be translated before
 * comparing. Choice 4 has no `vleid` and therefore nothing to compare.
 */
const choices = [
  { id: 1, vleid: 'a' },
  { id: 2, vleid: 'b' },
  { id: 3, vleid: 'c' },
  { id: 4 },
]
const fields: LayoutFormField[] = [
  { id: 1, type: 1, vleid: 'text' },
  { id: 3, type: 3, vleid: 'radio', formOptionsInfo: choices },
  { id: 4, type: 4, vleid: 'check', formOptionsInfo: choices },
  { id: 5, type: 5, vleid: 'select', formOptionsInfo: choices },
  { id: 7, type: 7, vleid: 'qty' },
  { id: 8, type: 8, vleid: 'amount' },
  { id: 9, type: 9, vleid: 'date' },
  { id: 10, type: 10, vleid: 'time' },
]

/** One answer for the field named by vleid; every other field unanswered. */
function answersWith(vleid: string, given: Partial<LayoutFormAnswer>): LayoutFormAnswer[] {
  // Spreads the given members over an empty answer, so a checkbox or select left out keeps its
  // empty list.
  return fields.map((f) => ({ ...emptyAnswer(f), ...(f.vleid === vleid ? given : {}) }))
}

const typeOf = (vleid: string) => fields.find((f) => f.vleid === vleid)!.type

// Codes 5 and 7 are strict: 5 against 5 fails both. Codes 6 and 8 hold on equal values. A "not
// equal" rule, code 2, fails on an unanswered radio or quantity, yet code 4 holds on an empty
// checkbox. Code 1 compares the whole set of ticks, so an extra tick breaks it, while one shared
// tick is enough for code 3. Numbers match across text and number, and dates across slashes and
// dashes.
describe('display rules', () => {
  // field, the answer, the rule's code and compared member, whether it holds
  it.each<[string, Partial<LayoutFormAnswer>, number, Partial<LayoutFormDisplayRule>, boolean]>([
    ['text', { vle: 'red' }, 1, { value: 'red' }, true],
    ['text', { vle: 'red' }, 2, { value: 'red' }, false],
    ['text', { vle: 'dark red' }, 3, { value: 'red' }, true],
    ['text', { vle: 'blue' }, 4, { value: 'red' }, true],
    ['text', { vle: '' }, 11, {}, true],
    ['text', { vle: 'x' }, 12, {}, true],
    ['radio', { formOptionsInfoId: '2' }, 1, { radioValue: ['b'] }, true],
    ['radio', { formOptionsInfoId: '2' }, 2, { radioValue: ['b'] }, false],
    ['radio', { formOptionsInfoId: '' }, 2, { radioValue: ['b'] }, false],
    ['radio', { formOptionsInfoId: '4' }, 2, { radioValue: ['b'] }, false],
    ['radio', { formOptionsInfoId: '' }, 11, {}, true],
    ['check', { formOptionsInfoId: ['1', '2'] }, 1, { checkboxValue: ['a', 'b'] }, true],
    ['check', { formOptionsInfoId: ['1', '2', '3'] }, 1, { checkboxValue: ['a', 'b'] }, false],
    ['check', { formOptionsInfoId: ['3'] }, 3, { checkboxValue: ['a', 'c'] }, true],
    ['check', { formOptionsInfoId: [] }, 4, { checkboxValue: ['a'] }, true],
    ['check', { formOptionsInfoId: [] }, 12, {}, false],
    ['select', { formOptionsInfoId: '1' }, 1, { selectValue: ['a'] }, true],
    ['select', { formOptionsInfoId: '1' }, 4, { selectValue: ['a'] }, false],
    ['select', { formOptionsInfoId: '1' }, 12, {}, true],
    ['qty', { vle: '4' }, 7, { quantityValue: 5 }, true],
    ['qty', { vle: '5' }, 7, { quantityValue: 5 }, false],
    ['qty', { vle: '5' }, 6, { quantityValue: 5 }, true],
    ['qty', { vle: '6' }, 5, { quantityValue: 5 }, true],
    ['qty', { vle: '5' }, 5, { quantityValue: 5 }, false],
    ['qty', { vle: '5' }, 8, { quantityValue: 5 }, true],
    ['qty', { vle: '6' }, 9, { quantityValue: 5 }, false],
    ['qty', { vle: '6' }, 10, { quantityValue: '5' }, true],
    ['qty', { vle: '5' }, 1, { quantityValue: 5 }, true],
    ['qty', { vle: '5' }, 2, { quantityValue: '5' }, false],
    ['qty', { vle: '' }, 2, { quantityValue: 5 }, false],
    ['amount', { vle: '9.5' }, 5, { priceValue: '9.49' }, true],
    ['amount', { vle: '-1' }, 7, { priceValue: 0 }, true],
    ['date', { vle: '2025-03-01' }, 1, { dateValue: '2025/03/01' }, true],
    ['date', { vle: '2025-03-02' }, 5, { dateValue: '2025-03-01' }, true],
    ['date', { vle: '2025-02-28' }, 7, { dateValue: '2025-03-01' }, true],
    ['date', { vle: '2025-03-02' }, 6, { dateValue: '2025-03-01' }, false],
    ['date', { vle: '2025-02-01' }, 8, { dateValue: '2025-03-01' }, false],
    ['time', { vle: '12:30' }, 10, { timeValue: '12:00' }, true],
    ['time', { vle: '11:59' }, 10, { timeValue: '12:00' }, false],
    ['time', { vle: '12:30' }, 2, { timeValue: '12:00' }, true],
    ['time', { vle: '12:00' }, 2, { timeValue: '12:00' }, false],
  ])('%s answered %o, code %i %o: %s', (vleid, given, code, compared, holds) => {
    // The compared member depends on the field type, such as `radioValue` or `quantityValue`, so
    // it is spread in from the row.
    const rule = { type: code, formItem: { id: vleid, type: typeOf(vleid) }, ...compared }
    expect(ruleHolds(rule, answersWith(vleid, given), fields)).toBe(holds)
  })

  it('a rule without a code holds; a rule on a field with no answer does not', () => {
    // Holds even with no field named and no answers given, as there is no condition to fail.
    expect(ruleHolds({ type: 0 }, [], fields)).toBe(true)
    expect(ruleHolds({ type: 12, formItem: { id: 'missing', type: 1 } }, [], fields)).toBe(false)
  })
})

/**
 * Code 12 asks that the named field has an answer, which makes visibility easy to switch by
 * filling or clearing one text.
 */
const answered = (id: string) => JSON.stringify([{ type: 12, formItem: { id, type: 1 } }])

describe('visibility', () => {
  it('the first field shows whatever its rules say; others show while a rule holds; isHidd 1 never shows', () => {
    const form: LayoutForm = {
      id: 1,
      formOptions: [
        { id: 1, type: 1, vleid: 'a', displayRules: answered('b') },
        { id: 2, type: 1, vleid: 'b' },
        { id: 3, type: 1, vleid: 'c', displayRules: answered('b') },
        { id: 4, type: 1, vleid: 'd', isHidd: 1 },
        { id: 5, type: 1, vleid: 'e', displayRules: 'not json' },
      ],
    }
    const answers = form.formOptions!.map(emptyAnswer)
    // Field 1 shows despite its unmet rule on b, field 3 waits for b, and field 5 shows because
    // unreadable rules count as no rules.
    expect(visibleFieldsOf(form, answers).map((f) => f.id)).toEqual([1, 2, 5])
    answers[1].vle = 'x'
    // Answering b adds field 3, while field 4 stays hidden by `isHidd`.
    expect(visibleFieldsOf(form, answers).map((f) => f.id)).toEqual([1, 2, 3, 5])
  })

  it('clearing a field hides a chain of three dependants and empties their answers', () => {
    const form: LayoutForm = {
      id: 1,
      formOptions: [
        { id: 1, type: 1, vleid: 'x' },
        { id: 2, type: 1, vleid: 'y', displayRules: answered('x') },
        { id: 3, type: 4, vleid: 'z', displayRules: answered('y'), formOptionsInfo: choices },
        { id: 4, type: 6, vleid: 'w', displayRules: JSON.stringify([{ type: 12, formItem: { id: 'z', type: 4 } }]) },
      ],
    }
    const answers = form.formOptions!.map(emptyAnswer)
    Object.assign(answers[0], { vle: 'a' })
    Object.assign(answers[1], { vle: 'b' })
    Object.assign(answers[2], { formOptionsInfoId: ['1'] })
    // A file field counts as answered through its list, not through `vle`, so the last link of the
    // chain needs one to start out filled.
    answers[3].fileList = [{ name: 'f', url: 'k/f', type: 'pdf' }]
    expect(settleVisibility(form, answers).map((f) => f.id)).toEqual([1, 2, 3, 4])
    answers[0].vle = ''
    // One call has to settle the whole chain: emptying y is what hides z, and emptying z is what
    // hides w. A single pass over the old answers would stop after y.
    expect(settleVisibility(form, answers).map((f) => f.id)).toEqual([1])
    // The checkbox returns to an empty list, but the file field loses its `fileList` member
    // entirely, unlike a fresh empty answer, which has an empty one.
    expect(answers.slice(1).map((a) => [a.vle, a.formOptionsInfoId, 'fileList' in a])).toEqual([
      ['', '', false],
      ['', [], false],
      ['', '', false],
    ])
  })
})

describe('numbers and the local total', () => {
  it('numbers shown fields without gaps: headings take none, a file field takes one; isHiddNumber 1 numbers nothing', () => {
    const visible: LayoutFormField[] = [
      { id: 'h', type: 11 },
      { id: 1, type: 1 },
      { id: 6, type: 6 },
      { id: 2, type: 3 },
    ]
    // Keys are id texts, so the number 1 is looked up as "1". The heading is left out of the map,
    // and the field after it starts at 1.
    expect([...fieldNumbersOf({ id: 1, isHiddNumber: 0 }, visible)]).toEqual([['1', 1], ['6', 2], ['2', 3]])
    expect(fieldNumbersOf({ id: 1, isHiddNumber: 1 }, visible).size).toBe(0)
  })

  // Plain floating point would make 0.1 + 0.2 + 0.4 come out as 0.7000000000000001. In the second
  // case 30 − 50 = −20 is raised to 0.
  it.each([
    ['prices and amounts add exactly', [0.1, 0.2], '0.4', 0.7],
    ['never below 0', [30], '-50', 0],
    ['an empty amount adds nothing', [1.1], '', 1.1],
  ])('%s', (_, prices, amount, expected) => {
    const records: FieldRecord[] = prices.map((p, i) => ({ info: { id: i, type: 3 }, message: '', form: emptyAnswer({ id: i, type: 3 }), totalPrice: p }))
    const amountField: LayoutFormField = { id: 'm', type: 8 }
    // Registered without a `totalPrice`, as amount fields are, and with an empty answer of its
    // own.
    records.push({ info: amountField, message: '', form: emptyAnswer(amountField) })
    // The amount comes from the answers list passed here, not from the record's `form`, which is
    // blank in these cases.
    expect(localTotalOf(records, [{ ...emptyAnswer(amountField), vle: amount }])).toBe(expected)
  })
})
