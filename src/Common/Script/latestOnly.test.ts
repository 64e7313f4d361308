/*
 * Exercises the generation counter behind latestOnly with promises that the tests settle by hand.
 * Outcomes are collected in arrays, because an overtaken request never settles and awaiting it
 * would hang the test. Each case therefore settles its requests, lets the queue drain, and checks
 * which handlers ran.
 */
import { describe, expect, it } from 'vitest'
import { latestOnly } from './latestOnly'

/**
 * A timer runs after the queued promise callbacks, so once this resolves an outcome still absent
 * from the array was withheld, not merely late.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * The executor runs synchronously, so both placeholders have been replaced by the real resolve and
 * reject before the object is returned.
 */
function pending<T>() {
  let answer: (value: T) => void = () => {}
  let fail: (error: unknown) => void = () => {}
  const promise = new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject)))
  return { promise, answer, fail }
}

describe('overlapping requests', () => {
  it('lets only the reply to the latest request fill the page, whatever order they arrive in', async () => {
    const latest = latestOnly()
    let answerFirst: (list: string) => void = () => {}
    const filled: string[] = []
    void latest(new Promise<string>((resolve) => (answerFirst = resolve))).then((list) => filled.push(list))
    const second = latest(Promise.resolve('外科'))
    void second.then((list) => filled.push(list))
    await second
    answerFirst('内科')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(filled).toEqual(['外科'])
  })

  it('drops an overtaken failure and every reply pending at a drop', async () => {
    const latest = latestOnly()
    const outcomes: string[] = []
    const first = pending<string>()
    void latest(first.promise).catch(() => outcomes.push('first failed'))
    const second = pending<string>()
    void latest(second.promise).then((reply) => outcomes.push(reply))
    // The drop raises the generation from 2 to 3, so the second request, though the latest, no
    // longer matches either.
    latest.drop()
    first.fail(new Error('refused'))
    second.answer('外科')
    await settled()
    expect(outcomes).toEqual([])
  })

  it('lets requests alongside each other all arrive, in whatever order', async () => {
    const latest = latestOnly()
    const filled: string[] = []
    const pages = [pending<string>(), pending<string>()]
    for (const page of pages) void latest.alongside(page.promise).then((reply) => filled.push(reply))
    pages[1].answer('第2页')
    pages[0].answer('第1页')
    await settled()
    expect(filled).toEqual(['第2页', '第1页'])
  })
})
