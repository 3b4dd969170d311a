/** Server HTML made to fit the screen. Sanitising is the rich-text view's job, not this one's. */

const IMG_TAG = /<img\b[^>]*>/gi
/** The first style attribute with a quoted one-line value, with the white space before it. */
const QUOTED_STYLE = /\s+style\s*=\s*("[^"\n]*"|'[^'\n]*')/i
const FIT_STYLE = 'style="max-width:100%;height:auto;display: block;"'

/** Drops each image's own style and gives every image the fitting one. */
export function fixRichTextImages(html: string | null | undefined): string | null | undefined {
  if (!html) return html
  const unstyled = html.replace(IMG_TAG, (tag) => tag.replace(QUOTED_STYLE, '').replace(/^<img/i, '<img'))
  return unstyled.replace(/<img/gi, `<img ${FIT_STYLE} `)
}
