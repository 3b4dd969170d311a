/**
 * The invite screen's state: the invite link and referral code from the server, the number of
 * users invited, and the invite poster drawn from them. The shopper's invite page and the talent
 * invitation share it; each brings its own request of the link.
 */
import { ref } from 'vue'
import { shell } from '@/shell'
import { t } from '@/locale'
import { appFullLink } from '@/common/globals/format'
import { copy } from '@/common/globals/dialogs'
import { goTo } from '@/common/globals/navigation'
import { loadCanvasImage, useCanvas } from '@/common/hooks/useCanvas'
import { drawInvitePoster, INVITE_CANVAS_ID, INVITE_POSTER_HEIGHT, INVITE_POSTER_WIDTH, qrModules } from '@/common/poster'
import { logFailure } from '@/common/utils/failure'
import { toast } from '@/common/utils/toast'
import { useInitStore } from '@/store/init'
import { useUserStore } from '@/store/user'

export const APP_INVITE_PAGE = '/pages/invite/AppInvite'
export const INVITED_USERS_PAGE = '/pages/invite/inviteInfo'
export const CODE_NOT_READY = 'user.邀请码尚未生成'

export interface InviteShareInfo {
  shareUrl?: string
  salt?: string
  shareCount?: number | string
  global?: { backLogo?: string; backState?: number | string; backContent?: string } | null
}

/** The inviter's photo for the poster; none when it cannot be loaded (the poster goes without it). */
async function avatarPicture(photo: string): Promise<CanvasImageSource | undefined> {
  if (!photo) return undefined
  try {
    const info = await shell.device.getImageInfo({ src: appFullLink(photo) })
    return info.path ? await loadCanvasImage(info.path) : undefined
  } catch {
    return undefined
  }
}

export function useInviteShare(requestLink: () => Promise<InviteShareInfo | undefined>) {
  const { canvasdraw, canvasImgUrl } = useCanvas()
  const background = ref('')
  const link = ref('')
  const code = ref('')
  const count = ref(0)
  const rulesShown = ref(false)

  async function drawPoster(): Promise<void> {
    const user = useUserStore().userInfo
    try {
      await canvasdraw({
        canvasId: INVITE_CANVAS_ID,
        width: INVITE_POSTER_WIDTH,
        height: INVITE_POSTER_HEIGHT,
        bgImgUrl: background.value || undefined,
        drawIng: async (ctx) => {
          const avatar = await avatarPicture(String(user.photo ?? ''))
          drawInvitePoster(ctx, {
            code: code.value,
            codeLabel: t('user.邀请码'),
            nickname: String(user.nickname ?? ''),
            prompt: t('user.邀您扫码注册'),
            qr: qrModules(link.value),
            primary: useInitStore().AppSkin.primary,
            avatar,
          })
        },
      })
    } catch (err) {
      logFailure('the invite poster could not be drawn', err)
    }
  }

  /** Asks for the link again and redraws the poster; a failed request leaves the screen as it was. */
  async function load(): Promise<void> {
    let reply: InviteShareInfo | undefined
    try {
      reply = await requestLink()
    } catch (err) {
      logFailure('the invite link was not given', err)
      return
    }
    const global = reply?.global
    if (global) {
      background.value = global.backLogo ? appFullLink(global.backLogo) : ''
      link.value = String(reply?.shareUrl ?? '')
      code.value = String(reply?.salt ?? '')
      rulesShown.value = Number(global.backState) === 1
      if (link.value) void drawPoster()
    }
    count.value = Number(reply?.shareCount) || 0
  }

  /** Copies the code; before the server has given one there is nothing to copy, and the shopper is told. */
  function copyCode(): void {
    if (code.value) copy(code.value)
    else toast(t(CODE_NOT_READY))
  }

  const openPoster = () => goTo(APP_INVITE_PAGE, { url: canvasImgUrl.value })
  const openInvited = () => goTo(INVITED_USERS_PAGE)

  return { background, link, code, count, rulesShown, posterUrl: canvasImgUrl, load, copyCode, openPoster, openInvited }
}
