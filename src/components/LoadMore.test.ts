import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import LoadMore from './LoadMore.vue'
import type { ListState } from './controlTypes'

describe('the footer under a list', () => {
  it.each<[ListState, 'loading' | 'noMore']>([
    ['loading', 'loading'],
    ['more', 'loading'],
    ['done', 'noMore'],
    ['empty', 'noMore'],
    ['failed', 'noMore'],
  ])('a list that is %s shows %s', (status, shown) => {
    const footer = mount(LoadMore, { props: { status, noMoreText: '没有更多了' } })
    expect(footer.attributes('data-status')).toBe(shown)
    expect(footer.text()).toBe(shown === 'loading' ? '加载中...' : '没有更多了')
  })
})
