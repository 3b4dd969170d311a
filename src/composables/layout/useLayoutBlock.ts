/** The frame every block of a designed page shares: padding, background, corners, shadow or border, and links. */
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { layoutGoTo } from '@/composables/layoutGoTo'
import type { LayoutLink } from '@/api/records'
import { useLayoutPageContext } from '../../common/layout/context'
import { raisePopupShow } from '../../common/layout/events'
import { inlineStyle, toRpx } from '../../common/layout/rpx'

type Options = Record<string, unknown> | null | undefined

const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** The block's outer box: its padding (top, right, bottom, left) and its background colour. */
export function blockViewStyle(option: Options): Record<string, string> {
  const o = option ?? {}
  const style: Record<string, string> = { padding: `${toRpx(o.paddingTop)} ${toRpx(o.paddingX)} ${toRpx(o.paddingBottom)} ${toRpx(o.paddingX)}` }
  if (filled(o.backgroundColor)) style.backgroundColor = o.backgroundColor
  return style
}

const BODY_CLASSES: Readonly<Record<string, string>> = { '1': 'shadow', '2': 'border-dc' }

/** "shadow" for styleType 1, "border-dc" for 2 (number or text), else "". */
export function blockBodyClass(option: Options): string {
  const type = String(option?.styleType ?? '')
  return Object.hasOwn(BODY_CLASSES, type) ? BODY_CLASSES[type] : ''
}

/** The block's body: corner radii and its own background colour. */
export function blockBodyBoxStyle(option: Options): Record<string, string> {
  const o = option ?? {}
  const top = toRpx(o.radiusTop)
  const bottom = toRpx(o.radiusBottom)
  const style: Record<string, string> = { borderRadius: `${top} ${top} ${bottom} ${bottom}` }
  if (filled(o.bodyBackgroundColor)) style.backgroundColor = o.bodyBackgroundColor
  return style
}

/**
 * The frame of a block and its link follower. The styles are ready for `:style` and follow the
 * option when it changes. `page` is the block component (it may give its own `$layoutGoTo`).
 */
export function useLayoutBlock(page: { $layoutGoTo?: typeof layoutGoTo } | undefined, option: MaybeRefOrGetter<Options>) {
  const context = useLayoutPageContext()
  const viewStyle = computed(() => inlineStyle(blockViewStyle(toValue(option))))
  const bodyClass = computed(() => blockBodyClass(toValue(option)))
  const bodyBoxStyle = computed(() => inlineStyle(blockBodyBoxStyle(toValue(option))))

  /** A pop-up link opens the pop-up block of this page; any other link goes to the link follower. */
  function jumpLink(link: LayoutLink | null | undefined, title?: string): void {
    if (!link || typeof link !== 'object') return
    if (link.isPopup === true) {
      raisePopupShow({ key: link.linkUrl, pageId: context?.layoutPageId })
      return
    }
    ;(page?.$layoutGoTo ?? layoutGoTo)(link, title)
  }

  return { viewStyle, bodyClass, bodyBoxStyle, jumpLink, context }
}
