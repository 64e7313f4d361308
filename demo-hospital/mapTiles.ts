// Map tiles of the demo's own making, so the hospital map works with no network: a street
// grid drawn from the coordinates, the same at every tile edge and zoom.

const SIZE = 256
const MIN_ZOOM = 10
const MAX_ZOOM = 18

const longitudeOf = (x: number, zoom: number) => (x / 2 ** zoom) * 360 - 180
function latitudeOf(y: number, zoom: number): number {
  const n = Math.PI - (2 * Math.PI * y) / 2 ** zoom
  return (180 / Math.PI) * Math.atan(Math.sinh(n))
}

/** The lines of a grid of `step` degrees between two values, as fractions of the span. */
function gridLines(from: number, to: number, step: number): number[] {
  const lines: number[] = []
  for (let value = Math.ceil(Math.min(from, to) / step) * step; value <= Math.max(from, to); value += step) {
    lines.push((value - from) / (to - from))
  }
  return lines
}

function roads(
  west: number,
  east: number,
  north: number,
  south: number,
  step: number,
  width: number,
  colour: string,
): string {
  const across = gridLines(west, east, step).map(
    (f) => `<rect x="${(f * SIZE - width / 2).toFixed(1)}" y="0" width="${width}" height="${SIZE}"/>`,
  )
  const down = gridLines(north, south, step).map(
    (f) => `<rect x="0" y="${(f * SIZE - width / 2).toFixed(1)}" width="${SIZE}" height="${width}"/>`,
  )
  return `<g fill="${colour}">${across.join('')}${down.join('')}</g>`
}

/** The SVG of tile z/x/y, or undefined outside the zoom levels the demo draws. */
export function mapTile(zoom: number, x: number, y: number): string | undefined {
  if (![zoom, x, y].every(Number.isInteger) || zoom < MIN_ZOOM || zoom > MAX_ZOOM) return undefined
  if (x < 0 || y < 0 || x >= 2 ** zoom || y >= 2 ** zoom) return undefined
  const west = longitudeOf(x, zoom)
  const east = longitudeOf(x + 1, zoom)
  const north = latitudeOf(y, zoom)
  const south = latitudeOf(y + 1, zoom)
  const scale = 2 ** (zoom - 13)
  const streets = zoom >= 12 ? roads(west, east, north, south, 0.005, Math.max(1, 2 * scale), '#ffffff') : ''
  const avenues = roads(west, east, north, south, 0.02, Math.max(2, 5 * scale), '#f7d58b')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="#eaf0e6"/>${streets}${avenues}</svg>`
  )
}

/** Serves "/web/map-tiles/{z}/{x}/{y}.svg". */
export function mapTileAt(path: string): string | undefined {
  const match = /^\/web\/map-tiles\/(\d+)\/(\d+)\/(\d+)\.svg$/.exec(path)
  return match ? mapTile(Number(match[1]), Number(match[2]), Number(match[3])) : undefined
}
