/** Checks of the registered fields of a form; each failing field gets its message. */
import { isAnswered, isRequired } from './answers'
import { FIELD, type FieldRecord, type LayoutFormField } from './types'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
/**
 * 0 counts as set, so a limit of 0 is applied rather than taken for no limit.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''

export const SELECT_MESSAGE = 'common.请选择'
export const REQUIRED_MESSAGE = 'layoutForm.requiredError'
export const VALIDATE_TOAST = 'layoutForm.validateError'

/**
 * Accepts '5.' and '.5' but neither a lone '.' nor an exponent such as '1e5', which `Number` would
 * read.
 */
const SIGNED_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** Whether a reply passes the field's content restriction (1 to 5). */
export function passesRestriction(field: LayoutFormField, reply: string): boolean {
  switch (Number(field.replyRestrictions)) {
    case 1:
      return !/[A-Za-z0-9]/.test(reply)
    case 2:
      return !/[0-9]/.test(reply)
    case 3:
      return SIGNED_DECIMAL.test(reply.trim())
    case 4:
      return /[A-Za-z0-9]/.test(reply)
    case 5: {
      // Splitting an empty text still gives one empty part. It must be dropped, because every
      // reply ends with '' and would pass.
      const endings = text(field.emailFormat)
        .split(',')
        .map((x) => x.trim())
        .filter((x) => x !== '')
      return endings.length ? endings.some((ending) => reply.endsWith(ending)) : /\S@\S/.test(reply)
    }
    default:
      return true
  }
}

function outOfRange(field: LayoutFormField, vle: string): boolean {
  const value = Number(vle)
  const parts = isSet(field.attributeValue) ? String(field.attributeValue).split(',') : []
  // A bound that is absent stays undefined and sets no limit: '10' alone gives a minimum of 10 and
  // no maximum.
  const [min, max] = parts.map((part) => Number(part.trim() === '' ? 0 : part))
  // Comparisons with NaN are false, so a reply that is no number slips past both bounds and needs
  // the last test.
  return (max !== undefined && value > max) || (min !== undefined && value < min) || Number.isNaN(value)
}

/**
 * Writes every record's message (empty when it passes) and tells whether all passed. `t` turns
 * message keys into texts. A length check runs only while nothing before it has failed.
 */
export function validateRecords(records: readonly FieldRecord[], t: (key: string) => string): boolean {
  // Shared by the whole loop: one failure anywhere turns off the length checks of all later
  // records, so the order of the records matters.
  let verdict = true
  for (const record of records) {
    const { info, form } = record
    const type = Number(info.type)
    const vle = text(form.vle)
    // Reset before any check, so a message from an earlier run does not outlive a corrected
    // answer.
    record.message = ''
    if (isRequired(info) && Number(info.isHidd) !== 1) {
      if (type === FIELD.radio || type === FIELD.checkbox || type === FIELD.select) {
        // Choice answers are judged by `isAnswered` rather than by `vle`, the text the other field
        // types are judged by.
        if (!isAnswered(form, type)) {
          record.message = t(SELECT_MESSAGE)
          verdict = false
          continue
        }
      } else if (vle === '') {
        record.message = t(REQUIRED_MESSAGE)
        verdict = false
        continue
      }
    }
    // Nothing was entered and nothing was required, so restriction, length and range do not apply.
    if (vle === '') continue
    if (type === FIELD.text || type === FIELD.paragraph) {
      if (isSet(info.replyRestrictions) && !passesRestriction(info, vle)) {
        // Without a text from the field the message stays empty although the verdict is false;
        // callers must go by the returned value.
        record.message = text(info.replyErrorTipText)
        verdict = false
        continue
      }
      // Both limits are inclusive: a reply exactly as long as the maximum or the minimum passes.
      const tooLong = isSet(info.replyLimitMax) && vle.length > Number(info.replyLimitMax)
      const tooShort = isSet(info.replyLimitMin) && vle.length < Number(info.replyLimitMin)
      if (verdict && (tooLong || tooShort)) {
        record.message = text(info.replyLimitErrorTipText)
        verdict = false
      }
    } else if ((type === FIELD.quantity || type === FIELD.amount) && outOfRange(info, vle)) {
      record.message = text(info.billingErrorTipText)
      verdict = false
    }
  }
  return verdict
}
