/** The page state of one designed-page host, filled by the main parser. */
import { computed, ref, shallowRef } from 'vue'
import { shell } from '@/shell'
import { appFullLink } from '@/common/globals/format'
import { mainPageStyle } from './pageStyle'
import { chooseAdverts, mainShareRecord, parseMainLayout, type BarColours, type ParsedLayout } from './parse'
import { setAppShare } from './share'
import type { AdvertisingSetting, BlockBackground, LayoutBlock, LayoutPage, MpShare, PageOption } from './types'

const ignore = () => {}

/** The page's navigation bar: a refused call (no page open) leaves it as it was. */
export function applyBar(title: string | undefined, colours: BarColours | undefined): void {
  if (title !== undefined) shell.chrome.setNavigationBarTitle({ title }).catch(ignore)
  if (colours) shell.chrome.setNavigationBarColor(colours).catch(ignore)
}

/** The parse of a layout text that is not JSON fails after the title and the list are settled. */
export class UnreadableLayoutError extends Error {
  constructor() {
    super('the page layout is not a JSON list')
  }
}

export interface LayoutHost {
  $fullLink?: (path: string) => string
}

export function useLayoutPageState(page?: LayoutHost) {
  const fullLink = (path: string) => (page?.$fullLink ?? appFullLink)(path)
  const layoutPageTitle = ref('')
  const componentsList = ref<LayoutBlock[]>([])
  const popupComponentsList = ref<LayoutBlock[]>([])
  const pageOption = shallowRef<PageOption | undefined>()
  const mpShare = shallowRef<MpShare>({ title: '' })
  const advertisingSetting = ref<AdvertisingSetting>({ openAd: false })
  const isDefaultShare = ref(true)
  const blockBackground = shallowRef<BlockBackground | undefined>()

  const pageStyle = computed(() => mainPageStyle(pageOption.value, blockBackground.value, fullLink))

  /**
   * Parses a page; with `update` the block list is rewritten in place rather than emptied first.
   * `readAhead` is the same page read earlier (see designAhead): this load only applies it.
   */
  function setPageOption(layoutPage: LayoutPage | null | undefined, update = false, appParams: Record<string, unknown> = {}, readAhead?: ParsedLayout): void {
    popupComponentsList.value = []
    const parsed = readAhead ? chooseAdverts(readAhead, layoutPage?.pageId) : parseMainLayout(layoutPage, shell.clock.now())
    layoutPageTitle.value = parsed.title
    applyBar(parsed.title, undefined)
    if (!parsed.hasLayout) return
    if (!update) componentsList.value = []
    if (!parsed.readable) throw new UnreadableLayoutError()
    if (parsed.pageOption) pageOption.value = parsed.pageOption
    applyBar(undefined, parsed.barColours)
    if (parsed.share) {
      isDefaultShare.value = false
      mpShare.value = mainShareRecord(parsed.share, appParams)
      setAppShare(mpShare.value)
    }
    if (parsed.advert) advertisingSetting.value = parsed.advert
    // in place: the list keeps its identity, blocks beyond the new ones go
    componentsList.value.splice(0, componentsList.value.length, ...parsed.blocks)
    popupComponentsList.value = parsed.popups
  }

  /** A banner slide's picture becomes the page background; a slide without one gives the page its own back. */
  function setPageBackgroundImage(background: Partial<BlockBackground> | null | undefined): void {
    const url = background?.url
    blockBackground.value = typeof url === 'string' && url !== '' ? { url, height: Number(background?.height) || 0 } : undefined
  }

  return {
    layoutPageTitle,
    componentsList,
    popupComponentsList,
    pageOption,
    pageStyle,
    mpShare,
    advertisingSetting,
    isDefaultShare,
    blockBackground,
    setPageOption,
    setPageBackgroundImage,
  }
}

export type LayoutPageState = ReturnType<typeof useLayoutPageState>
