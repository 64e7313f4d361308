import { describe, expect, it } from 'vitest'
import { pageFiles } from './pageFiles'
import { routes } from './routes'

describe('page files', () => {
  // A page file without a route is a part of a page in the wrong folder; a route without a
  // file opens the blank page.
  it('are exactly the routes, and the parts of pages are none of them', () => {
    const filePaths = Object.keys(pageFiles).map((file) => file.replace(/^\.\./, '').replace(/\.vue$/, ''))
    expect(filePaths.sort()).toEqual(routes.map((entry) => entry.path).sort())
  })
})
