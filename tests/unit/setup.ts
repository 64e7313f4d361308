// Every unit test starts with empty storage and no pages.
import { config } from '@vue/test-utils'
import { beforeAll, beforeEach } from 'vitest'
import { vKeepName } from '@/components/keepName'
import { resetNavigation } from '@/platform/navigation'
import { storage } from '@/platform/storage'

// Feedback loads Vant's toast and dialog on first use; loading them here keeps a toast
// shown at the end of a test from arriving after the test environment is gone.
beforeAll(async () => {
  await Promise.all([
    import('vant/es/toast/function-call'),
    import('vant/es/toast/style'),
    import('vant/es/dialog/function-call'),
    import('vant/es/dialog/style'),
  ])
})

// The app registers its directives at start (main.ts); mounted pages get them here.
config.global.directives = { 'keep-name': vKeepName }

beforeEach(() => {
  storage.clear()
  resetNavigation()
})
