// The hospital map page: its one marker and the map provider's navigation link to it.
import { hospitalLocation, settings } from '@/Common/Api/config'

export const HOSPITAL_NAME = '澄湾康愈中心'

export interface MapMarker {
  id: number
  latitude: number
  longitude: number
  iconPath: string
  /** Shown at all times, not only after a tap. */
  callout: { content: string; display: 'ALWAYS' }
}

export interface MapView {
  latitude: number
  longitude: number
  scale: number
  covers: MapMarker[]
}

export function hospitalMap(location = hospitalLocation()): MapView {
  return {
    ...location,
    scale: 13,
    covers: [
      {
        id: 1,
        ...location,
        iconPath: '/static/appicon/ic_map_hospital.png',
        callout: { content: HOSPITAL_NAME, display: 'ALWAYS' },
      },
    ],
  }
}

/** A route by car to the hospital; the query starts with an empty field, as the provider's links do. */
export function navigationLink(
  location = hospitalLocation(),
  address = settings.MapNavigationAddress,
  sourceKey = settings.MapSourceKey,
): string {
  const to = `${location.longitude.toFixed(6)},${location.latitude.toFixed(6)},${HOSPITAL_NAME}`
  return `${address}?&to=${to}&mode=car&policy=1&src=${sourceKey}&callnative=0`
}
