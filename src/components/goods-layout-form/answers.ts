/** Answers of a custom form: empty answers, the wire form, reading stored answers back, prices. */
import { accAdd, accMul } from '@/common/globals/decimal'
import { FIELD, type FormFile, type Id, type LayoutForm, type LayoutFormAnswer, type LayoutFormChoice, type LayoutFormField, type SubFormItem } from './types'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const isListType = (type: number) => type === FIELD.checkbox || type === FIELD.select
const isChoiceType = (type: number) => type === FIELD.radio || isListType(type)

export const sameId = (a: Id | undefined | null, b: Id | undefined | null) => text(a) === text(b)

/** A field is required exactly when `hasRequired` is present and 0. */
export const isRequired = (field: Pick<LayoutFormField, 'hasRequired'>) => field.hasRequired !== undefined && field.hasRequired !== null && field.hasRequired !== '' && Number(field.hasRequired) === 0

export function emptyAnswer(field: LayoutFormField): LayoutFormAnswer {
  const type = Number(field.type)
  const answer: LayoutFormAnswer = {
    formOptionsId: field.id,
    formOptionsInfoId: isListType(type) ? [] : '',
    formOptionsInfoIdText: '',
    vle: '',
    vleid: text(field.vleid),
  }
  if (type === FIELD.files) answer.fileList = []
  return answer
}

export function toSubFormItem(answer: LayoutFormAnswer): SubFormItem {
  const ids = answer.formOptionsInfoId
  const idText = typeof ids === 'string' ? ids : Array.isArray(ids) ? ids.map(text).join(',') : ''
  const files = answer.fileList
  const vle = Array.isArray(files) && files.length ? JSON.stringify(files) : text(answer.vle) !== '' ? text(answer.vle) : idText
  return { formOptionsId: answer.formOptionsId, formOptionsInfoIdText: text(answer.formOptionsInfoIdText), formOptionsInfoId: idText, vle }
}

/** A stored choice id: the plain id text, or the JSON list [ids text, free text]. */
function readStoredChoice(stored: string): { ids: string; freeText?: string } {
  if (!stored.startsWith('[')) return { ids: stored }
  try {
    const parsed: unknown = JSON.parse(stored)
    if (Array.isArray(parsed)) return { ids: text(parsed[0]), freeText: text(parsed[1]) }
  } catch {
    // not a list after all: keep the text as the id
  }
  return { ids: stored }
}

function readFiles(stored: string): FormFile[] {
  if (stored === '') return []
  try {
    const parsed: unknown = JSON.parse(stored)
    return Array.isArray(parsed) ? (parsed as FormFile[]) : []
  } catch {
    return []
  }
}

/** The answers of a stored form, one per field in field order. */
export function answersFromSubForm(form: LayoutForm | undefined, list: readonly Partial<SubFormItem>[] | undefined): LayoutFormAnswer[] {
  const stored = Array.isArray(list) ? list : []
  return (form?.formOptions ?? []).map((field) => {
    const type = Number(field.type)
    const item = stored.find((x) => sameId(x?.formOptionsId, field.id))
    let vle = text(item?.vle)
    let freeText = text(item?.formOptionsInfoIdText)
    let id: string | string[] | undefined
    const storedId = text(item?.formOptionsInfoId)
    if (storedId !== '') {
      id = storedId
      if (isChoiceType(type)) {
        const read = readStoredChoice(storedId)
        id = read.ids
        if (read.freeText !== undefined) freeText = read.freeText
        vle = ''
      }
      if (type === FIELD.checkbox) id = (id as string).split(',').filter((x) => x !== '')
    }
    const answer: LayoutFormAnswer = {
      formOptionsId: field.id,
      formOptionsInfoId: id ?? (isListType(type) ? [] : ''),
      formOptionsInfoIdText: freeText,
      vle: type === FIELD.files ? '' : vle,
      vleid: text(field.vleid),
    }
    if (type === FIELD.files) answer.fileList = readFiles(vle)
    return answer
  })
}

export interface GoodsAmount {
  /** Goods unit price. */
  price: number | string
  /** Goods count. */
  number: number | string
}

/** The price of a field or a choice for `qty` units, by its billing method. */
export function fieldPrice(item: Pick<LayoutFormChoice, 'billingVle' | 'billingMethod'>, goods: GoodsAmount, qty: number | string = 1): number {
  const rate = item.billingVle
  if (rate === undefined || rate === null || rate === '' || Number(rate) === 0 || Number.isNaN(Number(rate))) return 0
  const base = accMul(rate, qty)
  switch (Number(item.billingMethod)) {
    case 1:
      return base
    case 2:
      return accMul(base, accMul(goods.price, goods.number))
    case 3:
      return accMul(base, goods.number)
    default:
      return 0
  }
}

const chosenIds = (answer: LayoutFormAnswer | undefined): string[] => {
  const ids = answer?.formOptionsInfoId
  return Array.isArray(ids) ? ids.map(text) : typeof ids === 'string' && ids !== '' ? [ids] : []
}

/** The `totalPrice` a shown field registers (undefined for amount, date and time fields). */
export function fieldTotal(field: LayoutFormField, answer: LayoutFormAnswer | undefined, price: (item: LayoutFormChoice | LayoutFormField, qty?: number | string) => number): number | undefined {
  const type = Number(field.type)
  const choices = field.formOptionsInfo ?? []
  switch (type) {
    case FIELD.text:
    case FIELD.paragraph:
      return text(answer?.vle) !== '' ? price(field) : 0
    case FIELD.radio:
    case FIELD.select: {
      const id = answer?.formOptionsInfoId
      const choice = typeof id === 'string' && id !== '' ? choices.find((c) => sameId(c.id, id)) : undefined
      return choice ? price(choice) : 0
    }
    case FIELD.checkbox: {
      const ids = chosenIds(answer)
      return choices.filter((c) => ids.includes(text(c.id))).reduce((sum, c) => accAdd(sum, price(c)), 0)
    }
    case FIELD.quantity:
      return text(answer?.vle) !== '' ? price(field, answer!.vle) : 0
    case FIELD.amount:
    case FIELD.date:
    case FIELD.time:
      return undefined
    default:
      return 0
  }
}

/** The two parts of `attributeValue` ("min,max"); a part may be empty. */
export function bounds(attributeValue: string | undefined): [string | undefined, string | undefined] {
  if (attributeValue === undefined || attributeValue === null || attributeValue === '') return [undefined, undefined]
  const [min, max] = String(attributeValue).split(',')
  return [min?.trim(), max?.trim()]
}

/** An amount as it stands after its input loses focus: raised to the lower bound or lowered to the upper one. */
export function clampAmount(vle: string, attributeValue: string | undefined): string {
  if (text(vle) === '') return vle
  const [min, max] = bounds(attributeValue)
  const value = Number(vle)
  if (min !== undefined && min !== '' && value < Number(min)) return min
  if (max !== undefined && max !== '' && value > Number(max)) return max
  return vle
}

/** Whether an answer counts as answered, read by its field's type. */
export function isAnswered(answer: LayoutFormAnswer, type: number): boolean {
  if (type === FIELD.radio) return typeof answer.formOptionsInfoId === 'string' && answer.formOptionsInfoId !== ''
  if (isListType(type)) return chosenIds(answer).length > 0
  if (type === FIELD.files) return Array.isArray(answer.fileList) && answer.fileList.length > 0
  return text(answer.vle) !== ''
}

export { chosenIds }
