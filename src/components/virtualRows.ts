// Which rows of a long list are near the screen, from the heights measured so far.

export interface RowWindow {
  /** First row rendered. */
  start: number
  /** One past the last row rendered. */
  end: number
}

/** Top of every row and the list's full height, from measured heights or the estimate. */
export function rowOffsets(count: number, heights: ReadonlyMap<number, number>, estimate: number): Float64Array {
  const offsets = new Float64Array(count + 1)
  for (let index = 0; index < count; index++) offsets[index + 1] = offsets[index] + (heights.get(index) ?? estimate)
  return offsets
}

/** First row whose bottom is below `y`. */
function rowAt(offsets: Float64Array, y: number): number {
  let low = 0
  let high = offsets.length - 2
  while (low < high) {
    const middle = (low + high) >> 1
    if (offsets[middle + 1] <= y) low = middle + 1
    else high = middle
  }
  return Math.max(low, 0)
}

/** The rows that meet the span `top`..`bottom` of the list (in list coordinates), widened by `margin` px. */
export function rowWindow(offsets: Float64Array, top: number, bottom: number, margin: number): RowWindow {
  const count = offsets.length - 1
  if (count <= 0) return { start: 0, end: 0 }
  const start = rowAt(offsets, Math.max(top - margin, 0))
  const end = Math.min(rowAt(offsets, Math.max(bottom + margin, 0)) + 1, count)
  return { start, end: Math.max(end, start + 1) }
}
