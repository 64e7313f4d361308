/*
 * Checks the helpers that turn a stored application into what is shown: the position in the status
 * steps, the path of the full-size photo, and the courier trace with its shortened descriptions.
 */
import { describe, expect, it } from 'vitest'
import { acceptStationFixed, activeStep, fullSizePath, traceNodes } from './viewing'

describe('reading an application back', () => {
  // Code 2 is there twice, as a number at 1 and as text at 3; both spellings of the status give 3,
  // because the search runs from the end and compares as text.
  const steps = [
    { code: '1', name: '登记' },
    { code: 2, name: '待审' },
    { code: '7', name: '已寄' },
    { code: '2', name: '复审' },
  ]
  it.each<[unknown, number]>([
    ['7', 2],
    [2, 3],
    ['2', 3],
    ['9', 0],
    [undefined, 0],
  ])('status %s is step %i', (status, step) => {
    expect(activeStep(steps, status)).toBe(step)
  })

  it.each([
    ['up/2020/x.jpg', 'up/2020/bak/x.jpg'],
    ['/recordcopy/photo.svg', '/recordcopy/bak/photo.svg'],
    ['x.jpg', 'x.jpg'],
  ])('previews %s as %s', (path, preview) => {
    expect(fullSizePath(path)).toBe(preview)
  })
})

describe('the courier trace', () => {
  // Just the first eleven digits in a row go: a second number stays, thirteen digits leave "23",
  // and 0755-86000000 has no run that long.
  it.each<[string | undefined, string]>([
    ['派送员 13712349876 正在派送', '派送员  正在派送'],
    ['13712349876，备用 13600001111', '，备用 13600001111'],
    ['单号 1234567890123', '单号 23'],
    ['电话 0755-86000000', '电话 0755-86000000'],
    [undefined, ''],
  ])('shows %s as %s', (text, shown) => {
    expect(acceptStationFixed(text)).toBe(shown)
  })

  it('makes one node per event, or the single "not found" node at the current time', () => {
    expect(
      traceNodes([{ opDesc: '已揽收', opTime: '2025-11-20 10:02:11', opName: '揽收' }, { opName: '派送中' }]),
    ).toEqual([
      {
        acceptStation: '已揽收',
        createTime: '2025-11-20 10:02:11',
        status: 'DELIVERING',
        phone: '',
        statusName: '揽收',
        isMainNode: false,
      },
      { acceptStation: '', createTime: '', status: 'DELIVERING', phone: '', statusName: '派送中', isMainNode: false },
    ])
    const [none] = traceNodes(undefined)
    expect(none).toMatchObject({
      acceptStation: '未找到快递信息,请过段时间再查询',
      statusName: '未找到快递信息',
      status: 'DELIVERING',
    })
    // The time is the current one, so its shape is all that can be compared.
    expect(none.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(traceNodes([])).toHaveLength(1)
  })
})
