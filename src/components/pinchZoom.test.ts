/*
 * Checks the arithmetic of the zoomable picture with plain numbers, with no component or touch
 * events involved. The tap cases feed a page position and the picture's origin to `tapPosition`
 * and compare the whole record it returns. The pinch cases give `pinchStep` the two fingers before
 * and after one move, plus the shown size, and compare the next size with the 400 by 300 base.
 */
import { describe, expect, it } from 'vitest'
import { pinchStep, tapPosition } from './pinchZoom'

describe('a tap on the zoomable picture', () => {
  // With this size a tap 100 px in and 60 px down gives the fractions 100 / 400 = 0.25 and 60 /
  // 300 = 0.2.
  const shown = { width: 400, height: 300 }

  it.each([
    [
      'at the page origin offsets',
      { x: 100, y: 60 },
      { Left: 0, Top: 0 },
      { x: 0.25, offsetX: 100, y: 0.2, offsetY: 60 },
    ],
    [
      'less the picture position',
      { x: 120, y: 90 },
      { Left: 20, Top: 30 },
      { x: 0.25, offsetX: 100, y: 0.2, offsetY: 60 },
    ],
    [
      'at another height, the same across',
      { x: 100, y: 150 },
      { Left: 0, Top: 0 },
      { x: 0.25, offsetX: 100, y: 0.5, offsetY: 150 },
    ],
  ])('reports the position %s', (_name, touch, origin, expected) => {
    expect(tapPosition(touch, origin, shown)).toEqual({ ...expected, imgwidth: 400, imgheight: 300 })
  })
})

describe('a pinch step', () => {
  const base = { width: 400, height: 300 }
  // Takes the first finger's x and y, then the second's. The first finger's movement picks the
  // axis measured, so each case moves it along the direction under test.
  const at = (x0: number, y0: number, x1: number, y1: number): [{ x: number; y: number }, { x: number; y: number }] => [
    { x: x0, y: y0 },
    { x: x1, y: y1 },
  ]

  it.each([
    [
      'spreading 40 px across adds 40 px to both sides',
      at(100, 100, 200, 100),
      at(80, 100, 220, 100),
      base,
      { width: 440, height: 340 },
    ],
    [
      'spreading down adds the vertical growth',
      at(100, 100, 100, 200),
      at(100, 80, 100, 230),
      base,
      { width: 450, height: 350 },
    ],
    [
      'pinching in above the base size takes the shrinkage off',
      at(80, 100, 220, 100),
      at(100, 100, 200, 100),
      { width: 440, height: 340 },
      base,
    ],
    ['pinching in at the base size keeps the base size', at(80, 100, 220, 100), at(100, 100, 200, 100), base, base],
    [
      'one step may go below the base size, the next returns to it',
      at(40, 100, 260, 100),
      at(100, 100, 200, 100),
      { width: 440, height: 340 },
      { width: 320, height: 220 },
    ],
  ])('%s', (_name, before, now, shown, expected) => {
    expect(pinchStep(before, now, shown, base)).toEqual(expected)
  })

  // The spread goes from 140 to 120, but 320 by 220 is not above the base, so the 20 px are not
  // subtracted and the base size comes back.
  it('returns to the base size after a step below it', () => {
    expect(pinchStep(at(80, 100, 220, 100), at(90, 100, 210, 100), { width: 320, height: 220 }, base)).toEqual(base)
  })
})
