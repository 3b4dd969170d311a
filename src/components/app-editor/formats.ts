/**
 * The editor's format names and values as the toolbar and pages speak them, and the editor
 * library's own: "fontFamily" is its "font", "check" lists are "unchecked", headings are numbers.
 */
import type { EditorFormats } from '@/components/editor-icon/buttons'

const TO_LIBRARY: Readonly<Record<string, string>> = { fontFamily: 'font', fontSize: 'size', backgroundColor: 'background' }
const FROM_LIBRARY: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(TO_LIBRARY).map(([ours, theirs]) => [theirs, ours]))

/** The library's name and value of a format; an empty value removes the format. */
export function toLibraryFormat(name: string, value: unknown): [string, unknown] {
  const libraryName = TO_LIBRARY[name] ?? name
  if (value === '' || value === undefined || value === null || value === false) return [libraryName, false]
  if (name === 'list' && value === 'check') return [libraryName, 'unchecked']
  if (name === 'header') return [libraryName, Number(String(value).replace(/\D/g, '')) || false]
  // the library's default alignment is the left one: it has no format of its own
  if (name === 'align' && value === 'left') return [libraryName, false]
  return [libraryName, value]
}

/** The current formats under the editor's names. */
export function fromLibraryFormats(formats: Record<string, unknown>): EditorFormats {
  const out: EditorFormats = {}
  for (const [name, value] of Object.entries(formats ?? {})) {
    // several selected runs with different values come as a list: none of them is the current one
    if (Array.isArray(value)) continue
    out[FROM_LIBRARY[name] ?? name] = value
  }
  return out
}

/**
 * The value a toolbar press sets: a press on a format the caret already stands in takes it off,
 * as the buttons of a text editor toggle; flags without a value turn on.
 */
export function toggledValue(current: EditorFormats, name: string, value: string | undefined): unknown {
  const [, wanted] = toLibraryFormat(name, value ?? true)
  const [, now] = toLibraryFormat(name, current[name])
  return now !== false && String(now) === String(wanted) ? '' : (value ?? true)
}

/** After the selection's formatting is removed, the block formats that are reset too. */
export function resetsAfterRemove(current: EditorFormats): string[] {
  return ['lineHeight', 'align', ...['header', 'list'].filter((name) => current[name] !== undefined)]
}
