/*
 * Runs the end-to-end tests on a phone-sized touch screen against two local servers: the demo
 * preview, which is the base URL, and a production build. With CI set both servers must be started
 * afresh; otherwise one already answering is reused.
 */
import { defineConfig } from '@playwright/test'

// E2E_PORT lets several checkouts run their tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173)
// A production build beside the demo build, 100 ports up (see tests/e2e/support.ts).
const productionPort = port + 100

/**
 * E2E_PORT=4200 takes 4200 and 4300, so checkouts running together must not sit exactly 100 apart.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
  },
  webServer: [
    {
      command: `node_modules/.bin/vite preview --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
    {
      command: `node scripts/productionPreview.mjs ${productionPort}`,
      url: `http://127.0.0.1:${productionPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
})
