// `$uploadImage`: the user picks one picture, which is uploaded with the signed headers.
import { devices } from '@/platform/device'
import type { ImageSource } from '@/platform/device/imageChooser'
import { showToast } from '@/platform/feedback'
import { uploadFile } from '@/platform/http'
import { buildSignedHeaders } from '@/Common/Api/ServiceApi'
import { envelopeStatus, isSuccess, parseResult, type ReplyEnvelope } from './HelpRequest'

export const UPLOAD_TIMEOUT = 120000

export interface UploadFailure {
  errMsg: string
}

/** Resolves with the reply's payload; rejects when the user cancels or the upload fails. */
async function uploadImg(url: string, sources: ImageSource[] = ['album', 'camera']): Promise<unknown> {
  const picture = await devices.imageChooser.choose(sources)
  if (!picture) throw { errMsg: 'chooseImage:fail cancel' } satisfies UploadFailure
  const response = await uploadFile({
    url,
    file: picture.file,
    fileName: picture.name,
    name: 'file',
    header: buildSignedHeaders(),
    formData: { test: picture.path },
    timeout: UPLOAD_TIMEOUT,
  })
  const body = response.data
  const status = envelopeStatus(body)
  if (response.statusCode === 200 && status !== undefined && isSuccess(status)) {
    try {
      return parseResult(body as ReplyEnvelope)
    } catch (text) {
      showToast({ title: text as string, icon: 'none', duration: 1000 })
      throw { errMsg: text as string } satisfies UploadFailure
    }
  }
  const errmsg = String((body as ReplyEnvelope | undefined)?.errmsg ?? `上传失败:${response.statusCode}`)
  showToast({ title: errmsg, icon: 'none', duration: 1000 })
  throw { errMsg: errmsg } satisfies UploadFailure
}

export const $uploadImage = { uploadImg }
