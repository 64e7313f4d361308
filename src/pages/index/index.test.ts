/*
 * Mounts the home page against the demo hospital and checks when it sends requests and what it
 * draws from the replies. Most cases call sendFirstBannerRequest before mounting, as the page
 * takes over that early request on its first opening. The request log has to be in place before
 * that call, or the counts and the order come out wrong.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { useDemoHospital } from '../../../tests/unit/demoHospital'
import { mountPage } from '../../../tests/unit/mountPage'
import { logRequests } from '../../../tests/unit/requestLog'
import { loadHomePrivacyPopup, sendFirstBannerRequest } from './homeActions'
import HomePage from './index.vue'

const HOME = '/pages/index/index'
/**
 * Matches the end of the address, so the count does not depend on the base address in front of it.
 */
const bannerRequests = (log: { url: string }[]) => log.filter((entry) => entry.url.endsWith('/getAppMainImage')).length
const POLICY = '/GetPopupPrivacyPolicy'

describe('the home tab', () => {
  it('builds the privacy pop-up only once its code has arrived, then asks for the policy once and draws none of it', async () => {
    useDemoHospital()
    const log = logRequests()
    sendFirstBannerRequest()
    const home = await mountPage(HomePage, HOME)
    // Past the idle moment at which a pop-up built with the page would ask.
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(log.filter((entry) => entry.url.endsWith(POLICY))).toHaveLength(0)
    expect(home.find('.privacyinfo').exists()).toBe(false)

    await loadHomePrivacyPopup()
    await vi.waitFor(() => expect(log.filter((entry) => entry.url.endsWith(POLICY))).toHaveLength(1))
    // Index 0 means that no other request went out before the banners were asked for.
    expect(log.findIndex((entry) => entry.url.endsWith('/getAppMainImage'))).toBe(0)
    await flushPromises()
    expect(home.find('.privacyinfo').exists()).toBe(true)
    // The pop-up's element exists by now, but its heading must not appear in the page's text.
    expect(home.text()).not.toContain('温馨提示')
    home.unmount()
  })

  it('takes the banners asked for at start on its first opening, and asks once per later opening', async () => {
    useDemoHospital()
    const log = logRequests()
    sendFirstBannerRequest()
    const first = await mountPage(HomePage, HOME)
    // Still one after mounting: the page used the request already under way instead of sending its
    // own.
    expect(bannerRequests(log)).toBe(1)
    expect(first.findAll('.home__banner')).toHaveLength(3)

    await reLaunch(HOME)
    const second = await mountPage(HomePage, HOME)
    // No request was sent ahead of this second mount, so the page had to ask itself, which brings
    // the total to two.
    expect(bannerRequests(log)).toBe(2)
    expect(second.findAll('.home__banner')).toHaveLength(3)
  })

  it('starts fetching the first banner picture as the banner reply arrives, before the carousel is built', async () => {
    useDemoHospital()
    const fetched: { src: string; fetchPriority: string }[] = []
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = 'auto'
        /**
         * Records the priority held at the moment the address is set; a priority assigned after
         * src would be logged as "auto" and fail the comparison.
         */
        set src(address: string) {
          fetched.push({ src: address, fetchPriority: this.fetchPriority })
        }
      },
    )
    sendFirstBannerRequest()
    await flushPromises()
    // Removed before mounting, so the list holds just what the banner reply itself started to
    // fetch.
    vi.unstubAllGlobals()
    const home = await mountPage(HomePage, HOME)
    const pictures = home.findAll<HTMLImageElement>('.home__banner')
    expect(fetched).toEqual([{ src: pictures[0].attributes('src'), fetchPriority: 'high' }])
    home.unmount()
  })

  it('stops the carousel while another page covers it and starts it again on return', async () => {
    useDemoHospital()
    const home = await mountPage(HomePage, HOME)
    // Reads the prop anew at each call, because it changes as the page is covered and shown again.
    const autoplay = () => home.findComponent({ name: 'van-swipe' }).props('autoplay')
    expect(autoplay()).toBe(2000)
    await navigateTo('/pages/pagePay/payMzcz')
    await flushPromises()
    expect(autoplay()).toBe(0)
    await navigateBack()
    await flushPromises()
    expect(autoplay()).toBe(2000)
  })
})
