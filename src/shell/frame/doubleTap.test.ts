/*
 * Sends hand-made click events at a small page with the double-tap guard installed and checks
 * which of them still reach the page. The guard listens on the document in the capture phase and
 * the recorder on the body, so a click the guard drops never gets into `taken`. The recorder also
 * plays the control's reaction, which gives the guard a changed page to judge the next tap by.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { installDoubleTapGuard } from './doubleTap'

/**
 * A page as the tests tap it. Each control logs its taps and does what such a control does: opens
 * a sheet inside the page, vanishes so that the next row slides up, turns into another button,
 * changes its look, or stays as it is (a stepper's "+").
 */
const PAGE = `
  <section class="shell-page" id="a">
    <button id="pay"><span id="pay-label">去支付</span></button>
    <div id="sheet" hidden><div id="mode">微信支付</div></div>
    <div id="bar"><button id="send">发送</button></div>
    <div id="retry-box"><button id="retry">立即刷新</button></div>
    <div id="address">收货地址</div>
    <button id="favourite" data-on="false">收藏</button>
    <button id="plus">+</button>
    <div id="tile"><img id="tile-icon"><span id="tile-name">全麦吐司</span></div>
    <label id="tick-label" for="tick">同意</label><input id="tick" type="checkbox">
  </section>
  <section class="shell-page" id="b"><b id="draw"></b></section>`

let uninstall: () => void
let taken: string[]
let listen: (event: Event) => void

const byId = (id: string) => document.getElementById(id)!

beforeEach(() => {
  document.body.innerHTML = PAGE
  taken = []
  // Keyed by element id. The recorder runs the entries of the target and of its ancestors, so a
  // tap on `pay-label` opens the sheet just as one on `pay` does.
  const acts: Record<string, () => void> = {
    pay: () => (byId('sheet').hidden = false),
    send: () => byId('send').replaceWith(Object.assign(document.createElement('img'), { id: 'plus-tools' })),
    retry: () => byId('retry-box').remove(),
    favourite: () => byId('favourite').setAttribute('data-on', 'true'),
  }
  listen = (event) => {
    const target = event.target as Element
    taken.push(target.id)
    for (let element: Element | null = target; element; element = element.parentElement) acts[element.id]?.()
  }
  document.body.addEventListener('click', listen)
  uninstall = installDoubleTapGuard(document)
})
// The body and the document outlive the rebuilt markup, so listeners left on them would run again
// in the next test.
afterEach(() => {
  uninstall()
  document.body.removeEventListener('click', listen)
})

/** One click as a finger's tap gives it; what lies under the finger now is `id` (else `fallback`). */
const tap = (id: string, detail: number, fallback?: string) => {
  const target = document.getElementById(id) ?? byId(fallback!)
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }))
}

// A detail of 1 starts a burst, a higher one goes on with it, and 0 is no tap. With `favourite` 1
// then 2 the control is the same, but its `data-on` changed, so the second click is dropped;
// `plus` 1, 2, 3 changes nothing and all three count.
it.each<[string, [id: string, detail: number, fallback?: string][], string[]]>([
  ['the second tap on a sheet the first one opened inside its page acts on nothing', [['pay', 1], ['mode', 2]], ['pay']],
  ['nor on a button that took the tapped one’s place', [['send', 1], ['plus-tools', 2]], ['send']],
  ['nor on what slid under the finger when the tapped button vanished', [['retry', 1], ['retry', 2, 'address']], ['retry']],
  ['nor on its own button once that changed what it says or shows', [['favourite', 1], ['favourite', 2]], ['favourite']],
  ['nor on the page the first one opened', [['pay', 1], ['draw', 2], ['draw', 3]], ['pay']],
  ['a tap of a new burst is taken wherever it lands', [['pay', 1], ['mode', 2], ['mode', 1]], ['pay', 'mode']],
  ['repeated taps on a control that stays as it was all count', [['plus', 1], ['plus', 2], ['plus', 3], ['plus', 1], ['plus', 2]], ['plus', 'plus', 'plus', 'plus', 'plus']],
  ['a tap on a button’s label is a tap on the button', [['pay-label', 1], ['pay', 2]], ['pay-label', 'pay']],
  ['an undeclared control counts around and inside the spot first tapped', [['tile-name', 1], ['tile', 2], ['tile-name', 3]], ['tile-name', 'tile', 'tile-name']],
  ['but not at a neighbouring spot inside it', [['tile-name', 1], ['tile-icon', 2]], ['tile-name']],
  ['a label’s taps and the clicks they forward to its field are one control', [['tick-label', 1], ['tick-label', 2]], ['tick', 'tick-label', 'tick', 'tick-label']],
  ['a click from the keyboard or a script is no tap of a burst', [['pay', 1], ['mode', 0]], ['pay', 'mode']],
])('%s', (_what, taps, expected) => {
  // The taps follow one another without a pause, so the observer's callback has had no turn yet;
  // the guard sees the change by taking the waiting records itself.
  for (const [id, detail, fallback] of taps) tap(id, detail, fallback)
  expect(taken).toEqual(expected)
})

it('a dropped burst click does nothing the page could hear, not even its default', () => {
  tap('pay', 1)
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 2 })
  byId('mode').dispatchEvent(click)
  expect(click.defaultPrevented).toBe(true)
})

it('once removed, the rule drops nothing', () => {
  uninstall()
  tap('pay', 1)
  tap('mode', 2)
  expect(taken).toEqual(['pay', 'mode'])
  uninstall = () => undefined
})

// At 2500 the second click is 1500 ms past the first, over the 600 ms limit, so it starts a burst
// despite its detail of 2. The third comes 0 ms after that on another element and is dropped.
it('a click a second after its burst began is a tap of its own, whatever the browser numbers it', () => {
  let now = 1000
  const clock = vi.spyOn(performance, 'now').mockImplementation(() => now)
  tap('pay', 1)
  now += 1500
  tap('mode', 2)
  tap('draw', 3)
  clock.mockRestore()
  expect(taken).toEqual(['pay', 'mode'])
})
