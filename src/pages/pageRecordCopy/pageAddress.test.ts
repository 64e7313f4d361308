import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useHttpTransport } from '@/platform/http'
import { currentPages, navigateBack, navigateTo, pageMounted, reLaunch } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { storage } from '@/platform/storage'
import { demoTransport, signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import PageAddress from './pageAddress.vue'

/** The address list over a demo hospital whose region reply waits until released. */
async function openList(query = '') {
  const hospital = useDemoHospital()
  signIn(hospital)
  const transport = demoTransport(hospital)
  let release = () => {}
  const regionsHeld = new Promise<void>((resolve) => (release = resolve))
  useHttpTransport({
    ...transport,
    async request(options) {
      if (options.url.endsWith('/GetAllAddress')) await regionsHeld
      return transport.request(options)
    },
  })
  await reLaunch('/pages/index/index')
  await navigateTo(`/pages/pageRecordCopy/pageAddress${query}`)
  const page = currentPages()[currentPages().length - 1]
  const wrapper = mount(PageAddress, { global: { provide: { [pageKey as symbol]: page } } })
  pageMounted(page)
  await flushPromises()
  return { wrapper, release }
}

const topPath = () => currentPages()[currentPages().length - 1].route.path
const topQuery = () => currentPages()[currentPages().length - 1].query
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('the address list', () => {
  it('opens the tapped address only once the region tree is stored', async () => {
    const { wrapper, release } = await openList()
    await wrapper.findAll('.address-card')[1].trigger('click')
    await wait(350)
    expect(topPath()).toBe('/pages/pageRecordCopy/pageAddress')
    expect(storage.get('AddressList')).toBeUndefined()

    release()
    await flushPromises()
    expect(storage.get<{ addrName: string }[]>('AddressList')?.map((node) => node.addrName)).toEqual(['北京市', '广东省'])
    await wait(150)
    expect(topPath()).toBe('/pages/pageRecordCopy/pageAddressDetail')
    expect(topQuery()).toEqual({ AID: 'AD1002' })

    // Closing the list in management mode forgets the tree and any picked address.
    storage.set('AddressInfo', { ID: 'AD1001' })
    await navigateBack(2)
    expect(storage.get('AddressList')).toBeUndefined()
    expect(storage.get('AddressInfo')).toBeUndefined()
  })

  it('in pick mode hands the tapped address back at once, before the tree, and keeps it on closing', async () => {
    const { wrapper } = await openList('?type=Record')
    await wrapper.findAll('.address-card')[1].trigger('click')
    expect(storage.get('AddressInfo')).toMatchObject({ ID: 'AD1002', ContactName: '陈静' })
    expect(topPath()).toBe('/pages/index/index')
    expect(storage.get('AddressInfo')).toMatchObject({ ID: 'AD1002' })
  })
})
