import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef } from 'vue'
import VirtualList from './VirtualList.vue'

const ROW = 40
const BOX = 400

/** A stand-in for layout: children of the scroll box stacked top to bottom, rows 40 px high. */
function stackLayout(box: HTMLElement) {
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return [this.getBoundingClientRect()] as unknown as DOMRectList
  })
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this === box) return DOMRect.fromRect({ x: 0, y: 0, width: 390, height: BOX })
    const height = (element: Element) =>
      element.classList.contains('row') ? ROW : parseFloat((element as HTMLElement).style.height) || 0
    let top = -box.scrollTop
    for (let before = this.previousElementSibling; before; before = before.previousElementSibling) top += height(before)
    return DOMRect.fromRect({ x: 0, y: top, width: 390, height: height(this) })
  })
}

const frame = async () => {
  await new Promise((resolve) => requestAnimationFrame(resolve))
  await nextTick()
}

afterEach(() => vi.restoreAllMocks())

async function mountList(count: number) {
  const items = Array.from({ length: count }, (_, index) => `第${index + 1}条`)
  const Host = defineComponent(
    () => () =>
      h('div', { class: 'box', style: 'overflow-y: auto; height: 400px' }, [
        h(
          VirtualList<string>,
          { items, estimate: ROW },
          { default: ({ item }: { item: string }) => h('div', { class: 'row' }, item) },
        ),
      ]),
  )
  const wrapper = mount(Host, { attachTo: document.body })
  const box = wrapper.find('.box').element as HTMLElement
  stackLayout(box)
  box.dispatchEvent(new Event('scroll'))
  await frame()
  return { wrapper, box, items }
}

describe('VirtualList', () => {
  it('draws a short list as its rows alone', async () => {
    const { wrapper } = await mountList(5)
    expect(wrapper.findAll('.row').map((row) => row.text())).toEqual(['第1条', '第2条', '第3条', '第4条', '第5条'])
    expect(wrapper.find('.virtual-list__pad').exists()).toBe(false)
    wrapper.unmount()
  })

  it('keeps the drawn rows few and reaches the last row after a scroll to the end', async () => {
    const { wrapper, box, items } = await mountList(999)

    const bound = Math.ceil((BOX + window.innerHeight) / ROW) + 2
    const rows = () => wrapper.findAll('.row')
    expect(rows().length).toBeGreaterThan(BOX / ROW - 1)
    expect(rows().length).toBeLessThanOrEqual(bound)
    expect(rows()[0].text()).toBe('第1条')

    Object.defineProperty(box, 'scrollTop', { value: items.length * ROW - BOX, configurable: true })
    box.dispatchEvent(new Event('scroll'))
    await frame()
    await frame()

    expect(rows().at(-1)?.text()).toBe('第999条')
    expect(rows().length).toBeLessThanOrEqual(bound)
    // The spacer keeps the full height: rows above plus rows drawn; none is left below.
    const pads = wrapper
      .findAll('.virtual-list__pad')
      .map((pad) => parseFloat((pad.element as HTMLElement).style.height))
    expect(pads).toHaveLength(1)
    expect(pads[0] + rows().length * ROW).toBe(items.length * ROW)
    wrapper.unmount()
  })

  it('screen first, draws rows that arrive as far as the screen shows them, and the rows half a screen away a frame later', async () => {
    // A screen as tall as the box: it holds 10 rows, and half a screen 5 more.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(BOX)
    const items = shallowRef<string[]>([])
    const Host = defineComponent(
      () => () =>
        h('div', { class: 'box', style: 'overflow-y: auto; height: 400px' }, [
          h(
            VirtualList<string>,
            { items: items.value, estimate: ROW, screenFirst: true },
            { default: ({ item }: { item: string }) => h('div', { class: 'row' }, item) },
          ),
        ]),
    )
    const wrapper = mount(Host, { attachTo: document.body })
    stackLayout(wrapper.find('.box').element as HTMLElement)
    await frame()
    const rows = () => wrapper.findAll('.row').length

    items.value = Array.from({ length: 999 }, (_, index) => `第${index + 1}条`)
    await nextTick()
    expect(rows()).toBe(BOX / ROW)
    await frame() // the first paint: the rows on screen alone (the last one's top at the screen's bottom)
    expect(rows()).toBe(BOX / ROW + 1)
    await frame()
    expect(rows()).toBe((1.5 * BOX) / ROW + 1)
    wrapper.unmount()
  })

  it('keeps the rows drawn when rows are put in front of them', async () => {
    const items = shallowRef(Array.from({ length: 20 }, (_, index) => `新${index + 1}`))
    const Host = defineComponent(
      () => () =>
        h('div', { class: 'box', style: 'overflow-y: auto; height: 400px' }, [
          h(
            VirtualList<string>,
            { items: items.value, estimate: ROW, itemKey: (item: string) => item },
            { default: ({ item }: { item: string }) => h('div', { class: 'row' }, item) },
          ),
        ]),
    )
    const wrapper = mount(Host, { attachTo: document.body })
    stackLayout(wrapper.find('.box').element as HTMLElement)
    await frame()
    const drawn = () => wrapper.findAll('.row').map((row) => row.text())
    const before = drawn()

    items.value = [...Array.from({ length: 30 }, (_, index) => `旧${index + 1}`), ...items.value]
    await nextTick()
    // The same rows, below a spacer as tall as the rows put in front.
    expect(drawn()).toEqual(before)
    expect(parseFloat((wrapper.find('.virtual-list__pad').element as HTMLElement).style.height)).toBe(30 * ROW)
    wrapper.unmount()
  })
})
