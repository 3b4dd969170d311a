/*
 * Runs the permission steps, the wrapped device functions and `downloadAndSave` against a fake
 * shell. A test sets the fake's permission states and queues modal answers, makes a request, then
 * compares the settled value with the modals, toasts and native calls the fake recorded. Refusals
 * surface as false, which the device functions also hand to their callbacks. Tests that look at
 * the settings offer flush pending promises first. Answers must be queued in the order the modals
 * appear: the explanation, then the settings offer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { shell } from '@/shell'
import {
  PROMPT_WINDOW_MS,
  STORAGE_WRITE_REFUSED_TOAST,
  chooseImageWithPermission,
  downloadAndSave,
  explanationKey,
  getRecorderManagerWithPermission,
  iosAbove13,
  installPermissionLayer,
  makePhoneCallWithPermission,
  refusedPermissions,
  requestCameraPermission,
  scanCodeWithPermission,
} from './index'

/**
 * The fake looks up its answers by these names, and the same names turn up in `refusedPermissions`
 * and in the recorded requests.
 */
const CAMERA = 'android.permission.CAMERA'
const READ = 'android.permission.READ_EXTERNAL_STORAGE'
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE'

beforeEach(() => {
  // The list belongs to the module and outlives a test. It is emptied in place because an imported
  // binding cannot be reassigned; leftover names would break the exact comparisons below.
  refusedPermissions.length = 0
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

/**
 * The default version lies above 13, so the camera goes through the `newCamera` probe, which may
 * ask the user. Call this before the request, since the platform is read when a permission is
 * checked.
 */
function onIos(osVersion = '17.2') {
  fake().systemInfo.platform = 'ios'
  fake().systemInfo.osVersion = osVersion
}

const modalTexts = () => fake().modals.map((m) => [m.title, m.content])
/**
 * Turns a rejection into a plain value so one `expect` covers both endings. It does not tell a
 * resolved false from a rejected one.
 */
const outcome = (p: Promise<unknown>) => p.then((v) => v, (e) => e)

describe('the permission step', () => {
  // In `settingsOffer`, undefined means that no second modal appears, which holds for the granted
  // cases and for both iOS refusals.
  it.each([
    { name: 'android, granted', setup: () => {}, result: true, refused: [], settingsOffer: undefined },
    {
      name: 'android, refused this time',
      // 0 is a refusal for this time only and -1 one for ever; the two lead to different wording
      // in the settings offer.
      setup: () => (fake().androidPermissions[CAMERA] = 0),
      result: false,
      refused: [CAMERA],
      settingsOffer: '相机权限未获得授权,是否前往开启？',
    },
    {
      name: 'android, refused for ever',
      setup: () => (fake().androidPermissions[CAMERA] = -1),
      result: false,
      refused: [CAMERA],
      settingsOffer: '相机权限被永久拒绝,是否前往开启？',
    },
    {
      name: 'android, the request itself fails',
      // `checkPermission` catches this rejection and returns it as a code and message, which the
      // step treats like -1, hence the same offer text as a refusal for ever.
      setup: () => vi.spyOn(fake().shell.device.permissions, 'androidRequest').mockRejectedValue({ code: 12, message: 'no activity' }),
      result: false,
      refused: [CAMERA],
      settingsOffer: '相机权限被永久拒绝,是否前往开启？',
    },
    { name: 'ios, granted', setup: () => onIos(), result: true, refused: [], settingsOffer: undefined },
    {
      name: 'ios, refused at the first ask',
      // Both values are needed: the probe first reads the status as not granted, then `iosRequest`
      // asks and gets the refusal.
      setup: () => (onIos(), (fake().iosPermissions.camera = false), (fake().iosRequestAnswers.camera = false)),
      result: false,
      refused: ['newCamera'],
      settingsOffer: undefined,
    },
    {
      name: 'ios 13 and below, refused for ever (the old probe never asks)',
      // No request answer is set, because the `camera` probe only reads the current status.
      setup: () => (onIos('12.4'), (fake().iosPermissions.camera = false)),
      result: false,
      refused: ['camera'],
      settingsOffer: undefined,
    },
  ])('$name', async ({ setup, result, refused, settingsOffer }) => {
    setup()
    // The first answer accepts the explanation, without which the system is not asked; the second
    // declines the settings offer and stays unused where none appears.
    fake().modalAnswers.push('confirm', 'cancel')
    expect(await outcome(requestCameraPermission())).toBe(result)
    await flushPromises()
    expect(refusedPermissions).toEqual(refused)
    expect(modalTexts()[0]).toEqual(['提示', 'Velmora申请获取设备的摄像头权限，用于拍照上传功能'])
    expect(modalTexts()[1]).toEqual(settingsOffer === undefined ? undefined : [undefined, settingsOffer])
  })

  // Plain 13 is still the old side and 13.5 the new one; an empty version counts as old. The name
  // left in `refusedPermissions` shows which probe ran.
  it.each([
    { version: '12.4', above: false, probe: 'camera' },
    { version: '13', above: false, probe: 'camera' },
    { version: '13.5', above: true, probe: 'newCamera' },
    { version: '14.2', above: true, probe: 'newCamera' },
    { version: '16.4.1', above: true, probe: 'newCamera' },
    { version: '', above: false, probe: 'camera' },
  ])('iOS $version counts as above 13: $above', async ({ version, above, probe }) => {
    expect(iosAbove13(version)).toBe(above)
    onIos(version)
    fake().iosPermissions.camera = false
    fake().iosRequestAnswers.camera = false
    await outcome(requestCameraPermission())
    expect(refusedPermissions).toEqual([probe])
    // The request carries the kind `camera` even for the `newCamera` probe, since `probeOrAsk`
    // passes the kind and not the probe's name.
    expect(fake().callsTo('iosRequest')).toEqual(above ? [['camera']] : [])
  })

  it('explains a permission once, for good, and asks again after a cancelled explanation', async () => {
    // Only the first modal gets a queued answer; the later explanation relies on the fake
    // confirming when its queue is empty.
    fake().modalAnswers.push('cancel')
    expect(await outcome(requestCameraPermission())).toBe(false)
    expect(fake().callsTo('androidRequest')).toEqual([])
    expect(shell.storage.getStorageSync(explanationKey(CAMERA))).toBe('')
    await requestCameraPermission()
    await requestCameraPermission()
    // Three requests give two modals: one cancelled, one confirmed, none the third time. The
    // system is asked only in the second and third.
    expect(fake().modals).toHaveLength(2)
    expect(shell.storage.getStorageSync(explanationKey(CAMERA))).toBe(true)
    expect(fake().callsTo('androidRequest')).toEqual([[CAMERA], [CAMERA]])
  })
})

describe('the settings offer after a refusal on android', () => {
  it('shows a bottom notice within two days of a declined offer, the offer again after that', async () => {
    fake().androidPermissions[CAMERA] = 0
    fake().modalAnswers.push('confirm', 'cancel')
    await outcome(requestCameraPermission())
    await flushPromises()
    expect(fake().modals).toHaveLength(2)

    // One second short of the window, so the refusal brings the bottom notice. The modal count
    // stays at 2 because the explanation is not repeated either.
    fake().clock.advance(PROMPT_WINDOW_MS - 1000)
    await outcome(requestCameraPermission())
    await flushPromises()
    expect(fake().modals).toHaveLength(2)
    expect(fake().nativeToasts).toEqual([{ message: '相机权限未获得授权', options: { verticalAlign: 'bottom', duration: 'short' } }])

    // Now one second past the window, counted from the declined offer. The notice in between did
    // not restart it, or the offer would still be held back.
    fake().clock.advance(2000)
    await outcome(requestCameraPermission())
    await flushPromises()
    expect(fake().modals).toHaveLength(3)
  })

  it('opens the settings on confirm and stores nothing, so the next refusal offers them again', async () => {
    // With no answers queued, the fake confirms both the explanation and the offer, so each of the
    // two refusals opens the settings.
    fake().androidPermissions[CAMERA] = -1
    await outcome(requestCameraPermission())
    await flushPromises()
    await outcome(requestCameraPermission())
    await flushPromises()
    expect(fake().callsTo('openAppSettings')).toHaveLength(2)
    expect(fake().nativeToasts).toEqual([])
  })
})

describe('the permission-first device functions', () => {
  // Without a `sourceType` both sources are possible, so both permissions are asked for, the album
  // before the camera. On iOS `chooseImage` asks for nothing beforehand.
  it.each([
    { platform: 'android', sourceType: ['camera'] as const, asked: [CAMERA] },
    { platform: 'android', sourceType: ['album'] as const, asked: [READ] },
    { platform: 'android', sourceType: undefined, asked: [READ, CAMERA] },
    { platform: 'ios', sourceType: undefined, asked: [] },
  ])('chooseImage on $platform with sourceType $sourceType asks $asked', async ({ platform, sourceType, asked }) => {
    if (platform === 'ios') onIos()
    fake().picked.images = { tempFilePaths: ['_temp/1/a.jpg'], tempFiles: [{ path: '_temp/1/a.jpg', size: 1, name: 'a.jpg', type: 'image/jpeg' }] }
    await chooseImageWithPermission({ sourceType: sourceType && [...sourceType], count: 1 })
    expect(fake().callsTo('androidRequest').flat()).toEqual(asked)
    // Each permission asked for brings one explanation, and with everything granted no settings
    // offer adds to the count.
    expect(fake().modals).toHaveLength(asked.length)
    expect(fake().callsTo('chooseImage')).toEqual([[{ sourceType: sourceType && [...sourceType], count: 1 }]])
  })

  it('gives every picked image a tempFilePath, wherever the platform put the path', async () => {
    const file = (extra: object) => ({ path: '_temp/p.png', size: 1, name: 'p.png', type: 'image/png', ...extra })
    // The three files cover the three places a path can come from. The first takes the entry at
    // its index in `tempFilePaths` ahead of its own `path`, the second keeps its own
    // `tempFilePath`, and the third has neither and falls back to `path`.
    fake().picked.images = {
      tempFilePaths: ['_temp/first.jpg'],
      tempFiles: [file({}), file({ tempFilePath: '_temp/own.jpg' }), file({})],
    }
    const res = await chooseImageWithPermission()
    expect(res.tempFiles.map((f) => f.tempFilePath)).toEqual(['_temp/first.jpg', '_temp/own.jpg', '_temp/p.png'])
  })

  it('reports a missing permission as false to fail, complete and the promise, and calls no device', async () => {
    fake().androidPermissions[READ] = 0
    const fail = vi.fn()
    const complete = vi.fn()
    const success = vi.fn()
    expect(await outcome(chooseImageWithPermission({ success, fail, complete }))).toBe(false)
    // `fail` and `complete` each run once with false as their sole argument, and `success` does
    // not run.
    expect([fail.mock.calls, complete.mock.calls, success.mock.calls]).toEqual([[[false]], [[false]], []])
    expect(fake().callsTo('chooseImage')).toEqual([])
  })

  it('passes a failure of the device itself to fail and complete and rejects with it', async () => {
    const fail = vi.fn()
    const complete = vi.fn()
    // No picked images are set, so the fake device itself fails as a cancelled choice. Unlike a
    // missing permission, this hands the device's error object on instead of false.
    const err = await outcome(chooseImageWithPermission({ fail, complete }))
    expect(err).toEqual({ errMsg: 'chooseImage:fail cancel' })
    expect(fail).toHaveBeenCalledWith(err)
    expect(complete).toHaveBeenCalledWith(err)
  })

  it.each(['android', 'ios'])('scanCode asks for the album and the camera on %s, even from the camera only', async (platform) => {
    if (platform === 'ios') onIos()
    fake().picked.scan = 'https://m.velmora.example/x'
    const res = await scanCodeWithPermission({ onlyFromCamera: true })
    expect(res.result).toBe('https://m.velmora.example/x')
    // The order matters: album first, then camera. Only the album text differs by platform, as
    // Android names the external storage.
    expect(fake().modals.map((m) => m.content)).toEqual([
      platform === 'ios' ? 'Velmora申请获取设备的相册读取权限，用于图片上传功能' : 'Velmora申请获取设备的外部存储读取权限，用于图片上传功能',
      'Velmora申请获取设备的摄像头权限，用于拍照上传功能',
    ])
  })

  it('places calls and hands out the recorder without asking anything on iOS', async () => {
    onIos()
    await makePhoneCallWithPermission({ phoneNumber: '10086' })
    await expect(getRecorderManagerWithPermission()).resolves.toHaveProperty('start')
    expect(fake().modals).toEqual([])
    expect(fake().callsTo('makePhoneCall')).toEqual([['10086']])
  })

  it('asks for the microphone before the recorder on android and fails with false when refused', async () => {
    fake().androidPermissions['android.permission.RECORD_AUDIO'] = 0
    expect(await outcome(getRecorderManagerWithPermission())).toBe(false)
  })

  it('once installed, the platform names go through the permission and keep their callbacks', async () => {
    installPermissionLayer()
    // Installed twice on purpose: a second wrapping would run the permission step twice and show
    // up as a second request for `WRITE`.
    installPermissionLayer()
    const success = vi.fn()
    await shell.device.saveImageToPhotosAlbum({ filePath: '_temp/poster.png', success })
    expect(success).toHaveBeenCalledTimes(1)
    expect(fake().callsTo('androidRequest')).toEqual([[WRITE]])
    expect(fake().callsTo('saveImageToPhotosAlbum')).toEqual([['_temp/poster.png']])
  })

  it('once installed, asks for the microphone before the recorder under its platform name too', async () => {
    installPermissionLayer()
    fake().androidPermissions['android.permission.RECORD_AUDIO'] = 0
    fake().modalAnswers.push('confirm')
    // `Promise.resolve` lets `outcome` take whatever the call returns, a plain value or a promise.
    expect(await outcome(Promise.resolve(shell.device.getRecorderManager()))).toBe(false)
    expect(fake().callsTo('androidRequest')).toEqual([['android.permission.RECORD_AUDIO']])
  })

  it('after a storage-write refusal a second save in the run shows the toast and asks nothing', async () => {
    installPermissionLayer()
    fake().androidPermissions[WRITE] = 0
    // These two answers serve the first save alone: accept the explanation, decline the settings
    // offer. The second save opens no modal.
    fake().modalAnswers.push('confirm', 'cancel')
    expect(await outcome(shell.device.saveImageToPhotosAlbum({ filePath: 'a.png' }))).toBe(false)
    expect(await outcome(shell.device.saveVideoToPhotosAlbum({ filePath: 'b.mp4' }))).toBe(false)
    // The image and the video save share the `WRITE` permission, so a refusal of one also stops
    // the other. Even a refusal for this time only (0) is enough.
    expect(fake().callsTo('androidRequest')).toEqual([[WRITE]])
    expect(fake().nativeToasts).toEqual([{ message: STORAGE_WRITE_REFUSED_TOAST, options: { verticalAlign: 'center' } }])
    expect(fake().callsTo('saveImageToPhotosAlbum')).toEqual([])
  })
})

describe('downloadAndSave', () => {
  it('resolves with the saved file once it is saved', async () => {
    await expect(downloadAndSave('https://files.example/form/a.pdf', 'a.pdf')).resolves.toEqual({ savedFilePath: '_doc/saved/a.pdf' })
  })

  it.each([
    { name: 'a refused storage permission', setup: () => (fake().androidPermissions[WRITE] = -1), error: false },
    {
      name: 'a failed download',
      // The download comes before the permission step, so its own error reaches the caller
      // unchanged.
      setup: () => vi.spyOn(fake().shell.device, 'downloadFile').mockRejectedValue({ errMsg: 'downloadFile:fail timeout' }),
      error: { errMsg: 'downloadFile:fail timeout' },
    },
    {
      name: 'a download answered with 404',
      // The shell resolves even for a 404; `downloadAndSave` itself turns a status outside 200 to
      // 299 into an error that carries the status as its code.
      setup: () => vi.spyOn(fake().shell.device, 'downloadFile').mockResolvedValue({ tempFilePath: '_doc/x', statusCode: 404 }),
      error: { errMsg: 'downloadFile:fail status 404', code: 404 },
    },
  ])('rejects on $name and saves nothing', async ({ setup, error }) => {
    setup()
    expect(await outcome(downloadAndSave('https://files.example/a.pdf'))).toEqual(error)
    // Whichever step fails, `saveFile` comes last and must not have been reached.
    expect(fake().callsTo('saveFile')).toEqual([])
  })
})
