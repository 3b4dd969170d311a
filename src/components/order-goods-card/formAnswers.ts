/**
 * The custom-form answers of an order line, as rows to read: one row per field of the form, with
 * the answer text (choices by their names) or the answered files.
 */
import { FIELD, type FormFile, type LayoutForm, type LayoutFormField, type SubFormDto, type SubFormItem } from '@/components/goods-layout-form'

/** A stored form as it travels in JSON: any part may be missing. */
export interface StoredGoodsForm {
  form?: Partial<LayoutForm>
  subFormDto?: Partial<Omit<SubFormDto, 'list'>> & { list?: Partial<SubFormItem>[] }
}

/** `formJson` of an order line: the answered form, the merchant's reply and the reply's files. */
export interface OrderLineForm {
  formJson?: string
  replyInfo?: string
  replyInfoFile?: string
}

export interface AnswerRow extends LayoutFormField {
  vle: string
  fileList: FormFile[]
  itemIndex: number
}

/** JSON text to a value; a text that is no JSON (or no text) gives the fallback. */
export function parseJson<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string' || text.trim() === '') return fallback
  try {
    return (JSON.parse(text) as T) ?? fallback
  } catch {
    return fallback
  }
}

const CHOICE_TYPES = new Set<number>([FIELD.radio, FIELD.checkbox, FIELD.select])

function choiceText(field: LayoutFormField, answer: Partial<SubFormItem>): string {
  let ids = String(answer.formOptionsInfoId)
  let other = answer.vle ?? ''
  if (ids.startsWith('[')) {
    const pair = parseJson<unknown[]>(ids, [])
    ids = String(pair[0] ?? '')
    other = String(pair[1] ?? '')
  }
  return ids
    .split(',')
    .filter((id) => id !== '')
    .map((id) => {
      const choice = (field.formOptionsInfo ?? []).find((item) => String(item.id) === id)
      const name = choice?.infoText ?? ''
      return choice?.vleid === 'other' ? `${name}--${other}` : name
    })
    .join(', ')
}

function fileList(value: unknown): FormFile[] {
  const files = parseJson<unknown>(value, [])
  return Array.isArray(files) ? files.filter((file): file is FormFile => Boolean(file) && typeof file === 'object') : []
}

/** One row per field of the form, in the form's order, section titles included. */
export function answerRows(goodsForm: StoredGoodsForm | undefined): AnswerRow[] {
  const fields = goodsForm?.form?.formOptions ?? []
  const answers = goodsForm?.subFormDto?.list ?? []
  return fields.map((field, index) => {
    const answer = answers.find((item) => String(item.formOptionsId) === String(field.id))
    const type = Number(field.type)
    const row: AnswerRow = { ...field, vle: '', fileList: [], itemIndex: index + 1 }
    if (!answer) return row
    if (CHOICE_TYPES.has(type) && answer.formOptionsInfoId) row.vle = choiceText(field, answer)
    else if (type === FIELD.files) row.fileList = fileList(answer.vle)
    else row.vle = answer.vle ?? ''
    return row
  })
}

/** The file-type icons of the answered files; a type without one shows the name alone. */
const ICONS: Record<string, string> = {
  pdf: 'pdf',
  doc: 'docx',
  docx: 'docx',
  ppt: 'ppt',
  pptx: 'ppt',
  jpeg: 'jpeg',
  jpg: 'jpg',
  png: 'png',
  xls: 'xls',
  xlsx: 'xls',
  mp3: 'mp3',
  mp4: 'mp4',
}

export function fileIcon(type: string | undefined): string {
  const name = ICONS[String(type ?? '').toLowerCase()]
  return name ? `/static/layoutForm/${name}.png` : ''
}
