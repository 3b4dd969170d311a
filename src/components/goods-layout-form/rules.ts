/** Which fields of a form show under their display rules, clearing of hidden answers, numbering and the local total. */
import { accAdd } from '@/common/globals/decimal'
import { chosenIds, isAnswered, isRequired, sameId } from './answers'
import { FIELD, type FieldRecord, type LayoutForm, type LayoutFormAnswer, type LayoutFormDisplayRule, type LayoutFormField } from './types'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Times of day compare on one fixed day. */
const TIME_DAY = '2024/01/01 '

/** Codes whose rule holds when the match fails. */
const NEGATED = new Set([2, 4, 7, 9])

/** The display rules of a field: a JSON text of a list (or already a list); anything unreadable means none. */
export function displayRulesOf(field: LayoutFormField): LayoutFormDisplayRule[] {
  const raw: unknown = field.displayRules
  if (Array.isArray(raw)) return raw as LayoutFormDisplayRule[]
  if (typeof raw !== 'string' || raw.trim() === '') return []
  try {
    const parsed: unknown = JSON.parse(raw)
    return Array.isArray(parsed) ? (parsed as LayoutFormDisplayRule[]) : []
  } catch {
    return []
  }
}

const DATE_TIME = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/

/** The instant a date text names ("2024-05-01", "2024/05/01 12:30"); NaN when it names none. Both sides of a rule are read so. */
export function instantOf(value: unknown): number {
  const match = DATE_TIME.exec(text(value))
  if (!match) return NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime()
}

/** A number of a rule or an answer; NaN when the text is none. */
const numberOf = (value: unknown) => (text(value).trim() === '' ? NaN : Number(value))

function numberMatch(code: number, a: number, b: number): boolean {
  switch (code) {
    case 5:
    case 10:
      return a > b
    case 6:
    case 7:
    case 9:
      return a >= b
    case 8:
      return a <= b
    default:
      return false
  }
}

function dateMatch(code: number, a: number, b: number): boolean {
  if (Number.isNaN(a) || Number.isNaN(b)) return false
  switch (code) {
    case 1:
    case 2:
      return a === b
    case 5:
    case 10:
      return a > b
    case 7:
    case 9:
      return a >= b
    default:
      return false
  }
}

/** The match of a rule on the answer it looks at; undefined when the rule cannot hold whatever its code. */
function match(rule: LayoutFormDisplayRule, code: number, answer: LayoutFormAnswer, fields: readonly LayoutFormField[]): boolean | undefined {
  const type = Number(rule.formItem?.type)
  const field = fields.find((f) => sameId(f.vleid, rule.formItem?.id))
  const choices = field?.formOptionsInfo ?? []
  switch (type) {
    case FIELD.text:
    case FIELD.paragraph: {
      const vle = text(answer.vle)
      const value = text(rule.value)
      if (code === 1 || code === 2) return vle === value
      if (code === 3 || code === 4) return vle.includes(value)
      return false
    }
    case FIELD.radio: {
      const chosen = choices.find((c) => typeof answer.formOptionsInfoId === 'string' && sameId(c.id, answer.formOptionsInfoId))
      if (!chosen || text(chosen.vleid) === '') return undefined
      return (rule.radioValue ?? []).map(text).includes(text(chosen.vleid))
    }
    case FIELD.checkbox:
    case FIELD.select: {
      const wanted = ((type === FIELD.checkbox ? rule.checkboxValue : rule.selectValue) ?? []).map(text)
      const ids = chosenIds(answer)
      const chosen = choices.filter((c) => ids.includes(text(c.id))).map((c) => text(c.vleid))
      if (code === 1 || code === 2) return wanted.length === chosen.length && wanted.every((v) => chosen.includes(v))
      if (code === 3 || code === 4) return wanted.some((v) => chosen.includes(v))
      return false
    }
    default: {
      if (text(answer.vle) === '') return undefined
      if (type === FIELD.quantity || type === FIELD.amount) {
        const compared = type === FIELD.quantity ? rule.quantityValue : rule.priceValue
        // the server may send the number as a text or a number: equality compares texts
        if (code === 1 || code === 2) return text(answer.vle).trim() === text(compared).trim()
        return numberMatch(code, numberOf(answer.vle), numberOf(compared))
      }
      const isTime = type === FIELD.time
      const a = instantOf(isTime ? TIME_DAY + text(answer.vle) : answer.vle)
      const b = instantOf(type === FIELD.date ? rule.dateValue : TIME_DAY + text(rule.timeValue))
      return dateMatch(code, a, b)
    }
  }
}

/** Whether one display rule holds for the answers. */
export function ruleHolds(rule: LayoutFormDisplayRule, answers: readonly LayoutFormAnswer[], fields: readonly LayoutFormField[]): boolean {
  const code = Number(rule?.type ?? 0) || 0
  if (code === 0) return true
  const answer = answers.find((a) => sameId(a.vleid, rule.formItem?.id))
  if (!answer) return false
  const type = Number(rule.formItem?.type)
  if (code === 11) return !isAnswered(answer, type)
  if (code === 12) return isAnswered(answer, type)
  const m = match(rule, code, answer, fields)
  if (m === undefined) return false
  return NEGATED.has(code) ? !m : m
}

/** The fields that show, in form order. */
export function visibleFieldsOf(form: LayoutForm | undefined, answers: readonly LayoutFormAnswer[]): LayoutFormField[] {
  const fields = form?.formOptions ?? []
  return fields.filter((field, index) => {
    if (Number(field.isHidd) === 1) return false
    const rules = displayRulesOf(field)
    return rules.length === 0 || index === 0 || rules.some((rule) => ruleHolds(rule, answers, fields))
  })
}

function clear(answer: LayoutFormAnswer): boolean {
  let changed = false
  if (answer.vle !== '') {
    answer.vle = ''
    changed = true
  }
  if (Array.isArray(answer.formOptionsInfoId) ? answer.formOptionsInfoId.length : answer.formOptionsInfoId !== '') {
    answer.formOptionsInfoId = Array.isArray(answer.formOptionsInfoId) ? [] : ''
    changed = true
  }
  if ('fileList' in answer) {
    delete answer.fileList
    changed = true
  }
  return changed
}

/**
 * The visible fields, after the answers of hidden fields have been emptied (in place). Emptying
 * may hide further fields, so the two steps repeat until nothing changes.
 */
export function settleVisibility(form: LayoutForm | undefined, answers: LayoutFormAnswer[]): LayoutFormField[] {
  const limit = (form?.formOptions?.length ?? 0) + 1
  let visible = visibleFieldsOf(form, answers)
  for (let round = 0; round < limit; round++) {
    let changed = false
    for (const answer of answers) {
      if (!visible.some((f) => sameId(f.id, answer.formOptionsId)) && clear(answer)) changed = true
    }
    if (!changed) break
    visible = visibleFieldsOf(form, answers)
  }
  return visible
}

/** Numbers of the visible fields by field id: headings take none, file fields take theirs although they draw nothing. */
export function fieldNumbersOf(form: LayoutForm | undefined, visible: readonly LayoutFormField[]): Map<string, number> {
  const numbers = new Map<string, number>()
  if (text(form?.isHiddNumber) === '' || Number(form?.isHiddNumber) !== 0) return numbers
  let n = 0
  for (const field of visible) if (Number(field.type) !== FIELD.heading) numbers.set(text(field.id), ++n)
  return numbers
}

/** The form's price as the app works it out: amount answers and field prices, never below 0. */
export function localTotalOf(records: readonly FieldRecord[], answers: readonly LayoutFormAnswer[]): number {
  let sum = 0
  for (const record of records) {
    if (Number(record.info.type) === FIELD.amount) {
      const answer = answers.find((a) => sameId(a.formOptionsId, record.info.id))
      if (answer && text(answer.vle) !== '') sum = accAdd(sum, answer.vle)
    } else {
      sum = accAdd(sum, record.totalPrice ?? 0)
    }
  }
  return sum < 0 ? 0 : sum
}

/** Whether a shown required field has no answer in the list: such a list is not sent as a final answer. */
export function missingRequired(form: LayoutForm | undefined, answers: readonly LayoutFormAnswer[]): boolean {
  return visibleFieldsOf(form, answers).some((field) => {
    if (!isRequired(field)) return false
    const answer = answers.find((entry) => sameId(entry.formOptionsId, field.id))
    return !answer || !(isAnswered(answer, Number(field.type)) || text(answer.vle) !== '')
  })
}
