import { describe, expect, it } from 'vitest'
import { getBrowserLocation, locationError } from './location'

describe('geolocation errors keep their code', () => {
  // Codes 1 to 3 replace the browser's message with a fixed reason. An unknown code such as 7
  // keeps its number and message, while an error without a code counts as 2 and keeps its message.
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, 1, 'getLocation:fail auth denied'],
    [{ code: 2, message: 'Position unavailable' }, 2, 'getLocation:fail position unavailable'],
    [{ code: 3, message: 'Timeout expired' }, 3, 'getLocation:fail timeout'],
    [{ code: 7, message: 'strange' }, 7, 'getLocation:fail strange'],
    [{ message: 'Only secure origins are allowed' }, 2, 'getLocation:fail Only secure origins are allowed'],
  ])('%j', (err, code, errMsg) => {
    expect(locationError(err)).toEqual({ errMsg, code })
  })
})

/**
 * Calls back at once, with the error if one is given and else with the coordinates; seen keeps the
 * options of each call for checking the time-out.
 */
function geolocation(answer: { coords?: Partial<GeolocationCoordinates>; error?: { code: number; message: string } }) {
  const seen: (PositionOptions | undefined)[] = []
  const api = {
    getCurrentPosition(ok: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) {
      seen.push(options)
      if (answer.error) fail?.(answer.error as GeolocationPositionError)
      else ok({ coords: answer.coords, timestamp: 0 } as GeolocationPosition)
    },
  } as unknown as Geolocation
  return { api, seen }
}

describe('position from the browser', () => {
  it('answers the coordinates and hands the time-out on', async () => {
    const { api, seen } = geolocation({ coords: { latitude: 22.5, longitude: 114.1, accuracy: 30 } })
    await expect(getBrowserLocation({ timeout: 10000 }, api)).resolves.toEqual({ latitude: 22.5, longitude: 114.1, accuracy: 30 })
    expect(seen[0]?.timeout).toBe(10000)
  })

  it('fails with the kept code when the browser refuses', async () => {
    const { api } = geolocation({ error: { code: 1, message: 'denied' } })
    await expect(getBrowserLocation({}, api)).rejects.toEqual({ errMsg: 'getLocation:fail auth denied', code: 1 })
  })

  it('counts a browser without geolocation as position unavailable', async () => {
    await expect(getBrowserLocation({}, undefined)).rejects.toMatchObject({ code: 2 })
  })
})
