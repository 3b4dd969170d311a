/** The coupon offer's share: a link to this page from the server, a 290 x 410 poster with its QR code, then the share sheet. */
import { ref } from 'vue'
import { shell } from '@/shell'
import { t } from '@/locale'
import { appFullLink, globalData, openLoginPage } from '@/common/globals'
import { SCENE_TABLE, shareLinkRequest } from '@/common/shareLinks'
import { prepareGoodsShare } from '@/api'
import { useCanvas, loadCanvasImage } from '@/common/hooks/useCanvas'
import { useSubmit } from '@/common/hooks/useSubmit'
import { applyFont, drawQrModules, drawRoundRect, drawText, qrModules, wrapCanvasText } from '@/common/poster'
import { useUserStore } from '@/store/user'

export const POSTER_CANVAS_ID = 'goodsInfo-canvas'
export const POSTER_WIDTH = 290
export const POSTER_HEIGHT = 410
export const DEFAULT_POSTER_BG = '/pages/public/static/coupon/share.png'

/**
 * What the poster reads is shareBg, shareTitle and shareDesc; each has a default, so an empty
 * offer can still be drawn.
 */
export interface CouponOffer {
  type?: number
  amount?: number | string
  discountScale?: number | string
  minPoint?: number | string
  useTimeType?: number
  useStartTime?: string
  useEndTime?: string
  enableDays?: number | string
  shareBg?: string
  shareTitle?: string
  shareDesc?: string
  params?: { headUrl?: string; nickName?: string }
}

const FONT = 'normal normal bold 14px'

/**
 * Both arguments are getters read during a tap, so an id or offer that arrives after setup is
 * still picked up. The steps run in order: login check, link, background, drawing, then the share
 * sheet.
 */
export function useCouponPoster(couponId: () => string, offer: () => CouponOffer) {
  const { canvasdraw, canvasImgUrl } = useCanvas()
  const shown = ref(false)
  const shareLink = ref('')

  async function drawPoster(): Promise<void> {
    // the link needs a login: a visitor logs in first instead of tapping to no effect
    if (!useUserStore().isLogin) {
      void openLoginPage()
      return
    }
    let link: string
    try {
      const reply = await prepareGoodsShare<{ shareUrl?: string }>(shareLinkRequest(SCENE_TABLE.coupon!, globalData.payFromType, { id: couponId() }))
      link = appFullLink(String(reply?.shareUrl ?? ''))
    } catch {
      // A failed link request ends the tap here, before anything has been drawn or shown.
      return
    }
    if (!link) return
    // Set before the drawing starts, so the link is kept even when the poster fails.
    shareLink.value = link
    const current = offer()
    const background = current.shareBg ? appFullLink(current.shareBg) : DEFAULT_POSTER_BG
    try {
      // The background is looked up first because the drawing below loads it from the path found
      // here, not from the original address.
      const info = await shell.device.getImageInfo({ src: background })
      shell.ui.showLoading({ title: 'loading...' }).catch(() => {})
      await canvasdraw({
        canvasId: POSTER_CANVAS_ID,
        width: POSTER_WIDTH,
        height: POSTER_HEIGHT,
        drawIng: async (ctx) => {
          // The picture fills the top 290 x 290 square, which leaves a strip 120 high for the
          // texts and the QR code.
          ctx.drawImage(await loadCanvasImage(info.path), 0, 0, 290, 290)
          // Canvas measures text in the context's current font, so the font is set before the text
          // is wrapped. Lines start at x 18 and wrap at 140, ending by 158, clear of the QR frame
          // at 208.
          applyFont(ctx, 13, FONT)
          wrapCanvasText(ctx, { w: 140, text: current.shareDesc || t('public.分享优惠券1') }).row.forEach((text, i) =>
            drawText(ctx, { x: 18, y: 320 + 20 * i, text, size: 13, fillStyle: '#333', font: FONT }),
          )
          applyFont(ctx, 12, FONT)
          wrapCanvasText(ctx, { w: 150, text: current.shareTitle || t('public.分享优惠券2') }).row.forEach((text, i) =>
            drawText(ctx, { x: 18, y: 348 + 20 * i, text, size: 12, fillStyle: '#333', font: FONT }),
          )
          drawRoundRect(ctx, { x: 208, y: 310, width: 65, height: 65, radius: 0, lineWidth: 2, strokeStyle: '#E7E7E7', fillStyle: '#fff' })
          // The code sits 5 inside its 65 x 65 frame: 208 + 5 = 213 and 213 + 55 = 268, with the
          // frame ending at 273. Change the two calls together to keep it centred.
          drawQrModules(ctx, { x: 213, y: 315, size: 55, margin: 0, modules: qrModules(link) })
        },
      })
    } catch (error) {
      shell.ui.hideLoading()
      console.warn('the coupon poster could not be drawn', error instanceof Error ? error.message : 'unknown')
      return
    }
    // Reached only after the drawing has finished, so the sheet does not open without a new
    // poster.
    shown.value = true
  }
  // one link and one poster per tap, however slow the reply
  const { submit: drawCouponSharePoster } = useSubmit(drawPoster)

  return { drawCouponSharePoster, sharePopupShown: shown, posterUrl: canvasImgUrl, shareLink, canvasId: POSTER_CANVAS_ID }
}
