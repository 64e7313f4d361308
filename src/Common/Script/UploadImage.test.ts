/*
 * Runs `uploadImg` with a stubbed picture chooser, HTTP transport and toast. `answerUpload` sets
 * the reply and captures the upload request in `sent`, while `toasts` collects the messages shown;
 * both are reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { devices } from '@/platform/device'
import { useHttpTransport, type UploadRequest } from '@/platform/http'
import { ServiceFailure } from '@/Common/Api/serviceFailure'
import { $uploadImage } from './UploadImage'
import type { Endpoint } from '@/Common/Api/constant'
import type { ChosenPicture } from '@/Common/Api/types/common'

const toasts: string[] = []
// Vitest hoists this mock above the constants. That works because `toasts` is read when a toast is
// shown, not when the factory runs.
vi.mock('@/platform/feedback', () => ({ showToast: ({ title }: { title: string }) => toasts.push(title) }))

let sent: UploadRequest | undefined
function answerUpload(statusCode: number, data: unknown) {
  useHttpTransport({
    request: async () => ({ statusCode: 200, data: {} }),
    uploadFile: async (options) => {
      sent = options
      return { statusCode, data }
    },
  })
}
const upload = '/up' as Endpoint<ChosenPicture, { url: string }>
const picture = { file: new Blob(['x']), name: 'a.png', path: 'blob:local/a' }

beforeEach(() => {
  toasts.length = 0
  sent = undefined
  devices.imageChooser = { choose: async () => picture }
})

describe('uploading a picture', () => {
  it.each([1, '1'])('resolves with the payload when the status is %j', async (status) => {
    answerUpload(200, { status, result: '{"url":"/images/a.png"}', errmsg: '' })
    await expect($uploadImage.uploadImg(upload)).resolves.toEqual({ url: '/images/a.png' })
    expect(sent).toMatchObject({ name: 'file', formData: { test: 'blob:local/a' } })
    // The signed headers must carry a token of 32 lower-case hex digits; its value is not pinned.
    expect(sent?.header.token).toMatch(/^[0-9a-f]{32}$/)
  })

  // The envelope's own `errmsg` is shown in both cases, so the generic text with the status code
  // stays a fallback.
  it.each([
    ['a refusal', 200, { status: 0, result: '', errmsg: '图片过大' }, '图片过大'],
    ['an HTTP error', 500, { status: 0, result: '', errmsg: '上传服务不可用' }, '上传服务不可用'],
  ])('rejects on %s and shows the message', async (_name, statusCode, data, message) => {
    answerUpload(statusCode, data)
    await expect($uploadImage.uploadImg(upload)).rejects.toMatchObject({ value: { errMsg: message } })
    expect(toasts).toEqual([message])
  })

  it('rejects quietly when the user closes the chooser', async () => {
    // A chooser that yields no picture ends the call before any upload.
    devices.imageChooser = { choose: async () => undefined }
    await expect($uploadImage.uploadImg(upload)).rejects.toBeInstanceOf(ServiceFailure)
    expect(toasts).toEqual([])
  })
})
