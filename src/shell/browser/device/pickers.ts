/**
 * Image, video and media pickers in the browser: a hidden file input. `accept` narrows the files,
 * `capture` asks for the camera when the caller allows the camera only, `multiple` allows more
 * than one file. Picked files become temp files; a video's duration and size are read from a
 * video element. The browser cannot compress, crop or limit a recording's length, so `sizeType`,
 * `compressed` and `maxDuration` have no effect; a pick of more files than `count` keeps the first.
 */
import { shell } from '../../index'
import { shellError } from '../../callbacks'
import type {
  ChooseImageOptions,
  ChooseMediaOptions,
  ChooseVideoOptions,
  ChosenMedia,
  ChosenVideo,
  TempFile,
  TempFileRegistry,
} from '../../types'

export interface FileInputRequest {
  accept: string
  multiple: boolean
  capture?: 'user' | 'environment'
}

/** Opens the browser's file chooser; resolves with the files, or an empty list when cancelled. */
export type FileChooser = (request: FileInputRequest) => Promise<File[]>

type SourceType = 'album' | 'camera'

/** The camera-only source types ask the input to capture; any other choice leaves it to the user. */
export function captureFor(sourceType: SourceType[] | undefined, camera: 'back' | 'front' = 'back'): FileInputRequest['capture'] {
  const cameraOnly = sourceType !== undefined && sourceType.includes('camera') && !sourceType.includes('album')
  if (!cameraOnly) return undefined
  return camera === 'front' ? 'user' : 'environment'
}

export function imageAccept(extension?: string[]): string {
  const listed = (extension ?? []).map((e) => e.trim().replace(/^\.?/, '.')).filter((e) => e.length > 1)
  return listed.length > 0 ? listed.join(',') : 'image/*'
}

const mediaAccept: Record<'image' | 'video' | 'mix', string> = { image: 'image/*', video: 'video/*', mix: 'image/*,video/*' }

/** How long after the page regains focus an empty chooser counts as cancelled (no `cancel` event). */
const CANCEL_GRACE_MS = 1000

export const browserFileChooser: FileChooser = (request) =>
  new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = request.accept
    input.multiple = request.multiple
    if (request.capture) input.setAttribute('capture', request.capture)
    input.style.display = 'none'
    let settled = false
    const finish = (files: File[]) => {
      if (settled) return
      settled = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(files)
    }
    // older browsers have no `cancel` event: a chooser closed without a change is a cancel
    const onFocus = () => shell.clock.setTimeout(() => finish(Array.from(input.files ?? [])), CANCEL_GRACE_MS)
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => finish([]))
    window.addEventListener('focus', onFocus)
    document.body.appendChild(input)
    input.click()
  })

interface VideoFacts {
  duration: number
  width: number
  height: number
}

/** Reads a video's metadata; a file the browser cannot play gives zeros rather than a failure. */
export function readVideoFacts(url: string): Promise<VideoFacts> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    video.preload = 'metadata'
    video.muted = true
    const done = (facts: VideoFacts) => {
      video.removeAttribute('src')
      video.load()
      resolve(facts)
    }
    video.onloadedmetadata = () =>
      done({ duration: Number.isFinite(video.duration) ? video.duration : 0, width: video.videoWidth, height: video.videoHeight })
    video.onerror = () => done({ duration: 0, width: 0, height: 0 })
    video.src = url
  })
}

export interface Pickers {
  chooseImage(options: ChooseImageOptions): Promise<{ tempFilePaths: string[]; tempFiles: TempFile[] }>
  chooseVideo(options: ChooseVideoOptions): Promise<ChosenVideo>
  chooseMedia(options: ChooseMediaOptions): Promise<{ tempFiles: ChosenMedia[]; type: string }>
}

export function createPickers(tempFiles: TempFileRegistry, choose: FileChooser = browserFileChooser, videoFacts = readVideoFacts): Pickers {
  const pick = async (what: string, request: FileInputRequest, count: number) => {
    const files = (await choose(request)).slice(0, Math.max(1, count))
    if (files.length === 0) throw shellError(`${what}:fail cancel`)
    return files.map((file) => ({ file, path: tempFiles.add(file, file.name) }))
  }

  const videoOf = async (path: string) => videoFacts(tempFiles.displayUrl(path))

  return {
    async chooseImage(options) {
      const count = options.count ?? 9
      const picked = await pick('chooseImage', { accept: imageAccept(options.extension), multiple: count > 1, capture: captureFor(options.sourceType) }, count)
      return {
        tempFilePaths: picked.map((p) => p.path),
        tempFiles: picked.map(({ file, path }) => ({ path, size: file.size, name: file.name, type: file.type })),
      }
    },

    async chooseVideo(options) {
      const [{ file, path }] = await pick('chooseVideo', { accept: 'video/*', multiple: false, capture: captureFor(options.sourceType, options.camera) }, 1)
      const facts = await videoOf(path)
      return { tempFilePath: path, size: file.size, name: file.name, ...facts }
    },

    async chooseMedia(options) {
      const count = options.count ?? 9
      const kinds = options.mediaType ?? ['image', 'video']
      const kind = kinds.includes('mix') || (kinds.includes('image') && kinds.includes('video')) ? 'mix' : (kinds[0] ?? 'mix')
      const picked = await pick('chooseMedia', { accept: mediaAccept[kind], multiple: count > 1, capture: captureFor(options.sourceType) }, count)
      const chosen = await Promise.all(
        picked.map(async ({ file, path }): Promise<ChosenMedia> => {
          if (!file.type.startsWith('video/')) return { tempFilePath: path, size: file.size, fileType: 'image' }
          return { tempFilePath: path, size: file.size, fileType: 'video', ...(await videoOf(path)) }
        }),
      )
      const types = new Set(chosen.map((c) => c.fileType))
      return { tempFiles: chosen, type: types.size > 1 ? 'mix' : [...types][0] }
    },
  }
}
