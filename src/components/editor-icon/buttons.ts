/** The editor toolbar: each button, what it raises and when it is lit by the editor's current formats. */

/** The editor's current formats, by the editor's format names. */
export type EditorFormats = Record<string, unknown>

/**
 * Only setFormat carries a payload, a format name and sometimes a value; the other events are
 * plain commands.
 */
export type ToolbarAction =
  | { event: 'setFormat'; name: string; value?: string }
  | { event: 'removeFormat' | 'insertDate' | 'undo' | 'redo' | 'insertDivider' | 'insertImage' }

export interface ToolbarButton {
  key: string
  /** Outline of the icon (24 × 24, stroked), or a short text. */
  path?: string
  /**
   * Used where a letter is clear enough; the entries of the table set either path or text, not
   * both.
   */
  text?: string
  /** `primary` stands for the skin's primary colour. */
  action: ToolbarAction | ((primary: string) => ToolbarAction)
  /**
   * Judges the formats at the caret; primary matters only to the two colour buttons, the rest
   * ignore it.
   */
  lit: (formats: EditorFormats, primary: string) => boolean
}

/** Colour texts compared by their channels ("rgb(1, 2, 3)" equals "rgba(1,2,3,1)" and "#010203"). */
export function sameColour(a: unknown, b: unknown): boolean {
  // A text that channels cannot read gives undefined, and then the answer is false even for two
  // identical texts: "red" does not equal "red".
  const x = channels(a)
  const y = channels(b)
  // The tolerance only matters for alpha, where 0.5 and 0.502 count as equal; whole-number
  // channels have to match exactly.
  return x !== undefined && y !== undefined && x.every((v, i) => Math.abs(v - y[i]) < 0.01)
}

/**
 * Reads a hex, rgb() or rgba() text into [red, green, blue, alpha]. Everything else gives
 * undefined, including named colours and non-strings such as the array of a mixed selection.
 */
function channels(colour: unknown): number[] | undefined {
  if (typeof colour !== 'string') return undefined
  const text = colour.trim().toLowerCase()
  // Takes 3 or 6 digits only; a hex text with alpha digits matches neither pattern and stays
  // unreadable.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text)?.[1]
  if (hex) {
    // The short form doubles each digit: "#f53" becomes "ff5533", read as 255, 85, 51 with alpha 1
    // appended.
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(1)
  }
  // Splitting at spaces, commas and slashes reads the old and the new notation alike: "rgb(1 2 3 /
  // 0.5)" gives 1, 2, 3, 0.5. The filter drops empty pieces left by padding inside the brackets,
  // which Number would turn into 0.
  const parts = /^rgba?\(([^)]*)\)$/.exec(text)?.[1].split(/[\s,/]+/).filter(Boolean).map(Number)
  // A percentage becomes NaN here and makes the whole colour unreadable, rather than comparing
  // wrongly.
  if (!parts || parts.length < 3 || parts.some((n) => Number.isNaN(n))) return undefined
  return [parts[0], parts[1], parts[2], parts[3] ?? 1]
}

/**
 * Lit by any truthy value, so lineHeight lights for every set height and not just for the "2" its
 * button applies.
 */
const has = (name: string) => (f: EditorFormats) => Boolean(f[name])
/**
 * The text comparison lets the number 1 match "1". A mixed selection such as ['24px', '12px']
 * turns into "24px,12px" and leaves the button dark.
 */
const is = (name: string, value: unknown) => (f: EditorFormats) => f[name] === value || String(f[name]) === String(value)
/**
 * For commands and steps such as undo or indent, which have no state to show.
 */
const never = () => false
/**
 * Leaves the value key out when there is none, so bold and its like are raised as a bare name.
 */
const format = (name: string, value?: string): ToolbarAction => (value === undefined ? { event: 'setFormat', name } : { event: 'setFormat', name, value })

/**
 * The value a button sends can differ from the one that lights it: listCheck sends "check" but
 * lights on "unchecked", so a ticked item lights nothing, and header sends "H1" but lights on 1.
 * Change both sides together with the format conversion.
 */
export const TOOLBAR_BUTTONS: readonly ToolbarButton[] = [
  { key: 'bold', text: 'B', action: format('bold'), lit: has('bold') },
  { key: 'italic', text: 'I', action: format('italic'), lit: has('italic') },
  { key: 'underline', text: 'U', action: format('underline'), lit: has('underline') },
  { key: 'strike', text: 'S', action: format('strike'), lit: has('strike') },
  { key: 'alignLeft', path: 'M4 6h16M4 10h10M4 14h16M4 18h10', action: format('align', 'left'), lit: is('align', 'left') },
  { key: 'alignCenter', path: 'M4 6h16M7 10h10M4 14h16M7 18h10', action: format('align', 'center'), lit: is('align', 'center') },
  { key: 'alignRight', path: 'M4 6h16M10 10h10M4 14h16M10 18h10', action: format('align', 'right'), lit: is('align', 'right') },
  { key: 'lineHeight', path: 'M10 6h10M10 12h10M10 18h10M5 5v14M3 7l2-2 2 2M3 17l2 2 2-2', action: format('lineHeight', '2'), lit: has('lineHeight') },
  { key: 'removeFormat', path: 'M6 5h12M12 5l-3 14M4 19l16-14', action: { event: 'removeFormat' }, lit: never },
  { key: 'fontFamily', text: 'F', action: format('fontFamily', 'Pacifico'), lit: has('fontFamily') },
  { key: 'fontSize', text: 'A⁺', action: format('fontSize', '24px'), lit: is('fontSize', '24px') },
  { key: 'color', text: 'A', action: (primary) => format('color', primary), lit: (f, primary) => sameColour(f.color, primary) },
  { key: 'backgroundColor', path: 'M5 19h14M8 15l4-10 4 10M9.5 11.5h5', action: (primary) => format('backgroundColor', primary), lit: (f, primary) => sameColour(f.backgroundColor, primary) },
  { key: 'date', path: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5', action: { event: 'insertDate' }, lit: never },
  { key: 'listBullet', path: 'M9 7h11M9 12h11M9 17h11M4.5 7h.01M4.5 12h.01M4.5 17h.01', action: format('list', 'bullet'), lit: is('list', 'bullet') },
  { key: 'listCheck', path: 'M10 7h10M10 17h10M3 6l2 2 3-3M3 16l2 2 3-3', action: format('list', 'check'), lit: is('list', 'unchecked') },
  { key: 'listOrdered', path: 'M10 7h10M10 12h10M10 17h10M4 5h1.5v4M4 15h2.5L4 19h2.5', action: format('list', 'ordered'), lit: is('list', 'ordered') },
  { key: 'undo', path: 'M9 7L4 12l5 5M4 12h11a5 5 0 0 1 0 10h-3', action: { event: 'undo' }, lit: never },
  { key: 'redo', path: 'M15 7l5 5-5 5M20 12H9a5 5 0 0 0 0 10h3', action: { event: 'redo' }, lit: never },
  { key: 'divider', path: 'M3 12h18M8 7h8M8 17h8', action: { event: 'insertDivider' }, lit: never },
  { key: 'image', path: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15 9h.01', action: { event: 'insertImage' }, lit: never },
  { key: 'header', text: 'H1', action: format('header', 'H1'), lit: is('header', 1) },
  { key: 'subscript', text: 'x₂', action: format('script', 'sub'), lit: is('script', 'sub') },
  { key: 'superscript', text: 'x²', action: format('script', 'super'), lit: is('script', 'super') },
  { key: 'indent', path: 'M4 5h16M11 10h9M11 14h9M4 19h16M4 9l3 3-3 3', action: format('indent', '+1'), lit: never },
  { key: 'outdent', path: 'M4 5h16M11 10h9M11 14h9M4 19h16M7 9l-3 3 3 3', action: format('indent', '-1'), lit: never },
]

/**
 * Resolves the colour buttons at the moment of the call, so the action carries whichever primary
 * colour is passed in then.
 */
export const actionOf = (button: ToolbarButton, primary: string): ToolbarAction =>
  typeof button.action === 'function' ? button.action(primary) : button.action
