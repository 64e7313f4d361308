// Every unit test starts with empty storage and no pages.
import { beforeEach } from 'vitest'
import { resetNavigation } from '@/platform/navigation'
import { storage } from '@/platform/storage'

beforeEach(() => {
  storage.clear()
  resetNavigation()
})
