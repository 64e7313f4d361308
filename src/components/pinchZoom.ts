// The arithmetic of the zoomable picture: where a tap lies on it, and each pinch step.

export interface Point {
  x: number
  y: number
}

export interface Size {
  width: number
  height: number
}

export interface TapPosition {
  x: number
  offsetX: number
  y: number
  offsetY: number
  imgwidth: number
  imgheight: number
}

/** A touch at page coordinates, on a picture whose top-left lies at `Left`, `Top` on the page. */
export function tapPosition(touch: Point, origin: { Left: number; Top: number }, shown: Size): TapPosition {
  const offsetX = touch.x - origin.Left
  const offsetY = touch.y - origin.Top
  return {
    x: Math.abs(offsetX / shown.width),
    offsetX,
    y: Math.abs(offsetY / shown.height),
    offsetY,
    imgwidth: shown.width,
    imgheight: shown.height,
  }
}

/**
 * One step of a two-finger pinch. Growth of the spread in the direction the first finger
 * moved most is added to both sides alike; shrinking works only above the base size, and
 * at or below it the picture returns to the base size.
 */
export function pinchStep(before: [Point, Point], now: [Point, Point], shown: Size, base: Size): Size {
  const across = Math.abs(now[0].x - before[0].x) > Math.abs(now[0].y - before[0].y)
  const spread = (fingers: [Point, Point]) =>
    across ? Math.abs(fingers[0].x - fingers[1].x) : Math.abs(fingers[0].y - fingers[1].y)
  const change = spread(now) - spread(before)
  if (change > 0) return { width: shown.width + change, height: shown.height + change }
  if (shown.width > base.width && shown.height > base.height)
    return { width: shown.width + change, height: shown.height + change }
  return { ...base }
}
