/*
 * Checks the about line per platform; anything but android reads 苹果, web included.
 */
import { expect, it } from 'vitest'
import { aboutLine } from './about'

it.each([
  ['android', '安卓版本：2.18'],
  ['ios', '苹果版本：2.18'],
  ['web', '苹果版本：2.18'],
] as const)('the about line on %s is %s', (platform, line) => {
  expect(aboutLine(platform, '2.18')).toBe(line)
})
