/** The result page's sharing: the share card of the group's goods, and the invitation poster with its QR code. */
import { ref } from 'vue'
import type { Query } from '@/shell'
import { prepareGoodsShare } from '@/api/promotion'
import { appFullLink, getShareUrlScene } from '@/common/globals/format'
import { globalData } from '@/common/globals/globalData'
import { setAppShare } from '@/common/layout/share'
import { loadCanvasImage, useCanvas } from '@/common/hooks/useCanvas'
import { useSubmit } from '@/common/hooks/useSubmit'
import { drawGoodsPoster, GROUP_POSTER_LAYOUT, POSTER_CANVAS_ID, POSTER_HEIGHT, POSTER_WIDTH, qrModules } from '@/common/poster'
import { useGlobalStore } from '@/store/global'
import type { GroupBuyGroup, GroupOrderLine } from './groupWatch'

export const INVITATION_PAGE = '/pages/spellGroup/invitation/index'

/** The share record of the group's goods; the link share of the share sheet reads it. */
export function setGroupShareCard(line: GroupOrderLine | undefined, query: Query): void {
  setAppShare({ title: String(line?.commodityName ?? ''), path: '', appDesc: String(line?.shareMsg ?? ''), imageUrl: appFullLink(String(line?.commodityUrl ?? '')), appParams: query })
}

/** The scene of an invitation: the inviter's pay code and the group to join. */
export const invitationScene = (paycode: string, groupCode: unknown) => getShareUrlScene(`paycode=${paycode}&groupCode=${String(groupCode ?? '')}`)

export function useGroupInvitePoster() {
  const { canvasdraw, canvasImgUrl } = useCanvas()
  const shown = ref(false)

  /** Asks the mall for the invitation link, draws the poster, then shows the share sheet; a failure shows nothing. */
  async function drawInvitation(paycode: string, group: GroupBuyGroup): Promise<void> {
    const line = group.deputy?.[0]
    let link: string
    try {
      const reply = await prepareGoodsShare({ url: INVITATION_PAGE, formType: globalData.payFromType, scene: invitationScene(paycode, group.groupCode) })
      link = String(reply?.shareUrl ?? '')
    } catch {
      return
    }
    if (!link) return
    try {
      await canvasdraw({
        canvasId: POSTER_CANVAS_ID,
        width: POSTER_WIDTH,
        height: POSTER_HEIGHT,
        drawIng: async (ctx) => {
          const picture = await loadCanvasImage(appFullLink(String(line?.commodityUrl ?? '')))
          const content = { picture, unitEn: useGlobalStore().global.unitEn, price: line?.deputyMoney ?? '', name: String(line?.commodityName ?? ''), qr: qrModules(link) }
          drawGoodsPoster(ctx, content, GROUP_POSTER_LAYOUT)
        },
      })
    } catch {
      // the poster could not be drawn: no sheet, the page stays as it was
      return
    }
    shown.value = true
  }
  // one link and one poster per tap, however slow the reply
  const { submit: invite } = useSubmit(drawInvitation)

  return { invite, shown, posterUrl: canvasImgUrl, canvasId: POSTER_CANVAS_ID }
}
