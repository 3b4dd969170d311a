/**
 * The rich-text editor behind `app-editor`, over the editor library. Loaded only when an editor
 * is shown, so the library stays out of every other page. It writes inline styles, not the
 * library's classes, so that the text looks the same wherever it is shown later.
 */
import Quill from 'quill'
import 'quill/dist/quill.snow.css'
import type { EditorFormats } from '@/components/editor-icon/buttons'
import { fromLibraryFormats, toLibraryFormat } from './formats'

/**
 * Taken from the library's own registry, so the classes and attributors below build on the same
 * base classes that the library itself uses.
 */
const { Scope, StyleAttributor } = Quill.import('parchment') as typeof import('parchment')
const BlockEmbed = Quill.import('blots/block/embed') as any
const ImageBlot = Quill.import('formats/image') as any

/**
 * An embed without content of its own. The blot name is what `insertDivider` passes to
 * `insertEmbed`.
 */
class Divider extends BlockEmbed {
  static blotName = 'divider'
  static tagName = 'HR'
}

/** Pictures carry the alternative text "image". */
class Picture extends ImageBlot {
  /**
   * The parent builds the image node from the address; only the alternative text is added here.
   */
  static create(value: string) {
    const node = super.create(value) as HTMLElement
    node.setAttribute('alt', 'image')
    return node
  }
}

/**
 * The library's registry is shared by all editors on the page, so one registration serves every
 * later `createEditor` call.
 */
let registered = false
function register(): void {
  if (registered) return
  registered = true
  // These variants write a `style` attribute. Putting them under the plain `formats/…` names
  // replaces the class-based defaults, and the final `true` keeps the library from warning about
  // the overwrites.
  const style = (name: string) => Quill.import(`attributors/style/${name}`) as any
  Quill.register(
    {
      'attributors/style/align': style('align'),
      'formats/align': style('align'),
      'formats/color': style('color'),
      'formats/background': style('background'),
      // any size and any family, as the toolbar names them
      'formats/size': new StyleAttributor('size', 'font-size', { scope: Scope.INLINE }),
      'formats/font': new StyleAttributor('font', 'font-family', { scope: Scope.INLINE }),
      'formats/lineHeight': new StyleAttributor('lineHeight', 'line-height', { scope: Scope.BLOCK }),
      'formats/divider': Divider,
      'formats/image': Picture,
    },
    true,
  )
}

export interface EditorHandlers {
  statusChange(formats: EditorFormats): void
  input(content: { html: string; text: string }): void
  focus(detail: unknown): void
  blur(detail: unknown): void
}

export interface EditorApi {
  setContents(html: string): void
  format(name: string, value: unknown): void
  removeFormat(): void
  insertText(text: string): void
  insertDivider(): void
  insertImage(src: string): void
  undo(): void
  redo(): void
  formats(): EditorFormats
  destroy(): void
}

/**
 * Registration comes before the constructor, because an editor takes its formats from the registry
 * when it is made.
 */
export function createEditor(element: HTMLElement, options: { placeholder?: string; readOnly?: boolean }, on: EditorHandlers): EditorApi {
  register()
  const quill = new Quill(element, { theme: 'snow', placeholder: options.placeholder ?? '', readOnly: options.readOnly ?? false, modules: { toolbar: false } })
  // Without a selection, as when the editor has no focus, there is no range to read and the result
  // is an empty object.
  const current = (): EditorFormats => {
    const range = quill.getSelection()
    return range ? fromLibraryFormats(quill.getFormat(range)) : {}
  }
  // Passing true focuses the editor first, which restores the last selection. The fallback is the
  // end of the text: the length counts the closing newline, so "abc" has length 4 and the end is
  // index 3.
  const caret = () => quill.getSelection(true)?.index ?? quill.getLength() - 1

  // This event comes for text and selection changes alike, silent ones included, so the toolbar
  // state also follows `setContents`.
  quill.on('editor-change', () => on.statusChange(current()))
  // An empty document still holds one newline and so has length 1. Its html is reported as an
  // empty string, while the text keeps that newline.
  quill.on('text-change', () => on.input({ html: quill.getLength() <= 1 ? '' : quill.getSemanticHTML(), text: quill.getText() }))
  // Focus and blur are read from the selection: a range where there was none means focus, none
  // where there was one means blur. Moving the caret inside the text has both and reports neither.
  quill.on('selection-change', (range, old) => {
    if (range && !old) on.focus({ value: quill.getSemanticHTML() })
    else if (!range && old) on.blur({ value: quill.getSemanticHTML() })
  })

  return {
    // The silent source keeps loaded content from coming back through `on.input`. Clearing the
    // history stops an undo from going back past the loaded content.
    setContents(html) {
      quill.setContents(quill.clipboard.convert({ html }), 'silent')
      quill.history.clear()
    },
    format(name, value) {
      const [libraryName, libraryValue] = toLibraryFormat(name, value)
      quill.format(libraryName, libraryValue, 'user')
    },
    removeFormat() {
      const range = quill.getSelection(true)
      if (range) quill.removeFormat(range.index, range.length, 'user')
    },
    // Selected text is not replaced: the new text goes in at the start of the selection and the
    // caret is put behind it.
    insertText(text) {
      const index = caret()
      quill.insertText(index, text, 'user')
      quill.setSelection(index + text.length, 0, 'user')
    },
    // An embed counts as one character however it looks, so index + 1 is the place right after it.
    insertDivider() {
      const index = caret()
      quill.insertEmbed(index, 'divider', true, 'user')
      quill.setSelection(index + 1, 0, 'user')
    },
    insertImage(src) {
      const index = caret()
      quill.insertEmbed(index, 'image', src, 'user')
      quill.setSelection(index + 1, 0, 'user')
    },
    undo: () => quill.history.undo(),
    redo: () => quill.history.redo(),
    formats: current,
    // Called without a handler, `off` drops every listener of that event, not just the ones added
    // above.
    destroy() {
      quill.off('editor-change')
      quill.off('text-change')
      quill.off('selection-change')
    },
  }
}
