/**
 * The two app-wide mixins, present in every component: the skin as three style variables, and
 * the site settings (currency sign, language) for templates.
 */
import type { ComponentOptions } from 'vue'
import { SHOW_KEFU } from '@/common/utils/constants'
import { useGlobalStore } from '@/store/global'
import { useInitStore } from '@/store/init'
import { skinStyleVars } from '@/common/skin'
import type { AppSkin } from '@/api/records'

/** Every page binds `AppSkinVar` as the style of its root element; styles read the skin only through it. */
export const skinMixin: ComponentOptions = {
  computed: {
    AppSkin(): AppSkin {
      return useInitStore().AppSkin
    },
    AppSkinVar(): Record<string, string> {
      return skinStyleVars(useInitStore().AppSkin)
    },
  },
}

export const globalMixin: ComponentOptions = {
  data: () => ({ SHOW_KEFU }),
  computed: {
    $unitEn(): string {
      return useGlobalStore().global.unitEn
    },
    $countryCode(): string {
      return useGlobalStore().global.countryCode
    },
    $isEnglishVersion(): boolean {
      return useGlobalStore().global.countryCode === 'en_US'
    },
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The current skin of store `init`. */
    AppSkin: AppSkin
    /** `--color-primary`, `--e-color-primary` and `--gradient-primary` of the current skin. */
    AppSkinVar: Record<string, string>
    SHOW_KEFU: boolean
    /** The currency sign put before every amount. */
    $unitEn: string
    $countryCode: string
    $isEnglishVersion: boolean
  }
}
