/*
 * Checks the map view and the navigation link with every argument passed in, so neither case
 * depends on the configured location, address or key. The link is compared as one whole string,
 * the view by its centre, zoom and single marker.
 */
import { describe, expect, it } from 'vitest'
import { hospitalMap, navigationLink } from './hospitalMap'

describe('the hospital map', () => {
  it('builds the navigation by car with both coordinates to six decimals', () => {
    const link = navigationLink(
      { latitude: 22.5, longitude: 114.05 },
      'https://uri.amap.com/navigation',
      '0123456789abcdef0123456789abcdef',
    )
    // Longitude comes before latitude here, the reverse of the location object, and toFixed pads
    // 22.5 to 22.500000.
    expect(link).toBe(
      'https://uri.amap.com/navigation?&to=114.050000,22.500000,澄湾康愈中心&mode=car&policy=1&src=0123456789abcdef0123456789abcdef&callnative=0',
    )
  })

  it('centres on the hospital at zoom 13 with one marker whose callout always shows', () => {
    const map = hospitalMap({ latitude: 22.5, longitude: 114.05 })
    expect(map).toMatchObject({ latitude: 22.5, longitude: 114.05, scale: 13 })
    expect(map.covers).toEqual([
      expect.objectContaining({
        id: 1,
        latitude: 22.5,
        longitude: 114.05,
        callout: { content: '澄湾康愈中心', display: 'ALWAYS' },
      }),
    ])
  })
})
