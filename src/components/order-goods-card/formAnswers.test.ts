/*
 * Runs small stored forms through answerRows and compares just the properties a case names, then
 * checks the numbering, the missing form and the icon lookup. The forms come from one helper that
 * sets a field list beside an answer list. In the table a case is one field with at most one
 * answer, and the type of the field decides whether text, choice names or files come out.
 */
import { describe, expect, it } from 'vitest'
import { answerRows, fileIcon, type StoredGoodsForm } from './formAnswers'

/**
 * The casts to never switch off type checking of both lists, so a case can give as little as an id
 * and a type.
 */
const form = (fields: object[], list: object[]): StoredGoodsForm => ({ form: { formOptions: fields as never }, subFormDto: { list: list as never } })
/**
 * Choice 12 carries the vleid that makes its name be followed by -- and the written text; 11 and
 * 13 give their name alone.
 */
const choices = [{ id: 11, infoText: '楷体' }, { id: 12, infoText: '其他', vleid: 'other' }, { id: 13, infoText: '宋体' }]

describe('the answers of a line form', () => {
  // In the array case the id text starts with "[", so it is parsed as a pair: "11,12" becomes the
  // ids and 手写体 the other text, which replaces the answer's own vle.
  it.each<[string, object, object | undefined, Partial<{ vle: string; fileList: object[] }>]>([
    ['a text answer', { id: 1, type: 1 }, { formOptionsId: 1, vle: '致 小美' }, { vle: '致 小美', fileList: [] }],
    ['a choice by its id', { id: 2, type: 3, formOptionsInfo: choices }, { formOptionsId: 2, formOptionsInfoId: '11' }, { vle: '楷体' }],
    ['several choices', { id: 2, type: 4, formOptionsInfo: choices }, { formOptionsId: 2, formOptionsInfoId: '11,13' }, { vle: '楷体, 宋体' }],
    ['the other choice with its text', { id: 2, type: 5, formOptionsInfo: choices }, { formOptionsId: 2, formOptionsInfoId: '12', vle: '手写' }, { vle: '其他--手写' }],
    [
      'an array of ids and the other text',
      { id: 2, type: 4, formOptionsInfo: choices },
      { formOptionsId: 2, formOptionsInfoId: JSON.stringify(['11,12', '手写体']), vle: 'ignored' },
      { vle: '楷体, 其他--手写体' },
    ],
    ['an id without a choice', { id: 2, type: 3, formOptionsInfo: choices }, { formOptionsId: 2, formOptionsInfoId: '99' }, { vle: '' }],
    ['a choice field without chosen ids keeps its text', { id: 2, type: 3, formOptionsInfo: choices }, { formOptionsId: 2, vle: '自填' }, { vle: '自填' }],
    ['files', { id: 4, type: 6 }, { formOptionsId: 4, vle: JSON.stringify([{ url: 'a.pdf', name: 'A', type: 'pdf' }]) }, { vle: '', fileList: [{ url: 'a.pdf', name: 'A', type: 'pdf' }] }],
    ['no files', { id: 4, type: 6 }, { formOptionsId: 4, vle: '' }, { fileList: [] }],
    ['files that are no JSON', { id: 4, type: 6 }, { formOptionsId: 4, vle: '[oops' }, { fileList: [] }],
    ['no answer', { id: 5, type: 1 }, undefined, { vle: '', fileList: [] }],
  ])('%s', (_what, field, answer, expected) => {
    // With no answer the list is empty, and the row keeps the empty text and files it was created
    // with.
    const [row] = answerRows(form([field], answer ? [answer] : []))
    expect(row).toMatchObject({ ...expected, itemIndex: 1 })
  })

  it('numbers every field from 1 in the form order, section titles included, matching answers by id', () => {
    // The answers stand in reverse order, and the id "8" is text while the field's is a number:
    // both are turned into strings before they are compared.
    const rows = answerRows(
      form(
        [{ id: 'a', type: 0, title: '<b>基本</b>' }, { id: 7, type: 1 }, { id: 8, type: 1 }],
        [{ formOptionsId: '8', vle: 'eight' }, { formOptionsId: 7, vle: 'seven' }],
      ),
    )
    expect(rows.map((row) => [row.itemIndex, row.vle])).toEqual([[1, ''], [2, 'seven'], [3, 'eight']])
  })

  it('has no rows without a form', () => {
    expect([answerRows(undefined), answerRows({})]).toEqual([[], []])
  })

  // The type is lower-cased before the lookup, so DOC finds doc, which shares the docx icon.
  it.each([
    ['pdf', '/static/layoutForm/pdf.png'],
    ['DOC', '/static/layoutForm/docx.png'],
    ['pptx', '/static/layoutForm/ppt.png'],
    ['xlsx', '/static/layoutForm/xls.png'],
    ['jpeg', '/static/layoutForm/jpeg.png'],
    ['zip', ''],
    [undefined, ''],
  ])('the icon of %s', (type, icon) => expect(fileIcon(type)).toBe(icon))
})
