/**
 * Sound in the browser. The recorder is a MediaRecorder over the microphone: the browser picks
 * the format (webm or mp4 audio), whatever `format` asks for, and the recording becomes a temp
 * file. The audio player is an audio element; temp paths play through their blob: addresses.
 */
import { shell } from '../../index'
import type { AudioPlayer, RecorderManager, TempFileRegistry } from '../../types'
import { extensionForType } from './tempFiles'

/** The phone's longest recording when the caller names none. */
const DEFAULT_MAX_RECORDING_MS = 60_000

export function createRecorderManager(tempFiles: TempFileRegistry): RecorderManager {
  const startListeners: (() => void)[] = []
  const stopListeners: ((res: { tempFilePath: string; duration?: number }) => void)[] = []
  const errorListeners: ((err: { errMsg: string }) => void)[] = []
  // Reaches the listeners registered at the time of the failure; with none registered the failure
  // goes unreported.
  const fail = (errMsg: string) => errorListeners.forEach((l) => l({ errMsg }))

  let recorder: MediaRecorder | undefined
  let stopTimer: number | undefined
  let startedAt = 0
  // the microphone is being opened; a stop meanwhile cancels the recording
  let opening = false
  // Reset at each opening, so a stop that cancelled one start does not cancel the next.
  let stopWhileOpening = false

  const openMicrophone = async (): Promise<MediaStream | undefined> => {
    opening = true
    stopWhileOpening = false
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      if (!stopWhileOpening) return stream
      // The stream arrived after the stop: its tracks are ended to free the microphone, and
      // undefined tells start to give up without calling a listener.
      stream.getTracks().forEach((track) => track.stop())
    } catch {
      fail('start:fail auth denied')
    } finally {
      opening = false
    }
    return undefined
  }

  const start = async (duration: number) => {
    // One recording at a time: a second start is ignored without an error, also while the
    // microphone is still being opened.
    if (recorder || opening) return
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) return fail('start:fail recording is not available in this browser')
    const stream = await openMicrophone()
    if (!stream) return
    const chunks: Blob[] = []
    const current = new MediaRecorder(stream)
    recorder = current
    current.ondataavailable = (event) => event.data.size > 0 && chunks.push(event.data)
    // Runs after the last chunk has been delivered, whether the caller or the timer stopped the
    // recording. The recorder is cleared before the listeners are called, so a listener may start
    // the next recording.
    current.onstop = () => {
      stream.getTracks().forEach((track) => track.stop())
      shell.clock.clearTimeout(stopTimer)
      recorder = undefined
      const type = current.mimeType || chunks[0]?.type || 'audio/webm'
      const blob = new Blob(chunks, { type })
      const tempFilePath = tempFiles.add(blob, `recording.${extensionForType(type) ?? 'webm'}`)
      stopListeners.forEach((l) => l({ tempFilePath, duration: shell.clock.now() - startedAt }))
    }
    current.onerror = () => fail('recorder:fail')
    current.start()
    startedAt = shell.clock.now()
    // Holds on to current instead of recorder, so the timer can stop only the recording it was set
    // for.
    stopTimer = shell.clock.setTimeout(() => current.state !== 'inactive' && current.stop(), duration)
    startListeners.forEach((l) => l())
  }

  return {
    // A missing, zero or negative duration falls back to the default: 5000 stops after 5 seconds,
    // 0 after 60.
    start: (options) => void start(options?.duration && options.duration > 0 ? options.duration : DEFAULT_MAX_RECORDING_MS),
    stop: () => {
      if (opening) stopWhileOpening = true
      if (recorder && recorder.state !== 'inactive') recorder.stop()
    },
    onStart: (listener) => void startListeners.push(listener),
    onStop: (listener) => void stopListeners.push(listener),
    onError: (listener) => void errorListeners.push(listener),
  }
}

export function createAudioPlayer(tempFiles: TempFileRegistry): AudioPlayer {
  const audio = new Audio()
  let source = ''
  const endedListeners: (() => void)[] = []
  const errorListeners: ((err: { errMsg: string }) => void)[] = []
  const fail = (errMsg: string) => errorListeners.forEach((l) => l({ errMsg }))
  audio.addEventListener('ended', () => endedListeners.forEach((l) => l()))
  // Without a source an error event means nothing to the caller, as when src is emptied or the
  // player destroyed.
  audio.addEventListener('error', () => source && fail(`play:fail cannot play ${source}`))

  return {
    // Gives back the path as the caller set it, not the display address the element plays.
    get src() {
      return source
    },
    set src(path: string) {
      source = path
      audio.src = path ? tempFiles.displayUrl(path) : ''
    },
    play: () => void audio.play().catch((err: unknown) => fail(`play:fail ${err instanceof Error ? err.message : String(err)}`)),
    pause: () => audio.pause(),
    stop: () => {
      audio.pause()
      // An audio element has no stop of its own; rewinding makes the next play begin at the start.
      audio.currentTime = 0
    },
    destroy: () => {
      audio.pause()
      // Cleared before the element is reset, so an error event from the reset is not reported.
      // Removing src and calling load makes the element let go of its media.
      source = ''
      audio.removeAttribute('src')
      audio.load()
      endedListeners.length = 0
      errorListeners.length = 0
    },
    onEnded: (listener) => void endedListeners.push(listener),
    onError: (listener) => void errorListeners.push(listener),
  }
}
