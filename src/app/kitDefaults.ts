/**
 * The control kit's app-wide defaults, in one place. Each row says what a control does unless a
 * page sets the property itself; `installKitDefaults` gives the kit these values in the kit's own
 * terms (a property default, a style variable in kitDefaults.css, or a small app-wide rule).
 */
import type { Form as KitForm } from 'vant'
import { shell } from '@/shell'
import { toast } from '@/common/utils/toast'

export interface KitDefault {
  control: string
  property: string
  value: unknown
}

export const kitDefaults: readonly KitDefault[] = Object.freeze([
  { control: 'button', property: 'throttleTime', value: 1000 },
  { control: 'input', property: 'disabledColor', value: 'transparent' },
  { control: 'input', property: 'placeholderStyle', value: 'color: #bbb' },
  { control: 'tabs', property: 'itemStyle', value: { height: '100rpx' } },
  { control: 'form', property: 'errorType', value: 'toast' },
  { control: 'datetimePicker', property: 'closeOnClickOverlay', value: true },
  { control: 'loadingPage', property: 'loadingText', value: 'loading...' },
  { control: 'line', property: 'color', value: '#F2F2F2' },
])

export function kitDefault<T = unknown>(control: string, property: string): T | undefined {
  return kitDefaults.find((row) => row.control === control && row.property === property)?.value as T | undefined
}

// ---------------------------------------------------------------- button: one tap per throttle time

const BUTTON_SELECTOR = '.van-button'
/** A page sets its own time on a button with data-throttle-time (0 turns it off). */
const OWN_TIME_ATTRIBUTE = 'data-throttle-time'

export function buttonThrottle(now: () => number = () => shell.clock.now()): (event: Event) => void {
  const lastTap = new WeakMap<Element, number>()
  return (event) => {
    const button = (event.target as Element | null)?.closest?.(BUTTON_SELECTOR)
    if (!button) return
    const own = Number(button.getAttribute(OWN_TIME_ATTRIBUTE))
    const wait = button.hasAttribute(OWN_TIME_ATTRIBUTE) && Number.isFinite(own) ? own : (kitDefault<number>('button', 'throttleTime') ?? 0)
    const at = now()
    const last = lastTap.get(button)
    if (last !== undefined && at - last < wait) {
      event.stopImmediatePropagation()
      event.preventDefault()
      return
    }
    lastTap.set(button, at)
  }
}

// ---------------------------------------------------------------- form: validation errors as a toast

interface FailedEvent {
  errors?: { message?: string }[]
}

let formPatched = false

/** Forms show their first validation error as a toast instead of under the field. */
function formErrorsAsToast(Form: typeof KitForm): void {
  if (formPatched) return
  formPatched = true
  const props = Form.props as Record<string, unknown>
  props.showErrorMessage = { type: Boolean, default: false }
  const setup = Form.setup as (props: unknown, context: { emit: (event: string, ...args: unknown[]) => void }) => unknown
  Form.setup = ((formProps: unknown, context: { emit: (event: string, ...args: unknown[]) => void }) =>
    setup(formProps, {
      ...context,
      emit(event: string, ...args: unknown[]) {
        if (event === 'failed') {
          const message = (args[0] as FailedEvent | undefined)?.errors?.find((error) => error?.message)?.message
          if (message) toast(message)
        }
        context.emit(event, ...args)
      },
    })) as typeof Form.setup
}

/** Installs the defaults that are rules rather than styles. */
export function installKitDefaults(target: Pick<Document, 'addEventListener'> = document): void {
  target.addEventListener('click', buttonThrottle(), true)
  if (kitDefault('form', 'errorType') !== 'toast') return
  // the form is not needed before a page that has one: it loads beside the start, and since this
  // import was asked for first it settles before any page can draw a form from the same module
  import('vant/es/form').then(
    ({ Form }) => formErrorsAsToast(Form),
    () => console.warn('the form default could not be applied'),
  )
}
