/** What every tab body shares: the skin's style variables and its key on the tab lifecycle bus. */
import { computed, defineComponent } from 'vue'
import { useInitStore } from '@/store/init'
import { skinStyleVars } from '@/common/skin'

/** `AppSkinVar`: the three style variables of the current skin, kept up to date. */
export function useSkinVars() {
  const init = useInitStore()
  return computed(() => skinStyleVars(init.AppSkin))
}

/** For bodies written with options: a required `index` (the bus key) and `AppSkinVar`. */
export const LayoutTabPageMixin = defineComponent({
  props: { index: { type: String, required: true } },
  computed: {
    AppSkinVar(): Record<string, string> {
      return skinStyleVars(useInitStore().AppSkin)
    },
  },
})
