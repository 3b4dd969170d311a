/** The site settings: currency sign, default language and file host of the tenant's site. */
import { getSiteBasicsReply, SITE_BASICS_PATH } from '@/api/site'

export { SITE_BASICS_PATH }

export interface SiteBasics {
  /** The currency sign; may be empty. */
  siteCurrency?: string
  /** An app language code ("zh_CN", "zh_HK", "en_US"); may be empty. */
  siteClient?: string
  /** Prefix of relative file paths. */
  host?: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The site settings, each field a text ("" when the reply lacks it or sends something else). */
export async function getSiteBasics(): Promise<Required<SiteBasics>> {
  const reply = await getSiteBasicsReply<SiteBasics | null>()
  const basics = reply && typeof reply === 'object' ? reply : {}
  return { siteCurrency: text(basics.siteCurrency), siteClient: text(basics.siteClient), host: text(basics.host) }
}

/** The file host, read again for uploads that find the global data without one. */
export async function readSiteHost(): Promise<string> {
  return (await getSiteBasics()).host
}
