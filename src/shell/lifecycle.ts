/**
 * Page and app lifecycle hooks for components. A page's hooks may be registered from the page
 * component or from any component inside it (they attach to the page that contains them), with
 * the composition functions below or as options members (`onLoad() {}`), mixins included.
 */
import { getCurrentInstance, inject, onUnmounted, type App, type ComponentInternalInstance, type InjectionKey } from 'vue'
import type { EventChannel, PageRecord, Query } from './types'
import { logFailure } from './failure'

export interface PageScrollEvent {
  scrollTop: number
}

export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

export interface LaunchOptions {
  path: string
  query: Query
}

interface PageHookArgs {
  onLoad: [query: Query]
  onShow: []
  onReady: []
  onHide: []
  onUnload: []
  onReachBottom: []
  onPullDownRefresh: []
  onPageScroll: [event: PageScrollEvent]
  onBackPress: [event: BackPressEvent]
}

interface AppHookArgs {
  onLaunch: [options: LaunchOptions]
  onAppShow: []
  onAppHide: []
}

export type PageHook = keyof PageHookArgs
export type AppHook = keyof AppHookArgs

type Fn = (...args: any[]) => unknown

/** What the frame gives every component of one page. */
export interface PageContext {
  page: PageRecord
  /** The component rendered for the route; its options members are the page's hooks. */
  component: unknown
  openerChannel: EventChannel
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

const pageHooks = new Map<number, Map<PageHook, Set<Fn>>>()
const appHooks = new Map<AppHook, Set<Fn>>()

function add<K>(map: Map<K, Set<Fn>>, name: K, fn: Fn): () => void {
  let set = map.get(name)
  if (!set) map.set(name, (set = new Set()))
  set.add(fn)
  return () => void set.delete(fn)
}

function call(set: Set<Fn> | undefined, args: unknown[]): unknown[] {
  const results: unknown[] = []
  for (const fn of [...(set ?? [])]) {
    try {
      results.push(fn(...args))
    } catch (err) {
      // one failing hook must not keep the others (or the navigation) from running
      logFailure('a page hook failed', err, 'error')
    }
  }
  return results
}

export function registerPageHook<K extends PageHook>(pageId: number, name: K, fn: (...args: PageHookArgs[K]) => unknown): () => void {
  let hooks = pageHooks.get(pageId)
  if (!hooks) pageHooks.set(pageId, (hooks = new Map()))
  return add(hooks, name, fn as Fn)
}

export function registerAppHook<K extends AppHook>(name: K, fn: (...args: AppHookArgs[K]) => unknown): () => void {
  return add(appHooks, name, fn as Fn)
}

/** Calls the page's hooks of that name in registration order; answers what they returned. */
export function dispatchPageHook<K extends PageHook>(pageId: number, name: K, ...args: PageHookArgs[K]): unknown[] {
  return call(pageHooks.get(pageId)?.get(name), args)
}

export function dispatchAppHook<K extends AppHook>(name: K, ...args: AppHookArgs[K]): unknown[] {
  return call(appHooks.get(name), args)
}

/** Drops what an unloaded page registered. */
export function forgetPage(pageId: number): void {
  pageHooks.delete(pageId)
}

function pageContext(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
}

function pageHook<K extends PageHook>(name: K) {
  return (fn: (...args: PageHookArgs[K]) => unknown): void => {
    const context = pageContext()
    if (!context) {
      console.warn(`${name} is called outside a page; it will never run`)
      return
    }
    const remove = registerPageHook(context.page.id, name, fn)
    if (getCurrentInstance()) onUnmounted(remove)
  }
}

function appHook<K extends AppHook>(name: K) {
  return (fn: (...args: AppHookArgs[K]) => unknown): void => {
    const remove = registerAppHook(name, fn)
    if (getCurrentInstance()) onUnmounted(remove)
  }
}

export const onLoad = pageHook('onLoad')
export const onShow = pageHook('onShow')
export const onReady = pageHook('onReady')
export const onHide = pageHook('onHide')
export const onUnload = pageHook('onUnload')
export const onReachBottom = pageHook('onReachBottom')
export const onPullDownRefresh = pageHook('onPullDownRefresh')
export const onPageScroll = pageHook('onPageScroll')
/** A hook that returns true keeps the page: the back press does nothing else. */
export const onBackPress = pageHook('onBackPress')

export const onLaunch = appHook('onLaunch')
export const onAppShow = appHook('onAppShow')
export const onAppHide = appHook('onAppHide')

/** This page's record (route, options, id, fullPath). */
export function usePage(): PageRecord {
  const context = pageContext()
  if (!context) throw new Error('usePage() is called outside a page')
  return context.page
}

/** The channel to the page that opened this one with navigateTo (its `events` listen here). */
export function useOpenerEventChannel(): EventChannel {
  const context = pageContext()
  if (!context) throw new Error('useOpenerEventChannel() is called outside a page')
  return context.openerChannel
}

// ---------------------------------------------------------------- options members

const PAGE_MEMBERS: PageHook[] = ['onLoad', 'onShow', 'onReady', 'onHide', 'onUnload', 'onReachBottom', 'onPullDownRefresh', 'onPageScroll', 'onBackPress']
/** On the application root, onShow and onHide are the app's own. */
const ROOT_MEMBERS: Record<string, AppHook> = { onLaunch: 'onLaunch', onShow: 'onAppShow', onHide: 'onAppHide' }

const asList = (value: unknown): Fn[] => (Array.isArray(value) ? value : typeof value === 'function' ? [value as Fn] : [])

function registerMembers(instance: ComponentInternalInstance): void {
  const options = instance.type as Record<string, unknown>
  const merged = (instance.proxy?.$options ?? options) as Record<string, unknown>
  const self = instance.proxy
  const isRoot = instance.parent === null
  if (isRoot) {
    for (const [member, hook] of Object.entries(ROOT_MEMBERS)) for (const fn of asList(merged[member])) appHook(hook)(fn.bind(self))
    return
  }
  for (const fn of asList(merged.onLaunch)) appHook('onLaunch')(fn.bind(self))
  const context = pageContext()
  // like the phone, options members run on the page component only; children use the functions
  if (!context || context.component !== instance.type) return
  for (const name of PAGE_MEMBERS) for (const fn of asList(merged[name])) pageHook(name)(fn.bind(self) as any)
}

const concat = (to: unknown, from: unknown): Fn[] => [...asList(to), ...asList(from)]

/** Lets options members (in components and global mixins) register as lifecycle hooks. */
export const lifecyclePlugin = {
  install(app: App): void {
    for (const name of [...PAGE_MEMBERS, 'onLaunch']) app.config.optionMergeStrategies[name] = concat
    app.mixin({
      created(this: unknown) {
        const instance = getCurrentInstance()
        if (instance) registerMembers(instance)
      },
    })
  },
}

// options members as typed component options, so `onLoad(query) {}` type-checks in a component
declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?(query: Query): unknown
    onShow?(): unknown
    onReady?(): unknown
    onHide?(): unknown
    onUnload?(): unknown
    onReachBottom?(): unknown
    onPullDownRefresh?(): unknown
    onPageScroll?(event: PageScrollEvent): unknown
    onBackPress?(event: BackPressEvent): unknown
    onLaunch?(options: LaunchOptions): unknown
  }
}
