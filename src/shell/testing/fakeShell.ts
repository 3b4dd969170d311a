/**
 * A scriptable shell for unit tests: no browser, no real timers. Each test gets a fresh one from
 * the setup file; `fake()` gives its controls.
 */
import { installShell } from '../index'
import { withCallbacks, shellError } from '../callbacks'
import { createStepFlag } from '../stepFlag'
import { createEventBus } from '../events'
import { createStorage, memoryTextStore } from '../storage'
import { createFakeClock, type FakeClock } from './fakeClock'
import { routes as appRoutes } from '@/config/routes'
import type { RouteEntry } from '@/config/types'
import { dispatchPageHook } from '../lifecycle'
import { newPageId } from '../pages/controller'
import { createEventChannel } from '../pages/eventChannel'
import { createRouteTable, type RouteTable } from '../pages/routeTable'
import { planTransition, type LifecycleStep, type StackAction } from '../pages/stack'
import type {
  ActionSheetOptions,
  AndroidPermissionAnswer,
  ChosenMedia,
  ChosenVideo,
  DeviceApi,
  EventChannel,
  IosPermissionKind,
  ModalOptions,
  ModalResult,
  PageRecord,
  Position,
  Shell,
  SystemInfo,
  TempFile,
  ToastOptions,
} from '../types'

export interface FakeCall {
  name: string
  args: unknown[]
}

/**
 * Holds both the script a test writes (answers, permissions, routes, position) and the record it
 * reads (calls, toasts, modals). The shell looks these fields up when a call is made, so a test
 * may change them after the install.
 */
export interface FakeShellControls {
  shell: Shell
  clock: FakeClock
  /** Every shell call that has an outside effect, in order. */
  calls: FakeCall[]
  /**
   * One argument list per call, oldest first: after a single navigateTo to "/pages/list",
   * callsTo('navigateTo') gives [['/pages/list']].
   */
  callsTo(name: string): unknown[][]
  toasts: ToastOptions[]
  nativeToasts: { message: string; options?: unknown }[]
  modals: ModalOptions[]
  actionSheets: ActionSheetOptions[]
  /**
   * visible is a flag and not a depth, so one hideLoading ends several shows; shows counts the
   * showLoading calls and is not lowered by a hide.
   */
  loading: { visible: boolean; title?: string; shows: number }
  /** Answers for the next modals, first in first out; confirm when empty. */
  modalAnswers: (Partial<ModalResult> | 'confirm' | 'cancel')[]
  /** Answers for the next action sheets: an index, or 'cancel'. */
  actionSheetAnswers: (number | 'cancel')[]
  systemInfo: SystemInfo
  /** iOS probe results and Android answers per permission; unlisted ones are granted. */
  iosPermissions: Partial<Record<IosPermissionKind, boolean>>
  /**
   * What a request answers, as opposed to a probe. The answer is then written into iosPermissions,
   * so later probes agree with it.
   */
  iosRequestAnswers: Partial<Record<IosPermissionKind, boolean>>
  androidPermissions: Record<string, AndroidPermissionAnswer>
  /** What the pickers and the scanner hand back next; a string fails the call with that message. */
  picked: {
    /**
     * Left undefined, the picker fails as cancelled.
     */
    images?: { tempFilePaths: string[]; tempFiles: TempFile[] } | string
    video?: ChosenVideo | string
    media?: { tempFiles: ChosenMedia[]; type: string } | string
    /**
     * A plain string is the scanned text here, so a failure needs the object form, unlike the
     * pickers above.
     */
    scan?: string | { fail: string }
  }
  /**
   * The presence of code is what turns this into a failure of getLocation.
   */
  position: Position | { code: number; errMsg: string }
  clipboard: string
  /** URLs that openURL cannot open. */
  unopenable: Set<string>
  /** The stack, bottom first; a test may set it to start from a given stack. */
  pages: PageRecord[]
  /** Tab pages kept alive off the stack after a tab switch. */
  keptTabs: PageRecord[]
  /**
   * Keyed by the id of the opened page; navigateTo adds the entry.
   */
  openerChannels: Map<number, EventChannel>
  /** The route table the stack follows (the app's own unless a test sets one). */
  routes: readonly RouteEntry[]
  /** When true (the default), an address the table does not hold opens as an ordinary page. */
  acceptUnknownRoutes: boolean
  /** What the host answers to `canInstallPackage` (true by default; the install itself still fails). */
  canInstallPackage: boolean
}

/**
 * Shared by the whole module and replaced by each install, so controls taken from an earlier
 * install no longer belong to what fake() answers.
 */
let current: FakeShellControls | undefined

export function fake(): FakeShellControls {
  if (!current) throw new Error('no fake shell installed')
  return current
}

/**
 * Builds a new object on each call, so a test that changes a field does not affect the next
 * install.
 */
export function defaultSystemInfo(): SystemInfo {
  return {
    platform: 'android',
    osName: 'Android',
    osVersion: '14',
    appName: 'Velmora',
    appVersion: '1.0.0',
    appVersionCode: 100,
    language: 'zh-CN',
    windowWidth: 375,
    windowHeight: 667,
    screenWidth: 375,
    screenHeight: 667,
    statusBarHeight: 20,
    safeAreaInsets: { top: 20, bottom: 0, left: 0, right: 0 },
    pixelRatio: 2,
  }
}

/**
 * The controls and the shell refer to each other, so the controls are built first with an empty
 * shell slot. The shell's methods then close over them, and the slot is filled at the end, before
 * the shell is installed.
 */
export function installFakeShell(): FakeShellControls {
  const clock = createFakeClock()
  const calls: FakeCall[] = []
  // Arguments are kept by reference: an options object that is changed after the call shows the
  // change in calls too.
  const record = (name: string, ...args: unknown[]) => void calls.push({ name, args })
  const files = new Map<string, Blob>()
  const toastStep = createStepFlag()

  const c: FakeShellControls = {
    shell: undefined as unknown as Shell,
    clock,
    calls,
    callsTo: (name) => calls.filter((x) => x.name === name).map((x) => x.args),
    toasts: [],
    nativeToasts: [],
    modals: [],
    actionSheets: [],
    loading: { visible: false, shows: 0 },
    modalAnswers: [],
    actionSheetAnswers: [],
    systemInfo: defaultSystemInfo(),
    iosPermissions: {},
    iosRequestAnswers: {},
    androidPermissions: {},
    picked: {},
    position: { latitude: 22.5431, longitude: 114.0579 },
    clipboard: '',
    unopenable: new Set(),
    pages: [],
    keptTabs: [],
    openerChannels: new Map(),
    routes: appRoutes,
    acceptUnknownRoutes: true,
    canInstallPackage: true,
  }

  // the browser's stack rules, on the stack the test sees (and may set) in `pages`
  const routeTable = (): RouteTable => {
    // Built anew on each use, because a test may replace routes or flip acceptUnknownRoutes at any
    // time.
    const table = createRouteTable(c.routes)
    if (!c.acceptUnknownRoutes) return table
    // Only find is widened; isTab still asks the real table. An unknown address therefore opens
    // with navigateTo, while switchTab to it fails with "can not switch to no-tabBar page" and not
    // with "is not found".
    return { ...table, find: (route) => table.find(route) ?? { path: route, group: 'unknown', title: '' } }
  }
  // Holds the hidden windows only, so a sub window counts as visible until hide is called.
  const hiddenSubWindows = new Set<string>()
  const deliver = (steps: LifecycleStep[]) => {
    for (const { hook, page } of steps) {
      // The hook gets a shallow copy of the options, so a page that adds or replaces a key in its
      // argument leaves the page record as it was.
      if (hook === 'onLoad') dispatchPageHook(page.id, 'onLoad', { ...page.options })
      else dispatchPageHook(page.id, hook)
    }
  }
  // Shared by the five navigation calls. The leave hooks run while pages still holds the old
  // stack, the enter hooks once it holds the new one, so a hook that asks for the current pages
  // sees the matching stack.
  const move = (action: StackAction) => {
    // Every route counts as built, so whether a page is found rests on the route table alone.
    const plan = planTransition({ stack: c.pages, keptTabs: c.keptTabs }, action, { routes: routeTable(), isBuilt: () => true, newId: newPageId })
    // Thrown before any hook or stack change, so a refused move leaves the test's pages untouched.
    if ('errMsg' in plan) throw plan
    deliver(plan.leave)
    // Changed in place, so a reference a test holds to pages stays current. The spread copies the
    // next stack before the splice empties the array; that matters when a switch to the open tab
    // hands back this same array.
    c.pages.splice(0, c.pages.length, ...plan.next.stack)
    // A new array is assigned here, so keptTabs has to be read from the controls again after a
    // move.
    c.keptTabs = [...plan.next.keptTabs]
    deliver(plan.enter)
    return plan
  }

  // Turns a scripted value into a result: undefined throws a cancel, a string throws that message,
  // anything else is handed back as it is.
  const pick = <T>(value: T | string | undefined, what: string): T => {
    if (value === undefined) throw shellError(`${what}:fail cancel`)
    if (typeof value === 'string') throw shellError(value)
    return value
  }

  const device: DeviceApi = {
    getSystemInfoSync: () => c.systemInfo,
    permissions: {
      iosProbe: (kind) => c.iosPermissions[kind] ?? true,
      iosRequest: async (kind) => {
        record('iosRequest', kind)
        const answer = c.iosRequestAnswers[kind] ?? true
        // Remembered so that iosProbe reports the new state after the request, as in a probe,
        // request, probe sequence.
        c.iosPermissions[kind] = answer
        return answer
      },
      androidRequest: async (permission) => {
        record('androidRequest', permission)
        return c.androidPermissions[permission] ?? 1
      },
      openAppSettings: () => record('openAppSettings'),
    },
    // The call is recorded before pick may throw, so a cancelled or failed choice shows up in
    // calls as well. The two choosers below work the same way.
    chooseImage: (o) => withCallbacks(o, () => (record('chooseImage', o), pick(c.picked.images, 'chooseImage'))),
    chooseVideo: (o) => withCallbacks(o, () => (record('chooseVideo', o), pick(c.picked.video, 'chooseVideo'))),
    chooseMedia: (o) => withCallbacks(o, () => (record('chooseMedia', o), pick(c.picked.media, 'chooseMedia'))),
    scanCode: (o) =>
      withCallbacks(o, () => {
        record('scanCode', o)
        const scan = c.picked.scan
        if (scan === undefined) throw shellError('scanCode:fail cancel')
        // The string case is the success here, so pick can't be used.
        if (typeof scan !== 'string') throw shellError(scan.fail)
        return { result: scan, scanType: 'QR_CODE' }
      }),
    makePhoneCall: (o) => withCallbacks(o, () => record('makePhoneCall', o.phoneNumber)),
    setClipboardData: (o) =>
      withCallbacks(o, () => {
        record('setClipboardData', o.data)
        // Kept in the controls, so a later getClipboardData reads it back and a test can check or
        // preset it.
        c.clipboard = o.data
      }),
    getClipboardData: (o) => withCallbacks(o, () => ({ data: c.clipboard })),
    saveImageToPhotosAlbum: (o) => withCallbacks(o, () => record('saveImageToPhotosAlbum', o.filePath)),
    saveVideoToPhotosAlbum: (o) => withCallbacks(o, () => record('saveVideoToPhotosAlbum', o.filePath)),
    downloadFile: (o) =>
      withCallbacks(o, () => {
        record('downloadFile', o.url)
        // Nothing is fetched: the path is made from the last part of the address, so "files/a.png"
        // gives "_doc/download/a.png".
        return { tempFilePath: `_doc/download/${o.url.split('/').pop() ?? 'file'}`, statusCode: 200 }
      }),
    saveFile: (o) =>
      withCallbacks(o, () => {
        record('saveFile', o.tempFilePath)
        // Only the leading folder changes: "_doc/download/a.png" becomes "_doc/saved/a.png". A
        // path from elsewhere comes back as it was.
        return { savedFilePath: o.tempFilePath.replace(/^_doc\/download/, '_doc/saved') }
      }),
    getImageInfo: (o) =>
      withCallbacks(o, () => {
        record('getImageInfo', o.src)
        // The size is the same for any source, as no image is read.
        return { path: o.src, width: 750, height: 750 }
      }),
    setKeepScreenOn: (o) => withCallbacks(o, () => record('setKeepScreenOn', o.keepScreenOn)),
    getLocation: (o) =>
      withCallbacks(o, () => {
        record('getLocation', o)
        if ('code' in c.position) throw shellError(c.position.errMsg, c.position.code)
        return c.position
      }),
    openURL: (url, o) =>
      withCallbacks(o, () => {
        record('openURL', url)
        // The attempt has been recorded by now, so a test can see which address was tried even
        // when opening fails.
        if (c.unopenable.has(url)) throw shellError(`openURL:fail ${url}`)
      }),
    getRecorderManager: () => {
      // Each manager has its own listeners, so stopping one does not notify those added to
      // another.
      const stopListeners: ((res: { tempFilePath: string }) => void)[] = []
      return {
        start: () => record('recorder.start'),
        stop: () => {
          record('recorder.stop')
          // Listeners run inside stop itself, so they must be added before it is called.
          stopListeners.forEach((l) => l({ tempFilePath: '_doc/recording.aac' }))
        },
        onStart: () => {},
        onStop: (l) => void stopListeners.push(l),
        onError: () => {},
      }
    },
    createAudioPlayer: () => ({
      src: '',
      play: () => record('audio.play'),
      pause: () => record('audio.pause'),
      stop: () => record('audio.stop'),
      destroy: () => {},
      // The listener is dropped: playback never ends by itself in this fake.
      onEnded: () => {},
      onError: () => {},
    }),
    tempFiles: {
      add(blob, name) {
        const path = `_temp/${files.size + 1}/${name}`
        files.set(path, blob)
        return path
      },
      get: (path) => files.get(path),
      // The path doubles as its display address; no object URL is created.
      displayUrl: (path) => path,
      release: (path) => void files.delete(path),
    },
  }

  const shell: Shell = {
    pages: {
      navigateTo: (o) =>
        withCallbacks(o, () => {
          record('navigateTo', o.url)
          const eventChannel = createEventChannel(o.events)
          const { opened } = move({ kind: 'navigateTo', url: o.url })
          // A refused move has thrown before this line, so no channel is filed for a page that did
          // not open.
          if (opened) c.openerChannels.set(opened.id, eventChannel)
          return { eventChannel }
        }),
      redirectTo: (o) =>
        withCallbacks(o, () => {
          record('redirectTo', o.url)
          move({ kind: 'redirectTo', url: o.url })
        }),
      reLaunch: (o) =>
        withCallbacks(o, () => {
          record('reLaunch', o.url)
          move({ kind: 'reLaunch', url: o.url })
        }),
      switchTab: (o) =>
        withCallbacks(o, () => {
          record('switchTab', o.url)
          move({ kind: 'switchTab', url: o.url })
        }),
      navigateBack: (o) =>
        withCallbacks(o, () => {
          // Raised to at least 1 before it is recorded, so both a call without delta and one with
          // 0 appear in calls as 1.
          const delta = Math.max(1, o?.delta ?? 1)
          record('navigateBack', delta)
          move({ kind: 'navigateBack', delta })
        }),
      // A copy of the list, so a caller that sorts or cuts it does not alter the stack. The page
      // records in it are the same objects.
      getCurrentPages: () => [...c.pages],
      stopPullDownRefresh: () => record('stopPullDownRefresh'),
      startPullDownRefresh: () => record('startPullDownRefresh'),
      pageScrollTo: (o) => record('pageScrollTo', o),
    },
    chrome: {
      setNavigationBarTitle: (o) => withCallbacks(o, () => record('setNavigationBarTitle', o.title)),
      setNavigationBarColor: (o) => withCallbacks(o, () => record('setNavigationBarColor', o.frontColor, o.backgroundColor)),
      showNavigationBarLoading: () => record('showNavigationBarLoading'),
      hideNavigationBarLoading: () => record('hideNavigationBarLoading'),
      hideTabBar: (o) => withCallbacks(o, () => record('hideTabBar')),
      showTabBar: (o) => withCallbacks(o, () => record('showTabBar')),
      getSubNVueById: (id) => {
        const top = c.pages.at(-1)
        // Answers undefined with no page open, or when the top page's route declares no sub window
        // of this id.
        if (!top || !routeTable().hasSubWindow(top.route, id)) return undefined
        // The page id is part of the key, so hiding a window on one page leaves the same window
        // visible on another page of that route.
        const key = `${top.id}:${id}`
        return {
          id,
          show: () => (record('subNVue.show', id), hiddenSubWindows.delete(key)),
          hide: () => (record('subNVue.hide', id), hiddenSubWindows.add(key)),
          // A getter, so a handle that was fetched earlier still reports the present state.
          get visible() {
            return !hiddenSubWindows.has(key)
          },
        }
      },
    },
    ui: {
      showToast: (o) => {
        // Marked outside the callback wrapper, so toastShownThisStep answers true as soon as
        // showToast has returned, until the queued microtask clears it.
        toastStep.mark()
        return withCallbacks(o, () => {
          record('showToast', o)
          c.toasts.push(o)
        })
      },
      hideToast: () => record('hideToast'),
      endToasts: () => record('endToasts'),
      toastShownThisStep: toastStep.isSet,
      continueToastStep: toastStep.mark,
      nativeToast: (message, options) => {
        // A native toast sets the same mark as an ordinary one.
        toastStep.mark()
        record('nativeToast', message, options)
        c.nativeToasts.push({ message, options })
      },
      showLoading: (o) =>
        withCallbacks(o, () => {
          record('showLoading', o)
          c.loading.visible = true
          // Replaced on each show: a call without a title clears the one before it.
          c.loading.title = o?.title
          c.loading.shows++
        }),
      hideLoading: () => {
        record('hideLoading')
        c.loading.visible = false
      },
      showModal: (o) =>
        withCallbacks(o, () => {
          record('showModal', o)
          c.modals.push(o)
          // Answers are used up as they are given: with ['cancel'] scripted, the first modal is
          // cancelled and the second confirmed.
          const answer = c.modalAnswers.shift() ?? 'confirm'
          if (answer === 'confirm') return { confirm: true, cancel: false }
          if (answer === 'cancel') return { confirm: false, cancel: true }
          // A partial answer is laid over "neither button", so { confirm: true } gives confirm
          // true and cancel false, and an empty object gives both false.
          return { confirm: false, cancel: false, ...answer }
        }),
      showActionSheet: (o) =>
        withCallbacks(o, () => {
          record('showActionSheet', o)
          c.actionSheets.push(o)
          // With nothing scripted a sheet is cancelled, whereas a modal is confirmed. An index of
          // 0 is kept, since ?? replaces only null and undefined.
          const answer = c.actionSheetAnswers.shift() ?? 'cancel'
          if (answer === 'cancel') throw shellError('showActionSheet:fail cancel')
          return { tapIndex: answer }
        }),
    },
    storage: createStorage(memoryTextStore()),
    events: createEventBus(),
    device,
    pay: {
      requestPayment: (o) =>
        withCallbacks(o, () => {
          record('requestPayment', o.provider, o.orderInfo)
          // Payment fails each time, after the provider and order have been recorded, so a test
          // can check what was sent but not a paid outcome.
          throw shellError('requestPayment:fail not available')
        }),
      getCashierPlugin: () => undefined,
    },
    share: {
      getServices: async () => [],
      share: (o) =>
        withCallbacks(o, () => {
          record('share', o)
          throw shellError('share:fail not available')
        }),
    },
    host: {
      inHostApp: false,
      // A getter, so a test can change the answer on the controls after the shell is installed.
      get canInstallPackage() {
        return c.canInstallPackage
      },
      sendNativeEvent: (name, data) => record('sendNativeEvent', name, data),
      installPackage: (path, o) =>
        withCallbacks(o, () => {
          record('installPackage', path)
          throw shellError('installPackage:fail not available')
        }),
      restart: () => record('restart'),
      quit: () => record('quit'),
      openPluginPage: (url, o) =>
        withCallbacks(o, () => {
          record('openPluginPage', url)
          throw shellError('openPluginPage:fail not available')
        }),
    },
    clock,
  }
  c.shell = shell
  installShell(shell)
  // Set last, so fake() answers the controls of the latest completed install.
  current = c
  return c
}
