/** Poster drawing: shapes, pictures, wrapped text and QR codes on a canvas. */
export * from './draw'
export * from './text'
export { qrModules } from './qr'
