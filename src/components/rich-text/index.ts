export { default as RichText } from './rich-text.vue'
export { sanitizeRichText, sanitizeRichTextFragment, sanitizeOutgoingHtml, isAllowedAddress, safeStyle, ALLOWED_TAGS, ALLOWED_ATTRIBUTES } from './sanitize'
