import { afterEach, beforeEach, expect, it } from 'vitest'
import { installDoubleTapGuard } from './doubleTap'

let uninstall: () => void
let taken: string[]

beforeEach(() => {
  document.body.innerHTML = '<section class="shell-page" id="a"><b id="open"></b></section><section class="shell-page" id="b"><b id="draw"></b></section><div id="sheet"></div>'
  taken = []
  for (const id of ['open', 'draw', 'sheet']) document.getElementById(id)!.addEventListener('click', () => taken.push(id))
  uninstall = installDoubleTapGuard(document)
})
afterEach(() => uninstall())

const tap = (id: string, detail: number) => document.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }))

it.each<[string, [string, number][], string[]]>([
  ['the second tap of a burst on the page the first one opened is dropped', [['open', 1], ['draw', 2], ['draw', 3]], ['open']],
  ['so is one on a sheet the first one showed', [['open', 1], ['sheet', 2]], ['open']],
  ['a burst on one page is its own to handle', [['open', 1], ['open', 2]], ['open', 'open']],
  ['a new burst on the opened page is taken', [['open', 1], ['draw', 2], ['draw', 1]], ['open', 'draw']],
])('%s', (_what, taps, expected) => {
  for (const [id, detail] of taps) tap(id, detail)
  expect(taken).toEqual(expected)
})
