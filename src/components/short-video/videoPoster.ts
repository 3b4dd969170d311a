/**
 * The video share poster, 436 × 714: the cover stretched over the top, the author and the title on
 * one line each, and the QR code of a share link that opens the video first in the feed page.
 */
import { shell } from '@/shell'
import { prepareGoodsShare } from '@/api'
import { shareVideo } from '@/api/video'
import { appFullLink, getShareUrlScene } from '@/common/globals/format'
import { globalData } from '@/common/globals/globalData'
import { loadCanvasImage, type CanvasHook } from '@/common/hooks/useCanvas'
import { drawImageFit, drawMultilineText, drawQrModules, drawRect, qrModules, type PosterContext } from '@/common/poster'
import { logFailure } from '@/common/utils/failure'
import { signedInOrLogin } from './videoActions'
import type { ShortVideo } from './types'

export const VIDEO_POSTER_CANVAS_ID = 'short-video-tools-canvas'
export const VIDEO_POSTER_WIDTH = 436
export const VIDEO_POSTER_HEIGHT = 714
export const VIDEO_PAGE = '/pages/shortVideo'

export interface VideoPosterContent {
  cover: CanvasImageSource
  nickname: unknown
  title: unknown
  qr: readonly (readonly boolean[])[]
}

export function drawVideoPoster(ctx: PosterContext, { cover, nickname, title, qr }: VideoPosterContent): void {
  drawMultilineText(ctx, { x: 20, y: 600, w: 276, lineHeight: 34, size: 24, fillStyle: '#333', font: 'normal normal 24px normal', text: nickname ?? '', lineLength: 1 })
  drawMultilineText(ctx, { x: 20, y: 640, w: 276, lineHeight: 34, size: 22, fillStyle: '#666', font: 'normal normal 22px normal', text: title ?? '', lineLength: 1 })
  drawRect(ctx, { x: 316, y: 596, width: 100, height: 100, fillStyle: '#fff', strokeStyle: '#fff', lineWidth: 1 })
  drawQrModules(ctx, { x: 324, y: 604, size: 84, modules: qr, margin: 0 })
  drawImageFit(ctx, { url: cover, x: 0, y: 0, w: 436, h: 576 })
}

/**
 * Draws the poster of a video; answers the exported path, or "" when nothing was drawn (not
 * signed in, no share link, the cover or the export failed).
 */
export async function shareVideoPoster(item: ShortVideo, canvas: CanvasHook): Promise<string> {
  if (!signedInOrLogin()) return ''
  shareVideo({ videoId: item.id }).catch((error: unknown) => logFailure('the share was not counted', error))
  shell.ui.showLoading({ title: 'loading...' }).catch(() => {})
  let link: string
  try {
    const reply = await prepareGoodsShare({ url: VIDEO_PAGE, formType: globalData.payFromType, scene: getShareUrlScene('id=' + item.id) })
    link = String(reply?.shareUrl ?? '')
  } catch {
    shell.ui.hideLoading()
    return ''
  }
  try {
    await canvas.canvasdraw({
      canvasId: VIDEO_POSTER_CANVAS_ID,
      width: VIDEO_POSTER_WIDTH,
      height: VIDEO_POSTER_HEIGHT,
      drawIng: async (ctx) => {
        const cover = await loadCanvasImage(appFullLink(item.coverPicture))
        drawVideoPoster(ctx, { cover, nickname: item.userNickname, title: item.videoTitle, qr: qrModules(link) })
      },
    })
  } catch (error) {
    logFailure('the video poster could not be drawn', error)
    return ''
  } finally {
    shell.ui.hideLoading()
  }
  return canvas.canvasImgUrl.value
}
