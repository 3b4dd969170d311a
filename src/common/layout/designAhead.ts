/**
 * A design read before the page that draws it exists: the launch reads the home design from the
 * configuration kept by the last run, or from the new one as soon as it arrives, while the start
 * page still shows. The page takes the reading only when the design it is given is the same one,
 * so a changed design is parsed again and never drawn from the old one.
 */
import { shell } from '@/shell'
import { readMainLayout, type ParsedLayout } from './parse'
import type { LayoutPage } from './types'

export interface DesignAhead {
  parsed: ParsedLayout
  /** When it was parsed (the clock's now). */
  parsedAt: number
}

let ahead: { design: string; reading: DesignAhead } | undefined

const designOf = (page: LayoutPage) => JSON.stringify(page)

/** Reads the page's design now and keeps the reading for the page that draws it. */
export function readDesignAhead(page: LayoutPage): ParsedLayout {
  const parsedAt = shell.clock.now()
  const parsed = readMainLayout(page, parsedAt)
  ahead = { design: designOf(page), reading: { parsed, parsedAt } }
  return parsed
}

/** The reading kept for its page, if any. */
export const designReadAhead = (): ParsedLayout | undefined => ahead?.reading.parsed

/** The kept reading is of this very design. */
export const isReadAhead = (page: LayoutPage | undefined): boolean => page !== undefined && ahead !== undefined && ahead.design === designOf(page)

/** The kept reading when it is of this very design, given once; another design is parsed by its page. */
export function takeDesignAhead(page: LayoutPage | undefined): DesignAhead | undefined {
  if (!isReadAhead(page)) return undefined
  const reading = ahead?.reading
  ahead = undefined
  return reading
}
