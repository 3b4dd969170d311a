/*
 * Runs HTML through the sanitiser and compares the resulting text exactly, so attribute order and
 * spacing count too. The cases go from whole texts to the address and style rules called directly,
 * then to the `RichText` component that draws the result, and end with the picture fit and the
 * outgoing variant. They share one purifier, which the first call builds and the module then
 * keeps.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { isAllowedAddress, safeStyle, sanitizeOutgoingHtml, sanitizeRichText } from './sanitize'
import RichText from './rich-text.vue'
import { installNodeNameGetter } from './testing'

// Runs while the module loads, ahead of the first case and so before the purifier exists. The
// sanitiser reads node names through the getter this replaces.
installNodeNameGetter()

describe('sanitizeRichText', () => {
  // A form or button leaves its content behind, hence `go`, while a script, style, frame or
  // noscript goes with all it holds. A link with a refused address keeps its tag and text and
  // loses just `href`. In the tab and entities row the parser first decodes the address, then
  // `isAllowedAddress` strips the tab, so the scheme reads `javascript` and is refused.
  it.each([
    ['a script element', '<p>hi</p><script>window.__ran = 1</script>', '<p>hi</p>'],
    ['an event handler on a picture', '<img src="/a.png" onerror="window.__ran=1">', '<img style="max-width:100%;height:auto;display: block;" src="/a.png">'],
    ['a javascript: link', '<a href="javascript:window.__ran=1">x</a>', '<a>x</a>'],
    ['a javascript: link hidden by a tab and entities', '<a href="jav&#x09;ascript&#58;alert(1)">x</a>', '<a>x</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>ok</p>', '<p>ok</p>'],
    ['an svg with a handler', '<svg onload="window.__ran=1"><circle/></svg>ok', 'ok'],
    ['a form with a button', '<form action="https://evil.example"><button>go</button></form>', 'go'],
    ['a style element', '<style>body{display:none}</style><b>b</b>', '<b>b</b>'],
    ['a data: html page as a link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['an svg data picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img style="max-width:100%;height:auto;display: block;">'],
    ['a mutation via noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', ''],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected)
  })

  it.each([
    ['web and relative addresses', '<a href="https://a.example/x?y=1">a</a><a href="/pages/web">b</a>'],
    ['tables and lists', '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table><ul><li>l</li></ul>'],
    ['plain styles', '<p style="color:red;font-size:14px">t</p>'],
  ])('keeps %s', (_name, html) => {
    // `safeStyle` returns a style without any refused pattern as it came, so nothing is trimmed or
    // joined again and the text can be compared with its own input.
    expect(sanitizeRichText(html)).toBe(html)
  })

  it('fits every picture to the width, replacing its own style, and keeps inline raster pictures', () => {
    // `fitPicture` takes off the other attributes, sets `style` and puts them back in their old
    // order, so `style` comes first wherever it stood in the input.
    expect(sanitizeRichText('<img style="width:900px" src="data:image/png;base64,AAAA">')).toBe(
      '<img style="max-width:100%;height:auto;display: block;" src="data:image/png;base64,AAAA">',
    )
  })

  it('drops style declarations that load or run anything, keeping the rest', () => {
    expect(sanitizeRichText('<p style="color:blue;background:url(https://t.example/p.gif)">t</p>')).toBe('<p style="color:blue">t</p>')
  })

  it('answers empty for no text', () => {
    // `textOf` turns whatever is not a string into an empty one before the purifier sees it.
    expect(sanitizeRichText(undefined)).toBe('')
    expect(sanitizeRichText(null)).toBe('')
  })
})

describe('address and style rules', () => {
  // A scheme must stand at the very start: in `pages/web?url=x:y` the slash comes before the
  // colon, so the address counts as relative. Leading blanks are dropped first, so ` javascript:`
  // is still recognised. The flag opens the way for the listed raster types alone, which is why
  // the png row depends on it and the svg row is refused even with it.
  it.each([
    ['https://a.example', false, true],
    ['http://a.example', false, true],
    ['//cdn.example/a.png', false, true],
    ['/static/a.png', false, true],
    ['pages/web?url=x:y', false, true],
    ['JavaScript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['mailto:a@b.example', false, false],
    ['data:image/png;base64,AA', true, true],
    ['data:image/png;base64,AA', false, false],
    ['data:image/svg+xml,<svg>', true, false],
  ])('%s (inline picture allowed: %s) → %s', (address, inline, allowed) => {
    expect(isAllowedAddress(address, inline)).toBe(allowed)
  })

  // One refused pattern makes the text split at semicolons, and each part is then trimmed and
  // tested by itself, so `color: red` survives beside the `url(` part. A backslash alone is enough
  // to drop a declaration; escapes are not decoded. When nothing is kept, the purifier's hook
  // removes the whole `style` attribute.
  it.each([
    ['color:red', 'color:red'],
    ['background-image: url(x.png); color: red', 'color: red'],
    ['width: expression(alert(1))', ''],
    ['background: \\75 rl(x)', ''],
    ['background: -webkit-image-set("a.png" 1x)', ''],
  ])('style %s → %s', (style, kept) => {
    expect(safeStyle(style)).toBe(kept)
  })
})

describe('rich-text', () => {
  it('draws the sanitised HTML and redraws when it changes, running no script', async () => {
    const win = window as unknown as { __ran?: number }
    // The flag sits on the shared window, so it is cleared first; a value left from elsewhere
    // would look like a handler that ran.
    delete win.__ran
    const wrapper = mount(RichText, { props: { nodes: '<p>one</p><img src="x" onerror="window.__ran=1">' }, attachTo: document.body })
    expect(wrapper.find('p').text()).toBe('one')
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()
    await wrapper.setProps({ nodes: '<b>two</b>' })
    await nextTick()
    expect(wrapper.html()).toContain('<b>two</b>')
    expect(win.__ran).toBeUndefined()
    wrapper.unmount()
  })
})

describe('picture fit on the parsed tree', () => {
  // The fit works on attributes of parsed elements, so text that resembles a tag or a style inside
  // `alt` or `title` is just a value to it. Writing the tree back as text turns the double quotes
  // in `title` into `&quot;`.
  it.each([
    ['an attribute whose text looks like a tag', '<img alt="<img onerror=x>" src="/a.png">', '<img style="max-width:100%;height:auto;display: block;" alt="<img onerror=x>" src="/a.png">'],
    ['a style hidden in another attribute', `<img title='style="x"' src="/a.png" style="width:9px">`, '<img style="max-width:100%;height:auto;display: block;" title="style=&quot;x&quot;" src="/a.png">'],
  ])('fits %s without touching its other attributes', (_name, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected)
  })

  it('leaves the pictures of outgoing HTML as they are, cleaning the rest', () => {
    // `sanitizeOutgoingHtml` switches the module's `fitting` flag off for its own run and restores
    // it in a `finally`, so the picture gets no style here and later display calls still fit
    // theirs.
    expect(sanitizeOutgoingHtml('<p style="color:red">a</p><img src="/a.png" alt="image" onerror="x()"><script>x()</script>')).toBe('<p style="color:red">a</p><img src="/a.png" alt="image">')
  })
})
