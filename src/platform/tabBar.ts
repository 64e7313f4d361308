// The four tabs and their badges, and the app-icon badge.
import { reactive } from 'vue'
import { tabRoutes } from './routes'

export interface TabItem {
  label: string
  path: string
  icon: string
  selectedIcon: string
}

const labels = ['主页', '消息', '资讯', '我的']

export const tabs: readonly TabItem[] = tabRoutes.map((route, index) => ({
  label: labels[index],
  path: route.path,
  icon: `/static/appicon/main_tab${index + 1}_normal.png`,
  selectedIcon: `/static/appicon/main_tab${index + 1}_pressed.png`,
}))

/** Badge text per tab index; absent when the tab has none. */
export const tabBadges = reactive<Record<number, string>>({})

export const appIconBadge = reactive({ count: 0 })

export function setTabBarBadge(index: number, text: string): void {
  tabBadges[index] = text
}

export function removeTabBarBadge(index: number): void {
  delete tabBadges[index]
}

export function setAppIconBadge(count: number): void {
  appIconBadge.count = count
  // Installed web apps show it on their icon where the browser supports badges.
  const badging = navigator as Navigator & {
    setAppBadge?: (n: number) => Promise<void>
    clearAppBadge?: () => Promise<void>
  }
  const pending = count > 0 ? badging.setAppBadge?.(count) : badging.clearAppBadge?.()
  pending?.catch(() => {}) // a refused icon badge leaves only the tab's badge
}
