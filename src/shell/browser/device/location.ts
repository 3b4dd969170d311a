/**
 * Position in the browser: navigator.geolocation (a secure context only). It answers WGS84
 * coordinates whatever `type` asks for, has no provider choice and no geocoding; its error codes
 * (1 denied, 2 unavailable, 3 timeout) are kept as `code`, as the phone's are.
 */
import { shellError, type ShellError } from '../../callbacks'
import type { Position } from '../../types'

export interface LocationRequest {
  timeout?: number
}

const reasonByCode: Record<number, string> = {
  1: 'auth denied',
  2: 'position unavailable',
  3: 'timeout',
}

/** The shell's failure for a geolocation error: its code kept, its meaning in the message. */
export function locationError(err: { code?: number; message?: string }): ShellError {
  if (typeof err.code !== 'number') return shellError(`getLocation:fail ${err.message || reasonByCode[2]}`, 2)
  return shellError(`getLocation:fail ${reasonByCode[err.code] ?? (err.message || 'unknown error')}`, err.code)
}

export function getBrowserLocation(request: LocationRequest = {}, geolocation: Geolocation | undefined = globalThis.navigator?.geolocation): Promise<Position> {
  if (!geolocation) return Promise.reject(shellError('getLocation:fail position unavailable', 2))
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      (err) => reject(locationError(err)),
      { enableHighAccuracy: true, maximumAge: 0, ...(request.timeout && request.timeout > 0 ? { timeout: request.timeout } : {}) },
    )
  })
}
