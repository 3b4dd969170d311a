/**
 * The app's icon font "iconfont": each icon name with its code point and a hand-drawn outline
 * (24 × 24, drawn with strokes in the current colour). The tab-bar window draws an item without
 * pictures as the glyph of its icon name; a name missing here draws no glyph.
 */

export interface IconGlyph {
  /**
   * Character code of the icon in the font. The codes in the table lie in Unicode's private use
   * area, so they show a picture only when text is set in this font.
   */
  codePoint: number
  /** SVG path data, stroked. */
  path: string
}

/**
 * Keeps a table row on one line, code point first and path second. The freeze on the table is
 * shallow, so the objects made here stay writable and are shared by whoever looks them up.
 */
const glyph = (codePoint: number, path: string): IconGlyph => ({ codePoint, path })

/**
 * Shared by three cart icons, one of which adds a stroke. The wheels are arcs that end 0.01 away
 * from their start: SVG leaves out an arc whose two ends coincide, so a shift of exactly 0 would
 * make them vanish.
 */
const CART = 'M3 4h2.5l2.2 10.5h10L20 7H6.6M9.5 19.5a1 1 0 1 0 0 .01M16.5 19.5a1 1 0 1 0 0 .01'
/**
 * Closed with `z`, which puts the pen back at the starting point. A path appended to it should
 * therefore begin with an absolute `M`, as the `M12 8v5` of the second star does.
 */
const STAR = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z'
/**
 * Base outline of the three corner icons. The variants append strokes in the same coordinates:
 * `M14 4v6h6` starts at the outline's point 14,4 and ends at its point 20,10, so moving the
 * outline means moving those strokes as well.
 */
const CORNER = 'M4 4h10l6 6v10L4 4z'

/**
 * Names may share a drawing yet keep their own code points, as `icon-a-gouwuche1` and
 * `icon-gouwuche` do. The type promises a glyph for any string, but an unlisted name gives
 * undefined, and an inherited one such as `toString` gives a function. `glyphOf` guards against
 * both with its own-key check, so use it for names that come from data.
 */
export const iconGlyphs: Readonly<Record<string, IconGlyph>> = Object.freeze({
  'icon-banyuan': glyph(0xe61b, 'M14 4a8 8 0 0 0 0 16z'),
  'icon-youbanyuan': glyph(0xe61c, 'M10 4a8 8 0 0 1 0 16z'),
  'icon-check': glyph(0xe61a, 'M5 12.5l4.5 4.5L19 7.5'),
  'icon-ERP_gengxin': glyph(0xe665, 'M19 12a7 7 0 1 1-2-4.9M19 4v4h-4'),
  'icon-gou': glyph(0xe63b, 'M4.5 12l5 5 10-10'),
  'icon-jiahao2fill': glyph(0xe728, 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M12 7.5v9M7.5 12h9'),
  'icon-jianshao': glyph(0xe8b1, 'M5 12h14'),
  'icon-shifang': glyph(0xe617, 'M12 3v9M7 6.5a7 7 0 1 0 10 0'),
  'icon-zhuanzhang': glyph(0xe618, 'M4 9h15l-4-4M20 15H5l4 4'),
  'icon-zhuanhuan': glyph(0xe619, 'M7 4v16l-3-3M17 20V4l3 3'),
  'icon-shoucang1': glyph(0xe614, STAR),
  'icon-shoucang2': glyph(0xe615, STAR + 'M12 8v5'),
  'icon-fenxiang': glyph(0xe616, 'M18 5a2 2 0 1 0 0 .01M6 12a2 2 0 1 0 0 .01M18 19a2 2 0 1 0 0 .01M8 11l8-5M8 13l8 5'),
  'icon-lujing': glyph(0xe613, 'M12 21s-6-6.2-6-11a6 6 0 0 1 12 0c0 4.8-6 11-6 11zM12 8a2 2 0 1 0 0 4 2 2 0 1 0 0-4'),
  'icon-dingdanxiangqingkefuicon': glyph(0xe612, 'M5 13v-2a7 7 0 0 1 14 0v2M4 13h3v5H4zM17 13h3v5h-3zM17 18c0 2-2 3-5 3'),
  'icon-shoucang': glyph(0xe611, 'M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.4 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z'),
  'icon-a-Group2Copy': glyph(0xe610, 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z'),
  'icon-xiaoxi': glyph(0xe60e, 'M4 5h16v11H9l-5 4zM8 10h.01M12 10h.01M16 10h.01'),
  'icon-shezhi': glyph(0xe60f, 'M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1'),
  'icon-wode': glyph(0xe61f, 'M12 4a4 4 0 1 0 0 8 4 4 0 1 0 0-8M4.5 20a7.5 7.5 0 0 1 15 0'),
  'icon-shouye': glyph(0xe621, 'M3.5 11 12 4l8.5 7M6 9.5V20h4.5v-5h3v5H18V9.5'),
  'icon-a-fenlei1': glyph(0xe620, 'M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM16.75 13.5a3.25 3.25 0 1 0 0 6.5 3.25 3.25 0 1 0 0-6.5'),
  'icon-a-gouwuche1': glyph(0xe622, CART),
  'icon-sousuo': glyph(0xe609, 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13M15.5 15.5 20 20'),
  'icon-jiaobiao1': glyph(0xe600, CORNER),
  'icon-dianpu': glyph(0xe601, 'M4 9.5 5.5 4h13L20 9.5M4 9.5c0 1.7 1.8 2.5 2.7 2.5s2.6-.8 2.6-2.5c0 1.7 1.8 2.5 2.7 2.5s2.7-.8 2.7-2.5c0 1.7 1.7 2.5 2.6 2.5S20 11.2 20 9.5M5.5 12v8h13v-8M10 20v-4.5h4V20'),
  'icon-gouwuche': glyph(0xe602, CART),
  'icon-jiaobiao2': glyph(0xe603, CORNER + 'M9 4l11 11'),
  'icon-gouwuche2': glyph(0xe604, CART + 'M11 9.5h5'),
  'icon-gonggao-laba': glyph(0xe605, 'M4 9.5h3l6-4.5v14l-6-4.5H4zM16.5 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11'),
  'icon-jia': glyph(0xe606, 'M12 5v14M5 12h14'),
  'icon-jiaobiao3': glyph(0xe607, CORNER + 'M14 4v6h6'),
  'icon-tongzhi': glyph(0xe608, 'M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15zM10 20.5h4'),
  'icon-huaban': glyph(0xe623, 'M4 4h16v12H4zM12 16v4M8 20h8M8 12l3-3 2 2 3-3'),
})

/** The glyph of an icon name, or undefined for a name the font does not hold. */
export const glyphOf = (name: unknown): IconGlyph | undefined =>
  typeof name === 'string' && Object.hasOwn(iconGlyphs, name) ? iconGlyphs[name] : undefined
