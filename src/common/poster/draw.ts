/**
 * Drawing helpers of the share posters, in canvas units. They hold no state: the context's font,
 * alignment and fill colour stay as the last helper left them.
 */

/** The part of a 2D context the helpers use (a recording fake in tests). */
export type PosterContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath' | 'closePath' | 'moveTo' | 'lineTo' | 'arc' | 'arcTo' | 'stroke' | 'fill' | 'fillRect' | 'clip'
  | 'save' | 'restore' | 'drawImage' | 'fillText' | 'measureText' | 'font' | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'textAlign'
>

export type Fit = 'cover' | 'contain' | 'none'

export interface ImageFitOptions {
  /** the loaded picture */
  url: CanvasImageSource
  x: number
  y: number
  w: number
  /** defaults to `w` */
  h?: number
  fit?: Fit | string
  /** the picture's natural size */
  size?: { w: number; h: number }
}

/** Draws a picture into a box: covering it, contained in it, at its natural size centred, or stretched. */
export function drawImageFit(ctx: PosterContext, { url, x, y, w, h = w, fit, size }: ImageFitOptions): void {
  if (!fit || !size) {
    ctx.drawImage(url, x, y, w, h)
    return
  }
  const picture = size.w / size.h
  const box = w / h
  const wider = picture > box
  if (fit === 'cover') {
    if (wider) ctx.drawImage(url, x + (w - h * picture) / 2, y, h * picture, h)
    else ctx.drawImage(url, x, y + (h - w / picture) / 2, w, w / picture)
  } else if (fit === 'contain') {
    if (wider) ctx.drawImage(url, x, y + (h - w / picture) / 2, w, w / picture)
    else ctx.drawImage(url, x + (w - h * picture) / 2, y, h * picture, h)
  } else if (fit === 'none') {
    ctx.drawImage(url, x + (w - size.w) / 2, y + (h - size.h) / 2, size.w, size.h)
  }
}

/**
 * The part of a picture of `size` that covers a box of `box` without distortion: centred, the rest
 * cut away. Undefined when a size is unknown.
 */
export function coverSource(size: { w: number; h: number }, box: { w: number; h: number }): { sx: number; sy: number; sw: number; sh: number } | undefined {
  if (!(size.w > 0 && size.h > 0 && box.w > 0 && box.h > 0)) return undefined
  const scale = Math.max(box.w / size.w, box.h / size.h)
  const sw = box.w / scale
  const sh = box.h / scale
  return { sx: (size.w - sw) / 2, sy: (size.h - sh) / 2, sw, sh }
}

export interface RectOptions {
  x?: number
  y?: number
  width?: number
  height?: number
  lineWidth?: number
  strokeStyle?: string
  fillStyle?: string
}

/** A zero, empty or missing value takes the default. */
const or = <T>(value: T | undefined, fallback: T): T => (value ? value : fallback)

/** A rectangle: its four sides stroked, then filled. */
export function drawRect(ctx: PosterContext, options: RectOptions = {}): void {
  const x = or(options.x, 0)
  const y = or(options.y, 0)
  const width = or(options.width, 100)
  const height = or(options.height, width)
  ctx.beginPath()
  ctx.moveTo(x, y)
  ctx.lineTo(x + width, y)
  ctx.lineTo(x + width, y + height)
  ctx.lineTo(x, y + height)
  ctx.closePath()
  ctx.lineWidth = or(options.lineWidth, 1)
  ctx.strokeStyle = or(options.strokeStyle, '#fff')
  ctx.stroke()
  ctx.fillStyle = or(options.fillStyle, '#fff')
  ctx.fill()
}

export interface QrOptions {
  x: number
  y: number
  /** the side of the square */
  size: number
  /** rows of set (true) and unset modules */
  modules: readonly (readonly boolean[])[]
  margin?: number
}

/** A QR code: the square in the current fill colour, then every module black or white. */
export function drawQrModules(ctx: PosterContext, { x, y, size, modules, margin = 0 }: QrOptions): void {
  ctx.fillRect(x, y, size, size)
  const n = modules.length
  if (n === 0) return
  const cell = (size - 2 * margin) / n
  modules.forEach((row, r) =>
    row.forEach((set, c) => {
      ctx.fillStyle = set ? '#000' : '#fff'
      ctx.fillRect(x + margin + c * cell, y + margin + r * cell, cell, cell)
    }),
  )
}

/** One radius, [top, bottom], or [top left, top right, bottom right, bottom left]. */
export type Radius = number | readonly [number, number] | readonly [number, number, number, number]

/** The four corner radii, clockwise from the top left. */
export function cornerRadii(radius: Radius | undefined): [number, number, number, number] {
  if (typeof radius === 'number') return [radius, radius, radius, radius]
  if (Array.isArray(radius) && radius.length === 2) return [radius[0], radius[0], radius[1], radius[1]]
  if (Array.isArray(radius) && radius.length === 4) return [radius[0], radius[1], radius[2], radius[3]]
  return [0, 0, 0, 0]
}

export interface RoundRectOptions {
  x: number
  y: number
  width: number
  height: number
  radius?: Radius
}

/** Adds a rounded rectangle to the current path (a circle of the top-left radius when it has no size). */
export function roundRectPath(ctx: PosterContext, { x, y, width, height, radius }: RoundRectOptions): void {
  const [tl, tr, br, bl] = cornerRadii(radius)
  if (!(width > 0) || !(height > 0)) {
    ctx.arc(x, y, tl, 0, 2 * Math.PI)
    return
  }
  ctx.moveTo(x + tl, y)
  ctx.arcTo(x + width, y, x + width, y + height, tr)
  ctx.arcTo(x + width, y + height, x, y + height, br)
  ctx.arcTo(x, y + height, x, y, bl)
  ctx.arcTo(x, y, x + width, y, tl)
}

export interface DrawRoundRectOptions extends RoundRectOptions {
  strokeStyle?: string
  fillStyle?: string
  lineWidth?: number
}

export function drawRoundRect(ctx: PosterContext, { strokeStyle = '#fff', fillStyle = '#fff', lineWidth = 1, ...box }: DrawRoundRectOptions): void {
  ctx.beginPath()
  ctx.lineWidth = lineWidth
  roundRectPath(ctx, box)
  ctx.strokeStyle = strokeStyle
  ctx.stroke()
  ctx.fillStyle = fillStyle
  ctx.fill()
}

export interface RoundImageOptions extends DrawRoundRectOptions {
  imgOption: ImageFitOptions
}

/** A picture clipped to a rounded rectangle. */
export function drawRoundImage(ctx: PosterContext, { imgOption, ...frame }: RoundImageOptions): void {
  ctx.save()
  ctx.beginPath()
  drawRoundRect(ctx, { fillStyle: '#fff', strokeStyle: '#fff', ...frame })
  ctx.closePath()
  ctx.clip()
  drawImageFit(ctx, imgOption)
  ctx.restore()
}

/** A canvas font text with a fallback family, so Chinese text finds a font. */
export function canvasFont(font: string): string {
  return font.includes(',') ? font : `${font}, sans-serif`
}

/** Sets the size, then the whole font when one is given (the font's own size wins). */
export function applyFont(ctx: PosterContext, size: number, font?: string): void {
  ctx.font = `${size}px sans-serif`
  if (font) ctx.font = canvasFont(font)
}

export interface TextOptions {
  x: number
  /** the baseline */
  y: number
  text: unknown
  font?: string
  size?: number
  fillStyle?: string
  align?: CanvasTextAlign
  /** the baseline half the size lower */
  alignItemCenter?: boolean
}

export function drawText(ctx: PosterContext, { x, y, text, font, size = 14, fillStyle = '#333', align = 'left', alignItemCenter = false }: TextOptions): void {
  ctx.textAlign = align
  applyFont(ctx, size, font)
  ctx.fillStyle = fillStyle
  ctx.fillText(String(text ?? ''), x, alignItemCenter ? y + size / 2 : y)
}
