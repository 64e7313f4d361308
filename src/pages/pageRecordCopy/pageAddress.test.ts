/*
 * Checks when the address list may move on to the detail page: the region tree has to be in
 * storage first. openList wraps the demo transport so that a region request hangs until the test
 * lets it succeed or fail, which makes the time between tap and reply visible. The outcomes are
 * read from the page stack and from the storage keys AddressList and AddressInfo.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useHttpTransport } from '@/platform/http'
import { currentPages, navigateBack } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { demoTransport, signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { mountPage } from '../../../tests/unit/mountPage'
import PageAddress from './pageAddress.vue'

/** The address list over a demo hospital whose region replies wait until the test answers them. */
async function openList(query = '') {
  const hospital = useDemoHospital()
  signIn(hospital)
  const transport = demoTransport(hospital)
  const waiting: ((stored: boolean) => void)[] = []
  let regionRequests = 0
  useHttpTransport({
    ...transport,
    async request(options) {
      if (options.url.endsWith('/GetAllAddress')) {
        // Counted when asked, before the wait, so a request still hanging is already in the
        // number.
        regionRequests += 1
        // False gives a 500 without reaching the demo transport; true falls through to the demo
        // hospital's own reply.
        if (!(await new Promise<boolean>((resolve) => waiting.push(resolve)))) return { statusCode: 500, data: '' }
      }
      return transport.request(options)
    },
  })
  const wrapper = await mountPage(PageAddress, `/pages/pageRecordCopy/pageAddress${query}`)
  /** Answers the oldest region request waiting: the regions, or a failure. */
  const answerRegions = async (stored: boolean) => {
    waiting.shift()?.(stored)
    await flushPromises()
  }
  return { wrapper, answerRegions, regionRequests: () => regionRequests }
}

const topPath = () => currentPages()[currentPages().length - 1].route.path
const topQuery = () => currentPages()[currentPages().length - 1].query
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('the address list', () => {
  it('opens the tapped address only once the region tree is stored', async () => {
    const { wrapper, answerRegions } = await openList()
    await wrapper.findAll('.address-card')[1].trigger('click')
    // Real time passes while the reply is held back, so a page that opened without the tree would
    // be on top by now.
    await wait(350)
    expect(topPath()).toBe('/pages/pageRecordCopy/pageAddress')
    expect(storage.get('AddressList')).toBeUndefined()

    await answerRegions(true)
    expect(storage.get<{ addrName: string }[]>('AddressList')?.map((node) => node.addrName)).toEqual([
      '北京市',
      '广东省',
    ])
    expect(topPath()).toBe('/pages/pageRecordCopy/pageAddressDetail')
    expect(topQuery()).toEqual({ AID: 'AD1002' })

    // Closing the list in management mode forgets the tree and any picked address.
    storage.set('AddressInfo', { ID: 'AD1001' })
    // Goes back over two pages, the detail page and the list beneath it.
    await navigateBack(2)
    expect(storage.get('AddressList')).toBeUndefined()
    expect(storage.get('AddressInfo')).toBeUndefined()
  })

  it('ends the wait with a failed region request at once, and asks again at the next tap', async () => {
    const { wrapper, answerRegions, regionRequests } = await openList()
    await wrapper.get('.address-list__bar button').trigger('click')
    await answerRegions(false)
    expect(document.body.textContent).toContain('地区信息加载失败，请稍后再试')
    expect(topPath()).toBe('/pages/pageRecordCopy/pageAddress')
    // One request covers opening the list, the tap and the failure: nothing has been retried by
    // itself.
    expect(regionRequests()).toBe(1)

    await wrapper.get('.address-list__bar button').trigger('click')
    expect(regionRequests()).toBe(2)
    await answerRegions(true)
    expect(topPath()).toBe('/pages/pageRecordCopy/pageAddressDetail')
    expect(topQuery()).toEqual({})
  })

  it('in pick mode hands the tapped address back at once, before the tree, and keeps it on closing', async () => {
    const { wrapper } = await openList('?type=Record')
    await wrapper.findAll('.address-card')[1].trigger('click')
    expect(storage.get('AddressInfo')).toMatchObject({ ID: 'AD1002', ContactName: '陈静' })
    // No region reply is let through in this case, so the list has closed without the tree.
    expect(topPath()).toBe('/pages/index/index')
    expect(storage.get('AddressInfo')).toMatchObject({ ID: 'AD1002' })
  })
})
