/*
 * Checks the publish form's two directions: a draft going out through `submitVideo`, and a stored
 * video coming in through `formFromVideo`. The sending tests replace uploads, requests and toasts
 * with stubs that write to one shared step log, so a single comparison proves both the order of
 * the steps and that nothing else ran. The loading tests compare the resulting form with exact
 * values and with the defaults of a new one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { formFromVideo, newPublishForm, submitVideo, type PublishDraft, type PublishServices } from './publishForm'

/**
 * An override replaces the default stub together with its logging, so an overridden service leaves
 * no entry in `steps`.
 */
function services(overrides: Partial<PublishServices> = {}) {
  const steps: string[] = []
  const made: PublishServices = {
    upload: vi.fn(async (path: string) => {
      steps.push(`upload ${path}`)
      return `key/${path}`
    }),
    publish: vi.fn(async () => void steps.push('publish')),
    resubmit: vi.fn(async () => void steps.push('resubmit')),
    toast: vi.fn((text: string) => void steps.push(`toast ${text}`)),
    setUploading: vi.fn(),
    ...overrides,
  }
  return { made, steps }
}

/**
 * The base draft passes all three checks and has both files due for upload, so a test states only
 * what it changes. Form fields go in the second argument, since a `form` inside `fields` would
 * replace the whole form.
 */
const draft = (fields: Partial<PublishDraft> = {}, form: Partial<ReturnType<typeof newPublishForm>> = {}): PublishDraft => ({
  form: { ...newPublishForm(), videoTitle: ' 早餐 ', videoGroup: 11, ...form },
  editId: '',
  videoPath: 'tmp/v.webm',
  coverPath: 'tmp/c.png',
  newVideo: true,
  newCover: true,
  ...fields,
})

describe('submitting a video', () => {
  // The first row breaks all three rules and the second breaks two, yet one message is expected
  // each time: this pins the order of the checks as well as their texts.
  it.each<[string, Partial<PublishDraft>, Partial<ReturnType<typeof newPublishForm>>, string]>([
    ['no video comes first, before the title and the field', { videoPath: '' }, { videoTitle: '', videoGroup: '' }, '请选择视频'],
    ['a title of spaces is no title', {}, { videoTitle: '   ', videoGroup: '' }, '请输入标题'],
    ['no field', {}, { videoGroup: '' }, '请选择所属领域'],
    ['field 0 is no field', {}, { videoGroup: 0 }, '请选择所属领域'],
  ])('stops with one message: %s', async (_name, fields, form, message) => {
    const { made, steps } = services()
    expect(await submitVideo(draft(fields, form), made)).toBeUndefined()
    expect(steps).toEqual([`toast ${message}`])
  })

  it('uploads the video, then the cover, then publishes the keys with the title trimmed', async () => {
    const { made, steps } = services()
    const held = draft()
    expect(await submitVideo(held, made)).toBe('发布成功')
    expect(steps).toEqual(['upload tmp/v.webm', 'upload tmp/c.png', 'publish'])
    // `held.form` already holds the uploaded keys by now, but its title is still " 早餐 ", because
    // only the request body gets the trimmed copy. Hence the title is overridden here.
    expect(made.publish).toHaveBeenCalledWith({ ...held.form, filePath: 'key/tmp/v.webm', coverPicture: 'key/tmp/c.png', videoTitle: '早餐', carryType: 2, privateStatus: 0, shortVideoSign: 0 })
  })

  // `newCover` alone does not make an upload due; the cover path must be non-empty too. The form's
  // empty `coverPicture` is then sent as it is.
  it('sends no cover when none was picked', async () => {
    const { made, steps } = services()
    await submitVideo(draft({ coverPath: '', newCover: true }), made)
    expect(steps).toEqual(['upload tmp/v.webm', 'publish'])
    expect((made.publish as ReturnType<typeof vi.fn>).mock.calls[0][0].coverPicture).toBe('')
  })

  it('resubmits an edited video with its stored keys and its id as a number, uploading nothing', async () => {
    const { made, steps } = services()
    // `videoPath` keeps its base value, so the video check passes, while both flags are false and
    // the stored keys go out untouched. The string "2004" is sent as the number 2004.
    const held = draft({ editId: '2004', newVideo: false, newCover: false }, { filePath: 'stored/v.webm', coverPicture: 'stored/c.png' })
    expect(await submitVideo(held, made)).toBe('提交成功')
    expect(steps).toEqual(['resubmit'])
    expect(made.resubmit).toHaveBeenCalledWith(expect.objectContaining({ id: 2004, filePath: 'stored/v.webm', coverPicture: 'stored/c.png' }))
  })

  it.each<[string, number, string]>([
    ['the video', 1, '视频上传失败'],
    ['the cover', 2, '封面图上传失败'],
  ])('stops when %s fails to upload, keeping what was uploaded, and clears the uploading flag', async (_name, failing, message) => {
    let n = 0
    const { made, steps } = services({
      upload: vi.fn(async (path: string) => {
        // The counter rises with each upload call: 1 is the video, 2 the cover. Failing on the
        // second call therefore lets the video through first.
        if (++n === failing) throw new Error('storage down')
        return `key/${path}`
      }),
    })
    const held = draft()
    expect(await submitVideo(held, made)).toBeUndefined()
    expect(steps).toEqual([`toast ${message}`])
    expect(made.publish).not.toHaveBeenCalled()
    // Each key is written to the form as soon as its upload ends, so a failing cover leaves the
    // video's key in place, while a failing video leaves the field empty.
    expect(held.form.filePath).toBe(failing === 2 ? 'key/tmp/v.webm' : '')
    // The flag is cleared on failure as well; otherwise the page would stay in its uploading
    // state.
    expect((made.setUploading as ReturnType<typeof vi.fn>).mock.calls.at(-1)).toEqual([false])
  })

  it('a refused publish shows no success, and the next try uploads again', async () => {
    const publish = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(null)
    const { made } = services({ publish })
    const held = draft()
    expect(await submitVideo(held, made)).toBeUndefined()
    expect(await submitVideo(held, made)).toBe('发布成功')
    // `submitVideo` leaves `newVideo` and `newCover` set, so two tries with two files each make
    // four uploads.
    expect(made.upload).toHaveBeenCalledTimes(4)
  })
})

describe('a stored video loaded for editing', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('copies its fields, its previews and its first goods', () => {
    const edited = formFromVideo({
      id: 2004,
      videoTitle: '咖啡机',
      videoGroup: '12',
      carryType: 0,
      privateStatus: 1,
      filePath: 'file/v.webm',
      coverPicture: 'file/c.png',
      shortVideoSign: 1,
      videoProductList: [
        { productId: 7, videoId: 2004, productName: '咖啡机', productCover: 'file/p.png', price: '99.00' },
        { productId: 8, videoId: 2004, productName: '豆子' },
      ],
    })
    // The field "12" becomes the number 12. All goods go into `targetIds` as "7,8", though only
    // the first one is shown as `product`.
    expect(edited.form).toEqual({ videoTitle: '咖啡机', videoGroup: 12, carryType: 0, targetIds: '7,8', privateStatus: 1, filePath: 'file/v.webm', coverPicture: 'file/c.png', shortVideoSign: 1 })
    expect(edited.videoPreview).toMatch(/file\/v\.webm$/)
    expect(edited.coverPreview).toMatch(/file\/c\.png$/)
    expect(edited.product).toMatchObject({ id: 7, name: '咖啡机', price: '99.00' })
  })

  it('fills what is missing with the new-video defaults', () => {
    const edited = formFromVideo({ id: 1 })
    // A missing `carryType` must become 2, not 0, since 0 would claim that the video carries
    // goods.
    expect(edited.form).toEqual(newPublishForm())
    expect([edited.videoPreview, edited.coverPreview, edited.product]).toEqual(['', '', undefined])
  })
})
