/*
 * Mounts a small page with both app-wide mixins and changes the stores underneath it. Each change
 * has to travel from the store through a mixin's computed value into the rendered element, which
 * is where the tests look.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { useGlobalStore } from '@/store/global'
import { useInitStore } from '@/store/init'
import { themeOf } from '@/common/skin'
import { globalMixin, skinMixin } from './mixins'

let pinia: Pinia
beforeEach(() => {
  // One instance serves both as the active store container for the test's own calls and as the
  // page's plugin; with two, the test would change stores the page does not read.
  pinia = createPinia()
  setActivePinia(pinia)
})

// a page as every page is written: the skin variables on its root, the currency before amounts
const Page = defineComponent({
  render() {
    return h('div', { style: this.AppSkinVar }, [
      h('b', `${this.$unitEn}9.90`),
      h('i', this.$isEnglishVersion ? 'en' : 'other'),
      h('u', String(this.SHOW_KEFU)),
    ])
  },
})

const mountPage = () => mount(Page, { global: { plugins: [pinia], mixins: [skinMixin, globalMixin] } })

describe('the app-wide mixins', () => {
  it('restyles an open page when the skin changes', async () => {
    const page = mountPage()
    const init = useInitStore()
    init.setSkin('blue')
    // Vue batches rendering, so the element keeps its old style until the next tick.
    await nextTick()
    const style = () => (page.element as HTMLElement).style
    expect(style().getPropertyValue('--color-primary')).toBe(themeOf('blue').primary)
    init.setSkin('red')
    await nextTick()
    expect(style().getPropertyValue('--color-primary')).toBe(themeOf('red').primary)
    expect(style().getPropertyValue('--e-color-primary')).toBe(themeOf('red').primary)
    expect(style().getPropertyValue('--gradient-primary')).toBe(themeOf('red').gradientPrimary)
  })

  // Only the exact code 'en_US' counts as English, so 'fr_FR' gives 'other' just as 'zh_HK' does.
  it.each([
    ['en_US', '$', 'en'],
    ['zh_HK', 'HK$', 'other'],
    ['fr_FR', '€', 'other'],
  ])('follows the site settings: %s with %s', async (countryCode, unitEn, english) => {
    // The page is mounted before the settings are set, so the expected texts can only come from a
    // re-render.
    const page = mountPage()
    useGlobalStore().setGlobal({ countryCode, unitEn })
    await nextTick()
    expect(page.find('b').text()).toBe(`${unitEn}9.90`)
    expect(page.find('i').text()).toBe(english)
    // This value is component data taken from a constant, so the site settings leave it unchanged.
    expect(page.find('u').text()).toBe('true')
  })
})
