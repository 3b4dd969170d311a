/** Delivery modes: the query's code, the mode value sent, and the tabs the preview offers. */
import type { ReceivingMode } from './records'

const MODE_OF_CODE: Record<string, ReceivingMode> = { '2': 1, '3': 3, '4': 4, '5': 2, '6': 5 }

/** The mode value for the query's delivery code; absent or unknown codes mean express. */
export const modeOfCode = (code: unknown): ReceivingMode => MODE_OF_CODE[String(code ?? '')] ?? 1

export interface DeliveryModeTab {
  name: string
  value: ReceivingMode
}

/** Tabs in their fixed order, each only when the preview offers its code. */
const TAB_ORDER: [code: string, tab: DeliveryModeTab][] = [
  ['3', { name: 'classify.闪送', value: 3 }],
  ['6', { name: 'classify.配送', value: 5 }],
  ['2', { name: 'classify.快递', value: 1 }],
  ['5', { name: 'classify.自提', value: 2 }],
]

export function deliveryModeTabs(codes: readonly unknown[]): DeliveryModeTab[] {
  const offered = new Set(codes.map(String))
  return TAB_ORDER.filter(([code]) => offered.has(code)).map(([, tab]) => ({ ...tab }))
}

/** Modes that deliver to an address (and so need one). */
export const needsAddress = (mode: ReceivingMode): boolean => mode === 1 || mode === 3 || mode === 5

/** Modes with a delivery time per store. */
export const hasDeliveryTime = (mode: ReceivingMode): boolean => mode === 3 || mode === 5
