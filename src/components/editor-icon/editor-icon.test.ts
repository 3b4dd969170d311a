/*
 * Checks the formats in both directions between the toolbar and the editor library. Library
 * formats go through fromLibraryFormats into a mounted toolbar and come back as the keys of the
 * lit buttons; clicks come back as emitted events, and toLibraryFormat is checked for the way out.
 * Further cases cover toggling, the resets after clearing and the colour comparison. Each test
 * gets a new Pinia with a known primary colour, which the mounted toolbar shares.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useInitStore } from '@/store/init'
import { fromLibraryFormats, resetsAfterRemove, toggledValue, toLibraryFormat } from '@/components/app-editor/formats'
import EditorIcon from './editor-icon.vue'
import { sameColour } from './buttons'

/**
 * The cases write this same colour as "rgb(245, 34, 45)" and "#f5222d" to show that the notation
 * does not matter.
 */
const PRIMARY = 'rgba(245, 34, 45, 1)'
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  // Has to follow setActivePinia, since the store is looked up in the active instance, the one
  // that mount receives too.
  useInitStore().AppSkin.primary = PRIMARY
})

/** The lit buttons for the formats the editor library reports where the caret stands. */
function litFor(libraryFormats: Record<string, unknown>): string[] {
  // The conversion comes first because the library says background, size and font where the
  // toolbar's rules look for backgroundColor, fontSize and fontFamily.
  const wrapper = mount(EditorIcon, { props: { formats: fromLibraryFormats(libraryFormats) }, global: { plugins: [pinia] } })
  // Keys come in the order of the rendered buttons, not of the formats, so the size and font case
  // expects fontFamily first.
  const lit = wrapper.findAll('.editor-icon__button--lit').map((b) => b.attributes('data-tool')!)
  wrapper.unmount()
  return lit
}

describe('toolbar state from the editor’s formats', () => {
  it.each([
    ['nothing', {}, []],
    ['bold italic text', { bold: true, italic: true }, ['bold', 'italic']],
    ['an unchecked check-list item', { list: 'unchecked' }, ['listCheck']],
    ['a checked check-list item', { list: 'checked' }, []],
    ['a first-level heading', { header: 1 }, ['header']],
    ['a second-level heading', { header: 2 }, []],
    ['centred, double-spaced text', { align: 'center', lineHeight: '2' }, ['alignCenter', 'lineHeight']],
    ['text in the primary colour as the browser writes it', { color: 'rgb(245, 34, 45)', background: '#f5222d' }, ['color', 'backgroundColor']],
    ['text in another colour', { color: 'rgb(0, 0, 0)' }, []],
    ['the big size and a font', { size: '24px', font: 'Pacifico' }, ['fontFamily', 'fontSize']],
    ['a selection over two sizes', { size: ['24px', '12px'] }, []],
    ['subscript', { script: 'sub' }, ['subscript']],
  ])('%s', (_name, formats, lit) => {
    expect(litFor(formats)).toEqual(lit)
  })

  it('raises the button’s format, with the primary colour for the colour buttons', async () => {
    const wrapper = mount(EditorIcon, { global: { plugins: [pinia] } })
    for (const tool of ['bold', 'listCheck', 'header', 'color', 'indent', 'date', 'image']) await wrapper.find(`[data-tool=${tool}]`).trigger('click')
    // A button without a value still emits a second argument, undefined; the colour button emits
    // the store's primary colour unchanged.
    expect(wrapper.emitted('setFormat')).toEqual([['bold', undefined], ['list', 'check'], ['header', 'H1'], ['color', PRIMARY], ['indent', '+1']])
    expect(wrapper.emitted('insertDate')).toHaveLength(1)
    expect(wrapper.emitted('insertImage')).toHaveLength(1)
    // One button for each entry of TOOLBAR_BUTTONS; adding an entry changes this number.
    expect(wrapper.findAll('button')).toHaveLength(26)
  })
})

describe('editor formats', () => {
  // Names and values both change on the way out; left alignment and an empty value both become
  // false.
  it.each([
    [['list', 'check'], ['list', 'unchecked']],
    [['header', 'H1'], ['header', 1]],
    [['fontFamily', 'Pacifico'], ['font', 'Pacifico']],
    [['backgroundColor', PRIMARY], ['background', PRIMARY]],
    [['align', 'left'], ['align', false]],
    [['lineHeight', ''], ['lineHeight', false]],
  ])('%j goes to the library as %j', ([name, value], expected) => {
    expect(toLibraryFormat(name as string, value)).toEqual(expected)
  })

  it('a press on the format the caret stands in takes it off', () => {
    // A format without a value switches between true and ''. Pressing another value of the same
    // format replaces it, as bullet gives way to check.
    expect(toggledValue({ bold: true }, 'bold', undefined)).toBe('')
    expect(toggledValue({}, 'bold', undefined)).toBe(true)
    expect(toggledValue({ header: 1 }, 'header', 'H1')).toBe('')
    expect(toggledValue({ list: 'bullet' }, 'list', 'check')).toBe('check')
  })

  it('clearing also resets alignment, spacing, and the heading or list the caret stands in', () => {
    // lineHeight and align are listed even when the caret has neither; header and list are added
    // only when present.
    expect(resetsAfterRemove({ bold: true })).toEqual(['lineHeight', 'align'])
    expect(resetsAfterRemove({ header: 1, list: 'ordered' })).toEqual(['lineHeight', 'align', 'header', 'list'])
  })

  it.each([
    ['rgb(1, 2, 3)', 'rgba(1,2,3,1)', true],
    ['#010203', 'rgb(1 2 3)', true],
    ['rgba(1, 2, 3, 0.5)', 'rgb(1, 2, 3)', false],
    ['red', 'red', false],
  ])('%s and %s are one colour: %s', (a, b, same) => {
    expect(sameColour(a, b)).toBe(same)
  })
})
