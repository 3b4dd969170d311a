/** The goods share: a share link from the server, the poster drawn with its QR code, then the share sheet. */
import { ref } from 'vue'
import { shell } from '@/shell'
import { t } from '@/locale'
import { SCENE_TABLE, shareLinkRequest, type SceneRow } from '@/common/shareLinks'
import { prepareGoodsShare } from '@/api'
import { appFullLink } from '@/common/globals/format'
import { globalData } from '@/common/globals/globalData'
import { openLoginPage } from '@/common/globals/navigation'
import { toast } from '@/common/utils/toast'
import { useCanvas, loadCanvasImage } from '@/common/hooks/useCanvas'
import { POSTER_CANVAS_ID, POSTER_HEIGHT, POSTER_WIDTH, drawGoodsPoster, qrModules } from '@/common/poster'
import { useGlobalStore } from '@/store/global'
import { useUserStore } from '@/store/user'
import type { ProductDetail } from '@/common/goods'
import { logFailure } from '@/common/utils/failure'

export const POSTER_FAILED_TEXT = 'classify.海报生成失败'

export interface GoodsPosterOptions {
  /** the share scene of the page the link opens (the goods page unless given) */
  scene?: SceneRow
  /** the id the share scene names (the goods' `pid` unless given) */
  sceneId?: (goods: ProductDetail) => unknown
}

export function useGoodsPoster(info: () => ProductDetail, price: () => number | string, { scene = SCENE_TABLE.goods!, sceneId = (goods) => goods.pid }: GoodsPosterOptions = {}) {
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
      const reply = await prepareGoodsShare(shareLinkRequest(scene, globalData.payFromType, { id: String(sceneId(goods) ?? '') }))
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
      logFailure('the goods poster could not be drawn', err, 'error')
      toast(t(POSTER_FAILED_TEXT))
      return
    }
    sharePopupShown.value = true
  }

  return { share, sharePopupShown, posterUrl: canvasImgUrl, shareLink, canvasId: POSTER_CANVAS_ID }
}
