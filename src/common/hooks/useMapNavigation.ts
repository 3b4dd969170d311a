/**
 * Hands a place to a map app on the phone for the route to it. Positions are in the app's
 * coordinate system (GCJ-02), and the links say so where the map app asks.
 */
import { shell } from '@/shell'
import { t } from '@/locale'
import { toast } from '@/common/utils/toast'

export type MapApp = 'tencent' | 'baidu' | 'amap'

/** The sheet's buttons, in order. */
export const MAP_APPS: readonly { app: MapApp; title: string }[] = [
  { app: 'tencent', title: 'nearby.TMap' },
  { app: 'baidu', title: 'nearby.BMap' },
  { app: 'amap', title: 'nearby.AMap' },
]

interface LinkValues {
  latitude: string
  longitude: string
  title: string
}

type LinkBuilder = (values: LinkValues) => string

// each value is encoded once where it goes, so a name with "&" or "#" stays one parameter
const LINKS: Record<MapApp, { android: LinkBuilder; ios: LinkBuilder }> = {
  tencent: {
    android: ({ latitude, longitude, title }) => `qqmap://map/marker?marker=coord:${latitude},${longitude};title:${title}`,
    ios: ({ latitude, longitude, title }) => `qqmap://map/geocoder?coord=${latitude},${longitude}&title=${title}`,
  },
  baidu: {
    android: ({ latitude, longitude, title }) => `baidumap://map/marker?location=${latitude},${longitude}&title=${title}&coord_type=gcj02&src=andr.baidu.openAPIdemo`,
    ios: ({ latitude, longitude, title }) => `baidumap://map/marker?location=${latitude},${longitude}&title=${title}&content=${title}&src=ios.baidu.openAPIdemo&coord_type=gcj02`,
  },
  amap: {
    android: ({ latitude, longitude, title }) => `androidamap://viewMap?sourceApplication=appname&poiname=${title}&lat=${latitude}&lon=${longitude}&dev=0`,
    ios: ({ latitude, longitude, title }) => `iosamap://viewMap?sourceApplication=applicationName&poiname=${title}&lat=${latitude}&lon=${longitude}&dev=0`,
  },
}

/** The link that opens a map app at a place: the Android form on Android, the iOS form elsewhere. */
export function mapAppLink(app: MapApp, osName: string, place: { latitude: unknown; longitude: unknown; title: unknown }): string {
  const encode = (value: unknown) => encodeURIComponent(String(value ?? ''))
  const values = { latitude: encode(place.latitude), longitude: encode(place.longitude), title: encode(place.title) }
  return LINKS[app][osName === 'Android' ? 'android' : 'ios'](values)
}

export function useMapNavigation() {
  /** `location` is [longitude, latitude], as the store's location text splits at its comma. */
  async function openNavigation({ location, title }: { location: (string | number)[]; title: string }): Promise<void> {
    const [longitude, latitude] = Array.isArray(location) ? location : []
    let tapIndex: number
    try {
      ;({ tapIndex } = await shell.ui.showActionSheet({ title: t('nearby.selectApp'), cancelText: t('common.取消'), itemList: MAP_APPS.map((entry) => t(entry.title)) }))
    } catch {
      return
    }
    const choice = MAP_APPS[tapIndex]
    if (!choice) return
    const link = mapAppLink(choice.app, shell.device.getSystemInfoSync().osName, { latitude, longitude, title })
    await shell.device.openURL(link).catch(() => toast(t('nearby.本机未安装指定的地图应用')))
  }
  return { openNavigation }
}
