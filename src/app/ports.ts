/** Gives the shared helpers and the user store what they reach through ports: the stores above them, server calls, the chat start. */
import { getMapKeys, getUploadToken } from '@/api/site'
import { appPorts } from '@/common/globals/appPorts'
import { uploadServices, type UploadTokenReply } from '@/common/upload/services'
import { mapKeySource } from '@/common/utils/map/keySource'
import { useGlobalStore } from '@/store/global'
import { useInitStore } from '@/store/init'
import { useLayoutStore } from '@/store/layout'
import { userPorts, useUserStore } from '@/store/user'

export function installAppPorts(): void {
  appPorts.isLogin = () => useUserStore().isLogin
  appPorts.siteHost = () => useGlobalStore().global.host
  appPorts.keepWebAddress = (address) => void (useLayoutStore().otherUrl = address)
  appPorts.chooseHomeTab = () => void (useInitStore().tabbarPageIndex = 0)
  uploadServices.fetchUploadToken = () => getUploadToken<UploadTokenReply>()
  mapKeySource.fetch = () => getMapKeys()
  userPorts.startChat = () => import('@/composables/chat/session').then(({ startChatSession }) => startChatSession())
}
