/** Poster drawing: shapes, pictures, wrapped text and QR codes on a canvas. */
export * from './draw'
export * from './text'
export { qrModules } from './qr'
export { drawGoodsPoster, posterNameRows, GOODS_POSTER_LAYOUT, GROUP_POSTER_LAYOUT, POSTER_CANVAS_ID, POSTER_HEIGHT, POSTER_WIDTH } from './goodsPoster'
export type { GoodsPosterContent, PosterLayout } from './goodsPoster'
export { drawInvitePoster, invitePosterNickname, INVITE_CANVAS_ID, INVITE_POSTER_HEIGHT, INVITE_POSTER_WIDTH } from './invitePoster'
export type { InvitePosterContent } from './invitePoster'
