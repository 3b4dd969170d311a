/**
 * The map provider state: which provider the server chose and the keys it hands out. The provider
 * is read by every map service and by the map view; it is set once at start-up by `loadMapKeys`.
 */
import { mapKeySource } from './keySource'
import { settings } from '@/config/settings'

export type MapProviderName = 'tencent' | 'google'

/** The reply of the key map: `keyType` "1" chooses Tencent, any other non-empty value Google. */
export interface MapKeyReply {
  keyType?: string
  key?: string[]
}

// the provider state of the run
export let mapProvider: MapProviderName = 'tencent'
let tencentKeys: string[] = []
let keyIndex = 0

/** The current key: the current Tencent key in tencent mode (none before keys are loaded), else the Google key. */
export function getMapKey(): string | undefined {
  return mapProvider === 'google' ? settings.googleMapKey : tencentKeys[keyIndex]
}

/** The Tencent key now in use, whatever the provider. */
export function currentTencentKey(): string | undefined {
  return tencentKeys[keyIndex]
}

/**
 * Moves on from a key the service refused. Only the key that failed is left behind: when another
 * request has already moved past it, the current key is tried as it is, so two refusals that
 * arrive together skip one key, not two. Gives false when no further key is left.
 */
export function rotateMapKey(failedKey: string | undefined): boolean {
  if (failedKey !== tencentKeys[keyIndex]) return tencentKeys[keyIndex] !== undefined
  if (keyIndex >= tencentKeys.length - 1) return false
  keyIndex += 1
  return true
}

/** Loads the provider choice and the Tencent keys; rejects when the request fails or the reply has no data. */
export async function loadMapKeys(): Promise<MapKeyReply> {
  const reply = (await mapKeySource.fetch()) as MapKeyReply | null
  if (!reply || typeof reply !== 'object') throw new Error('the key map reply has no data')
  if (typeof reply.keyType === 'string' && reply.keyType !== '') mapProvider = reply.keyType === '1' ? 'tencent' : 'google'
  const keys = Array.isArray(reply.key) ? reply.key.filter((key): key is string => typeof key === 'string' && key !== '') : []
  if (mapProvider === 'tencent' && keys.length > 0) {
    tencentKeys = keys
    keyIndex = 0
  }
  return reply
}

/** Whether a key-map reply lists at least one map key. */
export function listsMapKey(reply: MapKeyReply | undefined): boolean {
  return Array.isArray(reply?.key) && reply.key.length > 0
}

/** Back to the state of a fresh run (tests). */
export function resetMapProvider(): void {
  mapProvider = 'tencent'
  tencentKeys = []
  keyIndex = 0
}
