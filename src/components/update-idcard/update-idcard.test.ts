/*
 * Drives the photo card through picks from the fake shell and uploads whose outcome each case
 * controls. The first case settles two uploads in reverse order to show that the latest pick wins;
 * the second shows that a failure or a cancelled pick leaves the picture as it was.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fake, flushPromises } from '@/shell/testing'
import { uploadFile } from '@/common/upload'
import UpdateIdcard from './update-idcard.vue'

vi.mock('@/common/upload', () => ({ uploadFile: vi.fn() }))

/**
 * Sets what the fake picker will return; it must run before the click that opens the picker.
 */
function pick(path: string) {
  fake().picked.images = { tempFilePaths: [path], tempFiles: [{ path, size: 1, name: path, type: 'image/png' }] }
}

describe('the document photo card', () => {
  it('takes the full address of the latest pick, even when an earlier upload finishes after it', async () => {
    // Holds one resolver per picked path, so the case decides which upload finishes first.
    const finish: Record<string, () => void> = {}
    vi.mocked(uploadFile).mockImplementation(
      (path: string) => new Promise((resolve) => (finish[path] = () => resolve({ url: `file/${path}`, name: '', domain: 'https://files.example/' }))),
    )
    const wrapper = mount(UpdateIdcard, { props: { icon: '/icon4.svg' } })
    expect(wrapper.find('img').attributes('src')).toBe('/icon4.svg')
    pick('first.png')
    await wrapper.find('img').trigger('click')
    // The resolver exists only once the upload has been called, so the case waits for it before
    // picking again.
    await vi.waitFor(() => expect(finish['first.png']).toBeDefined())
    pick('second.png')
    await wrapper.find('img').trigger('click')
    await vi.waitFor(() => expect(finish['second.png']).toBeDefined())
    finish['second.png']()
    await flushPromises()
    // The older upload settles last; its result must be dropped, which leaves a single event of
    // each kind carrying the second address.
    finish['first.png']()
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([['https://files.example/file/second.png']])
    expect(wrapper.emitted('update:modelValue')).toEqual([['https://files.example/file/second.png']])
  })

  it('a failed upload or a cancelled pick changes nothing', async () => {
    vi.mocked(uploadFile).mockRejectedValue(new Error('storage down'))
    const wrapper = mount(UpdateIdcard, { props: { modelValue: 'https://files.example/old.png' } })
    pick('new.png')
    await wrapper.find('img').trigger('click')
    await flushPromises()
    // With no images set, this pick stands for a cancelled one.
    fake().picked.images = undefined as never
    await wrapper.find('img').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(wrapper.find('img').attributes('src')).toBe('https://files.example/old.png')
  })
})
