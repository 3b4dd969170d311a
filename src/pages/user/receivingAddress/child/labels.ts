/** The address labels: three presets in the language in use and one label the shopper types. */
import { reactive } from 'vue'

export const PRESET_LABEL_KEYS = ['user.home', 'user.company', 'user.school'] as const

export function useAddressLabels(presets: () => string[]) {
  const labels = reactive({
    chosen: '',
    customText: '',
    /** Whether a custom label exists (else a "+" chip offers one). */
    hasCustom: false,
    editing: true,
  })

  /** A loaded label that is no preset of this language shows as the custom label. */
  function load(labelName: unknown): void {
    const name = typeof labelName === 'string' ? labelName : ''
    labels.chosen = name
    if (name !== '' && !presets().includes(name)) Object.assign(labels, { customText: name, hasCustom: true, editing: false })
  }

  const choose = (text: string) => void (labels.chosen = text)
  const addCustom = () => Object.assign(labels, { hasCustom: true, editing: true, chosen: '' })
  const confirmCustom = () => Object.assign(labels, { editing: false, chosen: labels.customText })
  const editCustom = () => Object.assign(labels, { editing: true, chosen: labels.customText })

  return { labels, load, choose, addCustom, confirmCustom, editCustom }
}
