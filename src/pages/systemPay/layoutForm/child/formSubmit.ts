/**
 * The submit of a platform form: validate, let the server price the answers, then submit a free
 * form at once or hand a priced one to the payment. The payment pays the list last priced; answers
 * changed since are priced again first, so what is paid is what was filled in.
 */
import { toSubFormItem } from '@/components/goods-layout-form/answers'
import type { Id, LayoutFormAnswer, SubFormItem } from '@/components/goods-layout-form/types'

/** Platform forms are submitted as this kind (goods forms are kind 0). */
export const SYS_FORM_SUB_TYPE = 1

export interface SysFormBody {
  subType: number
  formId: Id
  list: SubFormItem[]
}

export interface PricedSysForm {
  subFormDto?: { totalPrice?: number | string } | null
}

export interface FormSubmitPorts {
  /** The form builder's verdict; it shows its own messages. */
  validate(): Promise<boolean>
  price(body: SysFormBody): Promise<PricedSysForm | null | undefined>
  submitFree(body: SysFormBody): Promise<unknown>
  /** A priced form: show the total and open the pay sheet. */
  askPayment(total: string): void
  /** The free form was taken: say so and leave. */
  finished(): void
}

export interface PricedList {
  list: SubFormItem[]
  total: string
}

const sameList = (a: SubFormItem[], b: SubFormItem[]) => JSON.stringify(a) === JSON.stringify(b)

/** A positive price as the server's text, else undefined (free). */
function positiveTotal(reply: PricedSysForm | null | undefined): string | undefined {
  const raw = reply?.subFormDto?.totalPrice
  const value = Number(raw)
  return raw !== undefined && raw !== null && raw !== '' && Number.isFinite(value) && value > 0 ? String(raw) : undefined
}

export function createFormSubmit(formId: () => Id, answers: () => LayoutFormAnswer[], ports: FormSubmitPorts) {
  let running = false
  let done = false
  let kept: PricedList | undefined

  async function submit(): Promise<void> {
    // one tap, one request; a taken form stays taken until the page leaves
    if (running || done) return
    running = true
    try {
      if (!(await ports.validate())) return
      const body: SysFormBody = { subType: SYS_FORM_SUB_TYPE, formId: formId(), list: answers().map(toSubFormItem) }
      const total = positiveTotal(await ports.price(body))
      if (total !== undefined) {
        kept = { list: body.list, total }
        ports.askPayment(total)
        return
      }
      await ports.submitFree(body)
      done = true
      ports.finished()
    } catch {
      // the request layer showed the server's message; the answers stay for another try
    } finally {
      running = false
    }
  }

  /** The priced list to pay for; undefined when nothing is priced or the answers changed since (price again). */
  function pricedList(): PricedList | undefined {
    if (!kept) return undefined
    return sameList(kept.list, answers().map(toSubFormItem)) ? kept : undefined
  }

  return { submit, pricedList, isRunning: () => running }
}
