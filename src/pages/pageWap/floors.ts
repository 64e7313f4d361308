// Indoor navigation: the buildings of the campus picture, and the floor services.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import type { BuildingFloor, FloorMatch } from '@/Common/Api/types/info'

export interface Building {
  title: string
  /** The building's rectangle in fractions of the picture's width and height, bounds included. */
  x: [number, number]
  y: [number, number]
  /** The building's key on the floor service. */
  bid: string
}

/** Measured on the campus picture "/static/image/ic_lcdh_map.svg"; tested in this order. */
export const buildings: readonly Building[] = [
  {
    title: '门诊大楼',
    x: [0.37943333, 0.49514562],
    y: [0.53600746, 0.6038481],
    bid: 'BD87B943-9F73-4782-8042-DB9FFD66BD9B',
  },
  {
    title: '内科大楼',
    x: [0.44382805, 0.63384193],
    y: [0.1045439, 0.14702208],
    bid: 'CECB4F5D-EDAA-44FD-AE83-0EB4D7F78CB5',
  },
  {
    title: '影像楼',
    x: [0.4277789, 0.5593422],
    y: [0.47376835, 0.5198253],
    bid: '7B6A6AF5-192E-4F39-8641-E61F37810B6E',
  },
  {
    title: '放疗楼',
    x: [0.15613234, 0.28452542],
    y: [0.3561696, 0.46571046],
    bid: 'A0A4C006-28C7-41F9-99AF-7BB8B790F180',
  },
  {
    title: '病房大楼',
    x: [0.22349249, 0.44065118],
    y: [0.23667058, 0.31260228],
    bid: '48952014-56A4-4AAE-8D97-00339AC17A8A',
  },
  {
    title: '简易病房大楼',
    x: [0.14185984, 0.20288618],
    y: [0.23667058, 0.31882617],
    bid: '78289810-CCB9-41CE-BCE0-3C31B91A9549',
  },
  {
    title: '外科大楼',
    x: [0.5909686, 0.7494785],
    y: [0.50082517, 0.6240586],
    bid: '786B3EFB-AB31-44D3-9C5B-5E23DB48EF8E',
  },
]

/** The smallest target a finger can hit, in px of the shown picture. */
export const MIN_TARGET_PX = 24

type Range = readonly [number, number]
const within = (value: number, [from, to]: Range) => value >= from && value <= to

/** A range widened about its middle to at least `MIN_TARGET_PX` of the shown length. */
function hitRange([from, to]: Range, shownPx: number): Range {
  const extra = Math.max(0, MIN_TARGET_PX / shownPx - (to - from)) / 2
  return [from - extra, to + extra]
}

/**
 * The building under a tapped point of the picture, or undefined between the buildings.
 * Given the picture's shown size, a building drawn smaller than a finger is hit over at
 * least `MIN_TARGET_PX` each way; a tap on a drawn building always finds that one.
 */
export function buildingAt(x: number, y: number, shown?: { width: number; height: number }): Building | undefined {
  const drawn = buildings.find((building) => within(x, building.x) && within(y, building.y))
  if (drawn || !shown) return drawn
  return buildings.find(
    (building) => within(x, hitRange(building.x, shown.width)) && within(y, hitRange(building.y, shown.height)),
  )
}

/** A building's hit area in fractions of the picture shown at that size. */
export const hitArea = (building: Building, shown: { width: number; height: number }) => ({
  x: hitRange(building.x, shown.width),
  y: hitRange(building.y, shown.height),
})

/** `FloorPath`: what the building floors page is opened with; it reads `title` and `bid`. */
export interface FloorPath {
  url: Record<string, never>
  base: '/mvc/wap/floor1'
  bid: string
  title: string
}

export function floorsPagePath(building: Building): string {
  const path: FloorPath = { url: {}, base: '/mvc/wap/floor1', bid: building.bid, title: building.title }
  return `/pages/pageWap/wapfloor1?path=${encodeURIComponent(JSON.stringify(path))}`
}

export const searchPagePath = (content: string) => `/pages/pageWap/wapfloor2?content=${encodeURIComponent(content)}`

export function readFloorPath(text: string | undefined): Pick<FloorPath, 'bid' | 'title'> | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '')
    if (value === null || typeof value !== 'object') return undefined
    const { bid, title } = value as Record<string, unknown>
    return typeof bid === 'string' ? { bid, title: typeof title === 'string' ? title : '' } : undefined
  } catch {
    return undefined
  }
}

export async function loadFloors(bid: string): Promise<BuildingFloor[]> {
  return (await $serviceapi.Post($constant.Url_wap_floor1, { bid })).list ?? []
}

export async function searchFloors(content: string): Promise<FloorMatch[]> {
  return (await $serviceapi.Post($constant.Url_wap_floor2, { content })).list ?? []
}
