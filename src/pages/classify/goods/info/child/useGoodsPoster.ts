/** The goods share: a share link from the server, the poster drawn with its QR code, then the share sheet. */
import { ref } from 'vue'
import { shell } from '@/shell'
import { t } from '@/locale'
import { prepareGoodsShare, SCENE_TABLE, shareLinkRequest } from '@/common/shareLinks'
import { appFullLink } from '@/common/globals/format'
import { globalData } from '@/common/globals/globalData'
import { openLoginPage } from '@/common/globals/navigation'
import { toast } from '@/common/utils/toast'
import { useCanvas, loadCanvasImage } from '@/common/hooks/useCanvas'
import { qrModules } from '@/common/poster'
import { useGlobalStore } from '@/store/global'
import { useUserStore } from '@/store/user'
import type { ProductDetail } from '@/common/goods'
import { POSTER_CANVAS_ID, POSTER_HEIGHT, POSTER_WIDTH, drawGoodsPoster } from './goodsPoster'

export const POSTER_FAILED_TEXT = 'classify.海报生成失败'

export function useGoodsPoster(info: () => ProductDetail, price: () => number | string) {
  const { canvasdraw, canvasImgUrl } = useCanvas()
  const sharePopupShown = ref(false)
  const shareLink = ref('')

  async function share(): Promise<void> {
    if (!useUserStore().isLogin) {
      void openLoginPage()
      return
    }
    const goods = info()
    shell.ui.showLoading({ title: 'loading...' }).catch(() => {})
    let link: string
    try {
      const reply = await prepareGoodsShare(shareLinkRequest(SCENE_TABLE.goods!, globalData.payFromType, { id: goods.pid }))
      link = String(reply?.shareUrl ?? reply ?? '')
    } catch {
      shell.ui.hideLoading()
      return
    }
    shareLink.value = link
    const firstPicture = String(goods.description?.imgUrls ?? '').split(',')[0] ?? ''
    try {
      await canvasdraw({
        canvasId: POSTER_CANVAS_ID,
        width: POSTER_WIDTH,
        height: POSTER_HEIGHT,
        drawIng: async (ctx) => {
          const picture = await loadCanvasImage(appFullLink(firstPicture))
          drawGoodsPoster(ctx, { picture, unitEn: useGlobalStore().global.unitEn, price: price(), name: goods.name, qr: qrModules(link) })
        },
      })
    } catch (err) {
      // the hook has hidden the indicator; the shopper learns why no sheet opens
      console.error('the goods poster could not be drawn', err)
      toast(t(POSTER_FAILED_TEXT))
      return
    }
    sharePopupShown.value = true
  }

  return { share, sharePopupShown, posterUrl: canvasImgUrl, shareLink, canvasId: POSTER_CANVAS_ID }
}
