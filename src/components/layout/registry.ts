/**
 * The block library registry. A block is the file components/list/<name>.vue of its registered
 * name "i-<name>" (see BLOCK_TYPES for every type's name); a block file only has to exist to be
 * drawn, and a type whose file is not there yet draws nothing.
 *
 * What a block receives from its dispatcher:
 * - `option` (always): its whole layout entry, `componentsName` included, as the server sent it
 *   after the option normaliser (store pages: unchanged). Never fill missing fields from defaults;
 *   a block's default record applies only when no record is given at all.
 * - the extra properties of its type (see `bindBlock`): `hasReachBottom` and `classifyTabsId`
 *   (wholeGoods), `classId` with the event `update:classId` (classifyTabs), `hasCustomNavigation`
 *   (search), `hasTabbar` (fixedButton), `onShow` (blank and orderIcon in the user centre,
 *   signboard), `refreshing` (orderIcon), `storeId` (store goods blocks and the signboard); the
 *   events `pageBackgroundImageChange` ({url, height}, imgBanner), `storeInfoUpdate` and `share`
 *   (signboard) reach the host.
 *
 * The frame hook every block uses, from '@/common/layout':
 *   const { viewStyle, bodyClass, bodyBoxStyle, jumpLink, context } = useLayoutBlock(proxy, () => props.option)
 * `viewStyle` goes on the block's outer box, `bodyClass` and `bodyBoxStyle` on its body (the
 * classes "shadow" and "border-dc" are global); `jumpLink(link, title?)` follows a designed link
 * (pop-up links open the page's pop-up block). `context` is the host's `LayoutPageContext`
 * (undefined on the goods page); paging blocks answer a reach-bottom event only when
 * `answersReachBottom(event, context)` says so, and subscribe with `shell.events.$on` on creation
 * and `$off` on destruction.
 */
import { markRaw, type Component } from 'vue'
import { blockComponentPath } from '@/config/appConfig'
import { logFailure } from '@/common/utils/failure'

type Loader = () => Promise<unknown>

const LIBRARY_FOLDER = '/src/'
const files: Record<string, Loader> = import.meta.glob('/src/components/list/*.vue')

const loaded = new Map<string, Component | null>()
const loading = new Map<string, Promise<Component | undefined>>()

/** The file loader of a registered name; undefined when the name is outside the rule or no file exists. */
export function blockLoader(tag: string): Loader | undefined {
  const path = blockComponentPath(tag)
  return path ? files[`${LIBRARY_FOLDER}${path}.vue`] : undefined
}

/** A block already loaded (null: known to have no component), else undefined. */
export const loadedBlock = (tag: string): Component | null | undefined => loaded.get(tag)

/** Loads a block's component once; resolves undefined for a block that is not built. */
export function loadBlock(tag: string): Promise<Component | undefined> {
  const known = loaded.get(tag)
  if (known !== undefined) return Promise.resolve(known ?? undefined)
  const running = loading.get(tag)
  if (running) return running
  const load = blockLoader(tag)
  if (!load) {
    loaded.set(tag, null)
    return Promise.resolve(undefined)
  }
  const promise = load()
    .then((module) => {
      const component = (module as { default?: Component }).default
      loaded.set(tag, component ? markRaw(component) : null)
      return component
    })
    .catch((err: unknown) => {
      // the page still draws its other blocks; this one stays empty
      logFailure(`block ${tag} could not be loaded`, err)
      return undefined
    })
    .finally(() => loading.delete(tag))
  loading.set(tag, promise)
  return promise
}
