/*
 * Exercises the upload grid through picks, calls to its exposed `addImgList`, deletions and
 * previews. The mocked upload prefixes each path with k/, which separates the stored address from
 * the local path shown in the thumbnail. The helpers query the rendered page afresh, so they can
 * be called again after each change.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fake, flushPromises } from '@/shell/testing'
import { uploadFile } from '@/common/upload'
import type { UploadImage } from '@/common/hooks/useUpdateImg'
import Upload from './upload.vue'

vi.mock('@/common/upload', () => ({ uploadFile: vi.fn(async (path: string) => ({ url: `k/${path}`, name: '', domain: '' })) }))

/**
 * Sets the fake picker's next result; call it before the tap on the add box.
 */
function pick(...paths: string[]) {
  fake().picked.images = { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 1, name: path, type: 'image/png' })) }
}

/**
 * Gives access to the exposed list and method through a cast, since the mounted component's type
 * does not describe them here.
 */
function mountGrid(props: Record<string, unknown> = {}) {
  const wrapper = mount(Upload, { props })
  const grid = wrapper.vm as unknown as { imgList: UploadImage[]; addImgList(values: string | string[], replace?: boolean): void }
  const thumbs = () => wrapper.findAll('[data-test=upload-item] img.upload__img').map((img) => img.attributes('src'))
  const addBox = () => wrapper.find('[data-test=upload-add]')
  return { wrapper, grid, thumbs, addBox }
}

describe('upload', () => {
  it('picks for the room left, shows the pictures and hides the add box once full', async () => {
    const { grid, thumbs, addBox } = mountGrid({ max: 2, uploadIcon: '/static/img/user/upload.png' })
    expect(addBox().text()).toBe('上传图片')
    pick('a.png', 'b.png')
    await addBox().trigger('click')
    // Thumbnails keep the picked local paths while the list below holds the uploaded addresses
    // k/a.png and k/b.png.
    await vi.waitFor(() => expect(thumbs()).toEqual(['a.png', 'b.png']))
    // The grid is empty with `max` 2, so the picker is asked for two pictures.
    expect(fake().callsTo('chooseImage').map(([o]) => (o as { count: number }).count)).toEqual([2])
    expect(grid.imgList.map((x) => x.url)).toEqual(['k/a.png', 'k/b.png'])
    expect(addBox().exists()).toBe(false)
  })

  it('with max 1: the close mark removes the picture without asking, and a new pick holds the new one alone', async () => {
    const { wrapper, grid, thumbs, addBox } = mountGrid({ max: 1 })
    // Pictures added this way fill the room like picked ones, so the add box goes away at once.
    grid.addImgList('old.png')
    await flushPromises()
    expect(addBox().exists()).toBe(false)
    await wrapper.find('[data-test=upload-del]').trigger('click')
    // An empty list of modals shows that no confirmation was asked before the removal.
    expect([thumbs(), fake().modals]).toEqual([[], []])
    pick('new.png')
    await addBox().trigger('click')
    await vi.waitFor(() => expect(grid.imgList.map((x) => x.url)).toEqual(['k/new.png']))
    expect(vi.mocked(uploadFile)).toHaveBeenCalledWith('new.png')
  })

  it('a tap on a thumbnail previews that picture alone', async () => {
    const { wrapper, grid } = mountGrid()
    grid.addImgList(['a.png', 'b.png'])
    await flushPromises()
    await wrapper.findAll('img.upload__img')[1].trigger('click')
    await flushPromises()
    // The preview is looked up in the whole document because it is not rendered within the mounted
    // wrapper.
    const shown = [...document.querySelectorAll('.van-image-preview img')].map((img) => img.getAttribute('src'))
    expect(shown).toEqual(['b.png'])
  })
})
