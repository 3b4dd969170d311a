/** The records of a merchant's custom form, its answers and their wire forms. */
import type { InjectionKey, Ref } from 'vue'

/**
 * Forms may carry an id as a number or as text, so rules.ts turns field ids into text before using
 * them as map keys; a plain === would tell 1 from '1'.
 */
export type Id = string | number

/** Field types: 1 text, 2 paragraph, 3 single choice, 4 multiple choice, 5 picker, 6 file list, 7 quantity, 8 amount, 9 date, 10 time, 11 heading. */
export type LayoutFormFieldType = number

/** The illustration members of a field or a choice. */
export interface FormImage {
  imgUrl?: string
  imgIllustrate?: string
  imgWidth?: number | string
  imgRule?: number | string
  shows?: number | string
}

export interface LayoutFormChoice extends FormImage {
  id: Id
  infoText?: string
  vleid?: string
  billingVle?: number | string
  billingMethod?: number | string
}

/**
 * `formItem.id` names the watched field by its `vleid`, not its `id`, and `formItem.type` decides
 * which value member is compared. The three choice lists hold the `vleid` of choices. A missing or
 * zero `type` makes the rule hold at once.
 */
export interface LayoutFormDisplayRule {
  type?: number | string
  formItem?: { id?: Id; type?: number | string }
  value?: string
  radioValue?: string[]
  checkboxValue?: string[]
  selectValue?: string[]
  quantityValue?: number | string
  priceValue?: number | string
  dateValue?: string
  timeValue?: string
}

export interface LayoutFormField extends FormImage {
  id: Id
  type: LayoutFormFieldType
  vleid?: string
  title?: string
  illustrate?: string
  hasRequired?: number | string
  /**
   * 1 hides the field whatever its display rules say, and also lifts the required check in
   * validate.ts.
   */
  isHidd?: number | string
  /**
   * JSON text of a list of rules; one rule that holds is enough to show the field. The first field
   * of a form shows even when none holds.
   */
  displayRules?: string
  formOptionsInfo?: LayoutFormChoice[]
  inputTipText?: string
  replyRestrictions?: number | string
  emailFormat?: string
  replyErrorTipText?: string
  replyLimitMin?: number | string
  replyLimitMax?: number | string
  replyLimitErrorTipText?: string
  /**
   * Lower and upper bound of a quantity or amount, split at the comma: '10,100' refuses 0 and
   * accepts 10. An empty part counts as 0.
   */
  attributeValue?: string
  billingErrorTipText?: string
  billingVle?: number | string
  billingMethod?: number | string
}

export interface LayoutForm {
  id: Id
  title?: string
  titleText?: string
  illustrate?: string
  color?: string
  backUrl?: string
  backColour?: string
  /**
   * Numbers are drawn only for an explicit 0; a missing or empty value leaves the fields
   * unnumbered.
   */
  isHiddNumber?: number | string
  formOptions?: LayoutFormField[]
}

export interface FormFile {
  name: string
  url: string
  type: string
}

export interface LayoutFormAnswer {
  formOptionsId: Id
  /**
   * Clearing a hidden answer keeps the shape: a list becomes an empty list, a text becomes ''.
   */
  formOptionsInfoId: string | string[]
  formOptionsInfoIdText: string
  vle: string
  vleid: string
  fileList?: FormFile[]
}

export interface SubFormItem {
  formOptionsId: Id
  formOptionsInfoIdText: string
  formOptionsInfoId: string
  vle: string
}

/** 0 price estimate, 1 save, 2 final submission. */
export type SubType = 0 | 1 | 2

export interface SubFormDto {
  proId: Id
  subType: SubType | number
  skuId: Id
  formId: Id
  proPrice: number | string
  proSize: number | string
  totalPrice?: number | string
  list: SubFormItem[]
}

export interface GoodsFormJson {
  formId: Id
  form: LayoutForm
  subFormDto: SubFormDto
}

/** What a shown field registers with its form. */
export interface FieldRecord {
  info: LayoutFormField
  message: string
  form: LayoutFormAnswer
  /**
   * Added to the local total, with undefined counting as 0. For an amount field it is ignored and
   * the answer's `vle` is added instead.
   */
  totalPrice?: number
}

export interface GoodsLayoutFormContext {
  addField(record: FieldRecord): void
  removeField(record: FieldRecord): void
  disabled: Ref<boolean>
  getPrice(item: LayoutFormField | LayoutFormChoice, qty?: number | string): number
}

export const GoodsLayoutFormContextKey: InjectionKey<GoodsLayoutFormContext> = Symbol('goods-layout-form')

export const FIELD = {
  text: 1,
  paragraph: 2,
  radio: 3,
  checkbox: 4,
  select: 5,
  files: 6,
  quantity: 7,
  amount: 8,
  date: 9,
  time: 10,
  heading: 11,
} as const

/** What a host may call on a mounted form. */
export interface GoodsLayoutFormInstance {
  validate(): Promise<boolean>
}
