/*
 * Pins how answers of a custom form turn into stored items and back, and how they are priced. The
 * shared five-field form drives the reading tests, which first rebuild answers from stored items
 * and then send them out again to show that ids and texts survive the trip. The pricing tests
 * start with the billing methods alone and then go through the field types. No state passes from
 * one test to another.
 */
import { describe, expect, it } from 'vitest'
import { answersFromSubForm, clampAmount, emptyAnswer, fieldPrice, fieldTotal, isRequired, toSubFormItem } from './answers'
import type { LayoutForm, LayoutFormAnswer, LayoutFormField } from './types'

/**
 * Blank members by default, so a case names just the member that decides its wire form.
 */
const answer = (over: Partial<LayoutFormAnswer>): LayoutFormAnswer => ({ formOptionsId: 1, formOptionsInfoId: '', formOptionsInfoIdText: '', vle: '', vleid: 'f', ...over })

const form: LayoutForm = {
  id: 9,
  formOptions: [
    { id: 1, type: 1, vleid: 'name' },
    { id: 2, type: 3, vleid: 'size' },
    { id: 3, type: 4, vleid: 'extras' },
    { id: 4, type: 5, vleid: 'colour' },
    { id: 5, type: 6, vleid: 'files' },
  ],
}

describe('the wire form of an answer', () => {
  it.each([
    ['a text', answer({ vle: 'Ann' }), { formOptionsInfoId: '', vle: 'Ann' }],
    ['a radio choice: the id in both members', answer({ formOptionsInfoId: '7' }), { formOptionsInfoId: '7', vle: '7' }],
    ['ticked 3 and 5', answer({ formOptionsInfoId: ['3', '5'] }), { formOptionsInfoId: '3,5', vle: '3,5' }],
    ['a file list as JSON', answer({ fileList: [{ name: 'a', url: 'k/a.pdf', type: 'pdf' }] }), { formOptionsInfoId: '', vle: '[{"name":"a","url":"k/a.pdf","type":"pdf"}]' }],
    ['an empty file list', answer({ fileList: [] }), { formOptionsInfoId: '', vle: '' }],
  ])('%s', (_, given, expected) => {
    // `vle` takes the file list first, then the typed text, then the joined ids, which is why a
    // radio answer with id 7 sends 7 twice.
    const item = toSubFormItem(given)
    // The exact key list shows that `vleid` and `fileList` stay behind and that `vle` is sent even
    // when empty.
    expect(Object.keys(item)).toEqual(['formOptionsId', 'formOptionsInfoIdText', 'formOptionsInfoId', 'vle'])
    expect(item).toMatchObject(expected)
  })

  it('stored answers read back, plain or as [ids, free text], and travel again unchanged', () => {
    const stored = [
      { formOptionsId: 1, formOptionsInfoId: '', vle: 'Ann' },
      { formOptionsId: 2, formOptionsInfoId: '12', vle: '12' },
      { formOptionsId: 3, formOptionsInfoId: JSON.stringify(['12,7', 'gift wrap']), vle: '12,7' },
      { formOptionsId: 4, formOptionsInfoId: '8', vle: '8' },
      { formOptionsId: 5, formOptionsInfoId: '', vle: '' },
    ]
    // For choice fields the stored `vle` is dropped on reading, as it merely repeats the ids. The
    // checkbox item is unpacked in two steps: the JSON list gives "12,7" and "gift wrap", then the
    // ids are split into 12 and 7.
    const answers = answersFromSubForm(form, stored)
    expect(answers.map((a) => [a.formOptionsInfoId, a.formOptionsInfoIdText, a.vle])).toEqual([
      ['', '', 'Ann'],
      ['12', '', ''],
      [['12', '7'], 'gift wrap', ''],
      ['8', '', ''],
      ['', '', ''],
    ])
    expect(answers[4].fileList).toEqual([])
    // The emptied `vle` of a choice is filled from its ids again, so "12,7" comes back in both
    // members.
    expect(answers.map(toSubFormItem).map((x) => [x.formOptionsInfoId, x.vle])).toEqual([['', 'Ann'], ['12', '12'], ['12,7', '12,7'], ['8', '8'], ['', '']])
  })

  it('a stored file list reads back as files; a field without a stored item gets an empty answer', () => {
    const files = [{ name: 'plan', url: 'k/plan.pdf', type: 'pdf' }]
    const answers = answersFromSubForm(form, [{ formOptionsId: 5, vle: JSON.stringify(files) }])
    expect(answers[4].fileList).toEqual(files)
    expect(answers.slice(0, 4)).toEqual(form.formOptions!.slice(0, 4).map(emptyAnswer))
  })
})

describe('prices of fields', () => {
  // The goods amount is 20.00 × 3 = 60, so a rate of 0.1 gives 6 under method 2, while method 3
  // multiplies 2 by the count of 3.
  const goods = { price: '20.00', number: 3 }
  it.each([
    ['method 2: a rate on the goods amount', { billingVle: 0.1, billingMethod: 2 }, 1, 6],
    ['method 3: per goods', { billingVle: 2, billingMethod: 3 }, 1, 6],
    ['method 1: per unit, with a quantity', { billingVle: 1.5, billingMethod: 1 }, 4, 6],
    ['no float drift', { billingVle: 0.1, billingMethod: 1 }, 3, 0.3],
    ['no billing value', { billingVle: 0, billingMethod: 1 }, 1, 0],
    ['an unknown method', { billingVle: 5, billingMethod: 9 }, 1, 0],
  ])('%s', (_, item, qty, expected) => {
    expect(fieldPrice(item, goods, qty)).toBe(expected)
  })

  it('each field type prices its answer', () => {
    // Billing method 1 is forced on the item because the fields and choices below carry none and
    // would otherwise price at 0.
    const price = (item: { billingVle?: number | string }, qty: number | string = 1) => fieldPrice({ ...item, billingMethod: 1 }, goods, qty)
    const choices = [{ id: 1, billingVle: 0.1 }, { id: 2, billingVle: 0.2 }]
    const cases: [LayoutFormField, Partial<LayoutFormAnswer>, number | undefined][] = [
      [{ id: 1, type: 1, billingVle: 2 }, { vle: '' }, 0],
      [{ id: 1, type: 2, billingVle: 2 }, { vle: 'x' }, 2],
      [{ id: 1, type: 3, formOptionsInfo: choices }, { formOptionsInfoId: '2' }, 0.2],
      [{ id: 1, type: 4, formOptionsInfo: choices }, { formOptionsInfoId: ['1', '2'] }, 0.3],
      [{ id: 1, type: 5, formOptionsInfo: choices }, { formOptionsInfoId: [] }, 0],
      [{ id: 1, type: 7, billingVle: 1.5 }, { vle: '4' }, 6],
      [{ id: 1, type: 8 }, { vle: '50' }, undefined],
    ]
    // The amount field must give undefined and not 0, since its record then carries no
    // `totalPrice` at all.
    expect(cases.map(([field, given]) => fieldTotal(field, answer(given), price))).toEqual(cases.map((c) => c[2]))
  })
})

describe('small rules', () => {
  it.each([
    [undefined, false],
    [0, true],
    ['0', true],
    [1, false],
  ])('hasRequired %s makes the field required: %s', (hasRequired, expected) => {
    expect(isRequired({ hasRequired })).toBe(expected)
  })

  // An empty part of the bounds sets no limit, so 5 stays under ",100". Empty input is returned
  // before any comparison, as it would otherwise count as 0 and be raised to 10.
  it.each([
    ['5', '10,100', '10'],
    ['500', '10,100', '100'],
    ['50', '10,100', '50'],
    ['5', ',100', '5'],
    ['', '10,100', ''],
  ])('an amount of %s with the bounds %s becomes %s on blur', (vle, bounds, expected) => {
    expect(clampAmount(vle, bounds)).toBe(expected)
  })
})
