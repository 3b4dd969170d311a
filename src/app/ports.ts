/** Gives the shared helpers and the user store what they reach through ports: the stores above them, the chat start. */
import { appPorts } from '@/common/globals/appPorts'
import { useGlobalStore } from '@/store/global'
import { useInitStore } from '@/store/init'
import { useLayoutStore } from '@/store/layout'
import { userPorts, useUserStore } from '@/store/user'

export function installAppPorts(): void {
  appPorts.isLogin = () => useUserStore().isLogin
  appPorts.siteHost = () => useGlobalStore().global.host
  appPorts.keepWebAddress = (address) => void (useLayoutStore().otherUrl = address)
  appPorts.chooseHomeTab = () => void (useInitStore().tabbarPageIndex = 0)
  userPorts.startChat = () => import('@/composables/chat/session').then(({ startChatSession }) => startChatSession())
}
