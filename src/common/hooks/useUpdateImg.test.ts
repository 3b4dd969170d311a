/*
 * Drives the upload grid through a fake picker and a mocked uploadFile, so neither a device nor a
 * storage is needed. A test sets what the picker returns with pick, calls update with the room it
 * wants to fill, and then compares the stored keys, the recorded uploads or the toasts. The mocked
 * storage is set up afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { uploadFile } from '@/common/upload'
import { useUpdateImg } from './useUpdateImg'

vi.mock('@/common/upload', () => ({ uploadFile: vi.fn() }))

/** The storage keeps `a.png` as `k/a.png`; a path listed in `broken` fails. */
function storage(broken: string[] = []) {
  vi.mocked(uploadFile).mockImplementation(async (path: string) => {
    if (broken.includes(path)) throw new Error('storage refused')
    return { url: `k/${path}`, name: `k/${path}`, domain: '' }
  })
}

function pick(...paths: string[]) {
  fake().picked.images = { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 1, name: path, type: 'image/png' })) }
}

const keys = (list: { url: string }[]) => list.map((x) => x.url)
const pickedCounts = () => fake().callsTo('chooseImage').map(([o]) => (o as { count: number }).count)

beforeEach(() => {
  // mockReset drops the recorded calls and also the implementation, so storage() has to follow it;
  // otherwise uploadFile would not give the object that update destructures.
  vi.mocked(uploadFile).mockReset()
  storage()
})

describe('useUpdateImg', () => {
  it('uploads a pick one by one in the picker’s order, and asks only for the room left', async () => {
    const grid = useUpdateImg(3)
    pick('a.png', 'b.png')
    await grid.update(3)
    expect(grid.imgList.value.map((x) => [x.url, x.path])).toEqual([['k/a.png', 'a.png'], ['k/b.png', 'b.png']])
    pick('c.png')
    await grid.update(1)
    expect(pickedCounts()).toEqual([3, 1])
    expect(keys(grid.imgList.value)).toEqual(['k/a.png', 'k/b.png', 'k/c.png'])
    expect(new Set(grid.imgList.value.map((x) => x.id)).size).toBe(3)
  })

  it('with a maximum of 1 a new picture replaces the old one', async () => {
    const grid = useUpdateImg(1)
    pick('a.png')
    await grid.update(1)
    pick('b.png')
    // The list is already full here, yet with a limit of 1 the room is fixed at 1 and append swaps
    // the entry.
    await grid.update(1)
    expect(keys(grid.imgList.value)).toEqual(['k/b.png'])
  })

  it('a failed upload stops the rest of the pick, keeps what came before and tells the shopper', async () => {
    storage(['b.png'])
    const grid = useUpdateImg(3)
    pick('a.png', 'b.png', 'c.png')
    await grid.update(3)
    expect(keys(grid.imgList.value)).toEqual(['k/a.png'])
    // c.png never reaches the storage, because the failure of b.png returns from the loop.
    expect(vi.mocked(uploadFile).mock.calls.map(([p]) => p)).toEqual(['a.png', 'b.png'])
    expect(fake().toasts.map((x) => x.title)).toEqual(['图片上传失败，未上传的图片请重新选择'])
  })

  it.each([
    ['a cancelled picker', 'cancel'],
    ['a refused permission', 'permission refused'],
  ])('%s changes nothing and says nothing', async (_, failure) => {
    const grid = useUpdateImg(3)
    fake().picked.images = failure
    await grid.update(3)
    expect([grid.imgList.value, fake().toasts]).toEqual([[], []])
  })

  it('a second pick while the first still uploads never overfills the list', async () => {
    // The promise executor runs at once, so release is set before it is used; the compiler can't
    // see that, hence the exclamation mark.
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    vi.mocked(uploadFile).mockImplementation(async (path: string) => {
      await gate
      return { url: `k/${path}`, name: '', domain: '' }
    })
    const grid = useUpdateImg(2)
    pick('a.png', 'b.png')
    const first = grid.update(2)
    // pending rises only once the picker has answered, so the second pick must wait for the first
    // upload call. Then 2 allowed minus 0 listed minus 2 pending gives no room, and update returns
    // without picking c.png.
    await vi.waitFor(() => expect(uploadFile).toHaveBeenCalled())
    pick('c.png')
    await grid.update(2)
    release()
    await first
    expect(keys(grid.imgList.value)).toEqual(['k/a.png', 'k/b.png'])
  })

  it('adds values from a list or a comma text, resolved against the host; replace empties first; delImg removes one', () => {
    const grid = useUpdateImg(9, 'https://files.example/')
    grid.addImgList(['x.png'])
    // Replacing drops x.png; a relative value gets the host in path while url keeps it as given,
    // and a full link stays whole.
    grid.addImgList('a.png,https://cdn.example/b.png', true)
    expect(grid.imgList.value.map((x) => [x.url, x.path])).toEqual([
      ['a.png', 'https://files.example/a.png'],
      ['https://cdn.example/b.png', 'https://cdn.example/b.png'],
    ])
    grid.delImg(0)
    expect(keys(grid.imgList.value)).toEqual(['https://cdn.example/b.png'])
  })

  it('previews texts or a record field against the host, opening at the given picture', async () => {
    const grid = useUpdateImg(3, 'https://files.example/')
    grid.previewImage([{ img: 'a.png' }, { img: 'b.png' }], 1, 'img')
    await flushPromises()
    const images = [...document.querySelectorAll('.van-image-preview img')].map((img) => img.getAttribute('src'))
    expect(images).toContain('https://files.example/b.png')
  })
})
