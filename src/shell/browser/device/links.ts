/**
 * Phone calls and outside addresses in the browser. A call opens a tel: link (the phone's dialler
 * where there is one). Web addresses open in a new tab; other schemes (another app, the system
 * settings) fail, since a page cannot tell whether an app took them.
 */
import { shellError } from '../../callbacks'

/** Only the characters a phone number may hold, so the number cannot change what the link does. */
export function dialableNumber(phoneNumber: string): string {
  return String(phoneNumber ?? '').replace(/[^0-9+*#,;]/g, '')
}

export function makePhoneCall({ phoneNumber }: { phoneNumber: string }): void {
  const number = dialableNumber(phoneNumber)
  if (number === '') throw shellError('makePhoneCall:fail invalid phone number')
  const link = document.createElement('a')
  link.href = `tel:${number}`
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

const WEB_ADDRESS = /^https?:\/\//i

function isWebAddress(url: string): boolean {
  if (!WEB_ADDRESS.test(url)) return false
  try {
    return Boolean(new URL(url).host)
  } catch {
    return false
  }
}

export function openURL(url: string): void {
  if (!isWebAddress(url)) throw shellError(`openURL:fail ${url}`)
  const opened = window.open(url, '_blank')
  if (!opened) throw shellError(`openURL:fail ${url}`)
  // the opened site must not be able to steer this page
  opened.opener = null
}
