import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@/shell/testing'
import { appGlobalsPlugin } from '@/app/globalsPlugin'
import { localePlugin } from '@/locale'
import { recognizeBusinessLicense, recognizeIdCard } from '@/api'
import FormThree from './formThree.vue'

vi.mock('@/api', () => ({
  getStoreLicenseTypes: vi.fn(async () => [{ id: '1', name: '个体工商户营业执照' }]),
  recognizeBusinessLicense: vi.fn(),
  recognizeIdCard: vi.fn(),
}))

// the pickers and uploaders stand still: the test hands their events to the form
const Stub = (name: string) =>
  defineComponent({
    name,
    emits: ['change', 'update:modelValue'],
    setup(_, { expose }) {
      expose({ init: async () => {} })
      return () => h('div')
    },
  })
const stubs = { Update: Stub('Update'), UpdateIdcard: Stub('UpdateIdcard'), GlobalAddress: Stub('GlobalAddress'), PickerSelect: Stub('PickerSelect'), UploadImgPreviewPopup: Stub('UploadImgPreviewPopup') }

/** Replies the test settles by hand, in any order. */
function deferred(mocked: ReturnType<typeof vi.fn>) {
  const answers: ((reply: unknown) => void)[] = []
  mocked.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
  return answers
}

beforeEach(() => setActivePinia(createPinia()))

describe('the recognition hooks of the store application form', () => {
  it('fills the organisation code from the latest licence only, and reads a licence only when its first picture is new', async () => {
    const answers = deferred(vi.mocked(recognizeBusinessLicense))
    const wrapper = mount(FormThree, { props: { primary: '#f00', type: '1' }, global: { stubs, plugins: [appGlobalsPlugin, localePlugin] } })
    const licence = wrapper.findAllComponents({ name: 'Update' })[1]
    await wrapper.find('[data-test=field-creditCode] input').setValue('typed')
    licence.vm.$emit('change', 'file/a.png')
    licence.vm.$emit('change', 'file/b.png')
    licence.vm.$emit('change', 'file/b.png')
    expect(vi.mocked(recognizeBusinessLicense).mock.calls.map(([body]) => body)).toEqual([
      { imgFile: 'file/a.png', side: 'face' },
      { imgFile: 'file/b.png', side: 'face' },
    ])
    answers[1]({ reg_num: 'B-CODE' })
    answers[0]({ reg_num: 'A-CODE' })
    await flushPromises()
    expect((wrapper.find('[data-test=field-creditCode] input').element as HTMLInputElement).value).toBe('B-CODE')
    // removing the picture keeps the code
    licence.vm.$emit('change', '')
    await flushPromises()
    expect((wrapper.find('[data-test=field-creditCode] input').element as HTMLInputElement).value).toBe('B-CODE')
  })

  it('fills name and number from the ID card front, overwriting what was typed; the back is not read', async () => {
    vi.mocked(recognizeIdCard).mockResolvedValue({ name: '林小美', num: '11010119950618002X' })
    const wrapper = mount(FormThree, { props: { primary: '#f00', type: '1' }, global: { stubs, plugins: [appGlobalsPlugin, localePlugin] } })
    await wrapper.find('[data-test=field-legalName] input').setValue('typed')
    const [front, back] = wrapper.findAllComponents({ name: 'UpdateIdcard' })
    back.vm.$emit('change', 'https://files.example/back.png')
    front.vm.$emit('change', 'https://files.example/front.png')
    await flushPromises()
    expect(vi.mocked(recognizeIdCard).mock.calls.map(([body]) => body)).toEqual([{ imgFile: 'https://files.example/front.png', side: 'face' }])
    expect((wrapper.find('[data-test=field-legalName] input').element as HTMLInputElement).value).toBe('林小美')
    expect((wrapper.find('[data-test=field-legalIdcard] input').element as HTMLInputElement).value).toBe('11010119950618002X')
  })
})
