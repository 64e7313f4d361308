/*
 * Checks which tab a swipe leads to among three, from its start and end points alone. The cases
 * cover the distance threshold, both ends of the list, and a long vertical move whose 40 px across
 * must not change the tab.
 */
import { describe, expect, it } from 'vitest'
import { swipeTarget } from './useTabSwipe'

describe('swiping between the information tabs', () => {
  const start = { x: 200, y: 300 }
  it.each([
    ['30 px left, 10 px down, on the first of three', { x: 170, y: 310 }, 0, 1],
    ['15 px left', { x: 185, y: 300 }, 0, undefined],
    ['30 px right on the first', { x: 230, y: 300 }, 0, undefined],
    ['30 px right on the second', { x: 230, y: 300 }, 1, 0],
    ['30 px left on the last', { x: 170, y: 300 }, 2, undefined],
    ['150 px down with 40 px across', { x: 160, y: 450 }, 1, undefined],
  ])('%s', (_case, end, index, target) => {
    expect(swipeTarget(start, end, index, 3)).toBe(target)
  })
})
