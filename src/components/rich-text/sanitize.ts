/**
 * The one rule for server HTML shown in the app: an allow-list of tags and attributes, addresses
 * limited to http, https and relative paths ("data:image" for pictures), no event handlers, no
 * frames, no scripts, and no style that loads anything.
 */
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify'

const TEXT_TAGS = ['p', 'div', 'span', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big', 'mark', 'font', 'label', 'abbr', 'q', 'cite']
const BLOCK_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'section', 'article', 'header', 'footer', 'figure', 'figcaption', 'center']
const LIST_TAGS = ['ul', 'ol', 'li', 'dl', 'dt', 'dd']
const TABLE_TAGS = ['table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'col']
const MEDIA_TAGS = ['img', 'a']

export const ALLOWED_TAGS = [...TEXT_TAGS, ...BLOCK_TAGS, ...LIST_TAGS, ...TABLE_TAGS, ...MEDIA_TAGS]
export const ALLOWED_ATTRIBUTES = ['class', 'style', 'href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'color', 'size', 'face']

const ADDRESS_ATTRIBUTES = new Set(['href', 'src'])
const SCHEME = /^([a-z][a-z0-9+.-]*):/i
const WEB_SCHEMES = new Set(['http', 'https'])
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp);/i
/** Control characters and blanks that browsers skip inside a scheme ("java\tscript:"). */
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]/g

/** Whether an address may stay: http, https or relative; an inline raster picture only in `src` of img. */
export function isAllowedAddress(value: string, inlinePicture: boolean): boolean {
  const address = value.replace(IGNORED_IN_SCHEME, '')
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase()
  // without a leading scheme the browser reads the address relative to the page
  if (scheme === undefined) return true
  if (WEB_SCHEMES.has(scheme)) return true
  return inlinePicture && INLINE_PICTURE.test(address)
}

/** A declaration that could load or run something: url(), image-set(), expression(), escapes, imports. */
const UNSAFE_DECLARATION = /url\s*\(|image-set|expression\s*\(|javascript:|@import|behavior|binding|\\/i

/** The style text without the declarations that load or run anything. */
export function safeStyle(style: string): string {
  if (!UNSAFE_DECLARATION.test(style)) return style
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration !== '' && !UNSAFE_DECLARATION.test(declaration))
    .join(';')
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ALLOWED_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // our own address rule decides; this one lets every candidate through to it
  ALLOWED_URI_REGEXP: /^/,
  KEEP_CONTENT: true,
}

/** The style every shown picture gets in place of its own: as wide as the view at most. */
const FIT_STYLE = 'max-width:100%;height:auto;display: block;'

let purifier: DOMPurify | undefined
/** Whether the running pass fits pictures to the width (display) or leaves their style (text to send). */
let fitting = true

/** Gives a picture the fitting style as its first attribute, in place of its own style. */
function fitPicture(element: Element): void {
  const others = [...element.attributes].filter((a) => a.name !== 'style').map((a) => [a.name, a.value] as const)
  for (const [name] of others) element.removeAttribute(name)
  element.setAttribute('style', FIT_STYLE)
  for (const [name, value] of others) element.setAttribute(name, value)
}

function getPurifier(): DOMPurify {
  if (purifier) return purifier
  const instance = createDOMPurify(window)
  instance.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element
    if (typeof element.getAttribute !== 'function') return
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = element.getAttribute(name)
      if (value === null) continue
      const inlinePicture = name === 'src' && element.tagName === 'IMG'
      if (!isAllowedAddress(value.trim(), inlinePicture)) element.removeAttribute(name)
    }
    const style = element.getAttribute('style')
    if (style !== null) {
      const kept = safeStyle(style)
      if (kept === '') element.removeAttribute('style')
      else element.setAttribute('style', kept)
    }
    // the fit works on the parsed tree, so no attribute text can break out of it
    if (fitting && element.tagName === 'IMG') fitPicture(element)
  })
  purifier = instance
  return instance
}

const MAX_PASSES = 4

/**
 * Sanitised text that a further pass leaves unchanged: content lifted out of a removed element
 * (a form's button, say) is checked again, whatever the DOM's tree walker did with it.
 */
function stableText(html: string): string {
  const purify = getPurifier()
  let text = purify.sanitize(html, CONFIG)
  for (let pass = 1; pass < MAX_PASSES; pass++) {
    const again = purify.sanitize(text, CONFIG)
    if (again === text) break
    text = again
  }
  return text
}

/** Server HTML with its pictures fitted to the width, made safe to show, as a DOM fragment. */
export function sanitizeRichTextFragment(html: string | null | undefined): DocumentFragment {
  return getPurifier().sanitize(stableText(textOf(html)), { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment()
}

/** The same as HTML text. */
export function sanitizeRichText(html: string | null | undefined): string {
  return stableText(textOf(html))
}

/** HTML the app sends (an editor's output) made safe by the same rule, its pictures left as they are. */
export function sanitizeOutgoingHtml(html: string | null | undefined): string {
  fitting = false
  try {
    return stableText(textOf(html))
  } finally {
    fitting = true
  }
}

const textOf = (html: string | null | undefined): string => (typeof html === 'string' ? html : '')
