/**
 * The shared behaviour of store pages (the store-bound home and the store page preview): the
 * store parser with its page state, the page style merged with the skin variables.
 */
import { defineComponent } from 'vue'
import { shell } from '@/shell'
import { appFullLink } from '@/common/globals/format'
import { useInitStore } from '@/store/init'
import { skinStyleVars } from '@/common/skin'
import { storePageStyle } from '../../common/layout/pageStyle'
import { parseStoreLayout, storeShareRecord } from '../../common/layout/parse'
import { setAppShare } from '../../common/layout/share'
import { applyBar, UnreadableLayoutError } from '../../common/layout/useLayoutPageState'
import type { BlockBackground, LayoutBlock, LayoutPage, MpShare, PageOption, PageStyle } from '../../common/layout/types'

/**
 * Holds the page state that setPageOption fills from a parsed layout; pageStyle and style are
 * recomputed from it. A block may lay its own picture over the page background through
 * setPageBackgroundImage, and that choice stays in force until it is called again, as
 * setPageOption does not reset it.
 */
export const StorePageLayoutMixin = defineComponent({
  data: () => ({
    componentsList: [] as LayoutBlock[],
    pageOption: undefined as PageOption | undefined,
    customPageBgImgUrl: '',
    customPageBgImgHeight: 0,
    isDefaultShare: true,
    mpShare: { title: '' } as MpShare,
  }),
  computed: {
    AppSkinVar(): Record<string, string> {
      return skinStyleVars(useInitStore().AppSkin)
    },
    pageStyle(): PageStyle {
      // Without a picture the block background is undefined, not an object with an empty url.
      const block: BlockBackground | undefined = this.customPageBgImgUrl ? { url: this.customPageBgImgUrl, height: this.customPageBgImgHeight } : undefined
      return storePageStyle(this.pageOption, block, appFullLink)
    },
    style(): Record<string, string> {
      // The skin variables are spread last, so they win over a page style entry with the same key.
      return { ...this.pageStyle, ...this.AppSkinVar }
    },
  },
  methods: {
    setMpShare(record: { title?: unknown; desc?: unknown; imgUrl?: unknown; appParams?: unknown }): void {
      this.mpShare = storeShareRecord(record)
      setAppShare(this.mpShare)
    },
    /** A slide without a picture gives the page its own background back. */
    setPageBackgroundImage(background: Partial<BlockBackground> | null | undefined): void {
      const url = background?.url
      this.customPageBgImgUrl = typeof url === 'string' ? url : ''
      // A height of '120' becomes 120, while text that is no number or a missing height becomes 0;
      // without a picture the height is 0 whatever was passed.
      this.customPageBgImgHeight = this.customPageBgImgUrl ? Number(background?.height) || 0 : 0
    },
    setPageOption(layoutPage: LayoutPage | null | undefined): void {
      const parsed = parseStoreLayout(layoutPage)
      // A layout that parses to nothing leaves title, blocks, style and share as they were.
      if (!parsed) return
      shell.chrome.setNavigationBarTitle({ title: parsed.title }).catch(() => {})
      // The old blocks go before the readability check, so an unreadable layout throws with its
      // title set and an empty list, not with the blocks of the previous page.
      this.componentsList = []
      if (!parsed.readable) throw new UnreadableLayoutError()
      // A layout without page options keeps the options of the one before.
      if (parsed.pageOption) this.pageOption = parsed.pageOption
      applyBar(undefined, parsed.barColours)
      if (parsed.share) {
        // Stays true until a layout brings a share record, and is not set back by a later layout
        // without one.
        this.isDefaultShare = false
        this.setMpShare(parsed.share)
      }
      this.componentsList = parsed.blocks
    },
  },
})
