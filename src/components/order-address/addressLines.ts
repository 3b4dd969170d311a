/** The two lines of an address card, from an address-book record or an order's own address. */
export const ADDRESS_BOOK_PAGE = '/pages/user/receivingAddress/index'

export interface AddressLike {
  name?: string
  receivingName?: string
  phone?: string
  receivingPhone?: string
  receivingAddress?: string
  nameExt?: string
  address?: string
  receivingStatus?: number | string
  updateAddressTime?: string
}

export function addressLines(info: AddressLike | undefined): { place: string; person: string } | undefined {
  if (!info) return undefined
  const receiver = info.receivingName || info.name
  if (!receiver) return undefined
  const place = info.receivingAddress || `${info.nameExt ?? ''} ${info.address ?? ''}`
  return { place, person: `${receiver} ${info.receivingPhone || info.phone || ''}`.trim() }
}
