/**
 * The host app in the browser. The app never runs inside another app here: `inHostApp` is false
 * and native events go nowhere. There is no package to install (the page itself is the update):
 * `canInstallPackage` is false and `installPackage` fails with "installPackage:fail not available".
 * `restart` reloads the page; a plugin page (a WeChat live room) cannot open here.
 * A page cannot close its tab, and going back in the history cannot be counted on to leave the
 * app (the browser gives no way to know how many entries lie before it), so `quit` replaces the
 * app with a blank "已退出" screen; a reload starts the app again.
 */
import { withCallbacks, shellError } from '../callbacks'
import type { HostApi } from '../types'

export const INSTALL_NOT_AVAILABLE = 'installPackage:fail not available'
export const QUIT_TEXT = '已退出'
export const PLUGIN_NOT_AVAILABLE = 'openPluginPage:fail not available'

export interface BrowserHostOptions {
  /** Called when the user quits the app; by default the quit screen. */
  leave?: () => void
}

export function showQuitScreen(): void {
  document.body.replaceChildren()
  const screen = document.createElement('div')
  screen.textContent = QUIT_TEXT
  screen.style.cssText = 'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:#fff;color:#999;font-size:16px'
  document.body.appendChild(screen)
}

export function createBrowserHost({ leave = showQuitScreen }: BrowserHostOptions = {}): HostApi {
  return {
    inHostApp: false,
    canInstallPackage: false,
    sendNativeEvent: () => {},
    installPackage: (_path, o) =>
      withCallbacks(o, () => {
        throw shellError(INSTALL_NOT_AVAILABLE)
      }),
    restart: () => location.reload(),
    // no plugin of a messaging app runs in a browser page
    openPluginPage: (_url, o) =>
      withCallbacks(o, () => {
        throw shellError(PLUGIN_NOT_AVAILABLE)
      }),
    quit: () => leave(),
  }
}
