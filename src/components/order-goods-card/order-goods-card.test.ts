/*
 * Mounts the order card and the form of an order line, and reads from the drawn elements what is
 * folded, where a tap leads and how a merchant's reply appears. A fresh pinia and a stored token
 * are set up before each test, and each mount installs the app's globals plugin. Navigation is
 * read from the call list of the fake shell once pending promises have run.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { appGlobalsPlugin } from '@/app/globalsPlugin'
import { installNodeNameGetter } from '@/components/rich-text/testing'
import OrderGoodsCard from './order-goods-card.vue'
import OrderGoodsForm from './order-goods-form.vue'

beforeAll(installNodeNameGetter)

beforeEach(() => {
  setActivePinia(createPinia())
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, commodityName: `goods ${i + 1}`, prodId: i === 0 ? 9 : undefined, commodityId: i === 1 ? 8 : undefined, serviceId: 7 }))
const mountCard = (props: object) => mount(OrderGoodsCard, { props, global: { plugins: [appGlobalsPlugin] } })
/**
 * Folded lines are still in the DOM, so they count here and in the total as well.
 */
const folded = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.app-fold [data-test=order-line]').length

describe('the order goods card', () => {
  // Three lines is the last count without a fold; the fourth line goes into it.
  it.each([
    [3, 3, 0],
    [4, 4, 1],
  ])('%d lines: %d drawn, %d of them folded', (count, drawn, inFold) => {
    const wrapper = mountCard({ goodsList: lines(count) })
    expect([wrapper.findAll('[data-test=order-line]').length, folded(wrapper)]).toEqual([drawn, inFold])
  })

  // Since all lines also carry serviceId 7, the ids 9 and 8 prove that the earlier keys win over
  // it.
  it.each([
    [0, '/pages/classify/goods/info/index?id=9'],
    [1, '/pages/classify/goods/info/index?id=8'],
    [2, '/pages/classify/goods/info/index?id=7'],
  ])('line %d opens its goods by prodId, commodityId, then serviceId', async (index, url) => {
    const wrapper = mountCard({ goodsList: lines(3), goodsLink: '/pages/classify/goods/info/index' })
    await wrapper.findAll('[data-test=order-line]')[index].trigger('click')
    await flushPromises()
    expect(fake().callsTo('navigateTo').at(-1)).toEqual([url])
  })

  it('opens a local store on its own page, and does not navigate when jumps are off', async () => {
    // Type 2 is what makes storePage choose the nearby page; any other type leads to
    // /pages/store/index.
    const store = { id: 23, type: 2, name: '城南生鲜馆', hasOwn: true }
    await mountCard({ store, goodsList: lines(1) }).find('[data-test=card-store]').trigger('click')
    await mountCard({ store, goodsList: lines(1), isJump: false }).find('[data-test=card-store]').trigger('click')
    await flushPromises()
    // The whole call list is compared, so one entry after two taps shows that the second card did
    // not navigate. It also needs the calls of earlier tests to be gone.
    expect(fake().callsTo('navigateTo')).toEqual([['/pages/nearby/store/info?id=23']])
  })

  it('without a store the header holds only the status text', () => {
    const wrapper = mount(OrderGoodsCard, { props: { goodsList: [] }, slots: { statusText: '<b class="state">待付款</b>' }, global: { plugins: [appGlobalsPlugin] } })
    expect([wrapper.find('[data-test=card-store]').exists(), wrapper.find('.state').text()]).toEqual([false, '待付款'])
  })
})

describe('the form of an order line', () => {
  // The form is JSON inside JSON: the outer text holds the reply, its files and the form as a text
  // of its own. The answer list is empty, so each field becomes a row without an answer.
  const formJson = (fields: number, reply: string, files = '') =>
    JSON.stringify({
      formJson: JSON.stringify({ form: { id: 1, title: 'F', formOptions: Array.from({ length: fields }, (_, i) => ({ id: i + 1, type: 1, title: `q${i + 1}` })) }, subFormDto: { list: [] } }),
      replyInfo: reply,
      replyInfoFile: files,
    })
  const mountForm = (props: object) => mount(OrderGoodsForm, { props, global: { plugins: [appGlobalsPlugin] } })

  // Five answers stay open; the sixth is the first to be folded.
  it.each([
    [5, 0],
    [6, 1],
  ])('%d answers: %d folded', (count, inFold) => {
    const wrapper = mountForm({ formJson: formJson(count, '') })
    expect([wrapper.findAll('[data-test=form-answer]').length, wrapper.findAll('.app-fold [data-test=form-answer]').length]).toEqual([count, inFold])
  })

  it('shows the merchant reply sanitised, with its files to download', () => {
    const wrapper = mountForm({ formJson: formJson(1, '<p onclick="alert(1)">好的<script>alert(2)</script></p>', JSON.stringify([{ url: 'a.pdf', name: 'A.pdf' }])), showReply: true })
    const reply = wrapper.find('[data-test=form-reply]')
    // The exact text proves that the content of the script went too, not just its tag.
    expect([reply.text(), reply.html().includes('onclick'), reply.html().includes('script')]).toEqual(['好的', false, false])
    expect(wrapper.findAll('[data-test=reply-file]').map((row) => row.text())).toEqual(['A.pdf下载'])
  })

  it('without a reply says so, and an empty file list has no heading', () => {
    // "[]" is a text that is not empty but parses to no files, so the heading has to depend on the
    // parsed list.
    const wrapper = mountForm({ formJson: formJson(1, '', '[]'), showReply: true })
    expect(wrapper.find('[data-test=form-reply]').text()).toBe('卖家未回复')
    expect(wrapper.findAll('[data-test=reply-file]')).toHaveLength(0)
    expect(wrapper.text()).not.toContain('下载文件')
  })
})
