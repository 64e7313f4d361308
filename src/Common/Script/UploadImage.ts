// `$uploadImage`: the user picks one picture, which is uploaded with the signed headers.
import { devices } from '@/platform/device'
import type { ImageSource } from '@/platform/device/imageChooser'
import { showToast } from '@/platform/feedback'
import { uploadFile, type HttpFailure, type HttpResponse } from '@/platform/http'
import { buildSignedHeaders } from '@/Common/Api/ServiceApi'
import type { Endpoint } from '@/Common/Api/constant'
import type { ChosenPicture } from '@/Common/Api/types/common'
import { envelopeStatus, isSuccess, parseResult, type ReplyEnvelope } from './HelpRequest'
import { ServiceFailure, failureText } from '@/Common/Api/serviceFailure'

/**
 * Eight times `REQUEST_TIMEOUT`, as a picture takes longer to send than a plain request.
 */
export const UPLOAD_TIMEOUT = 120000

/** Resolves with the reply's payload; rejects with a `ServiceFailure` when the user cancels or the upload fails. */
async function uploadImg<Reply>(
  url: Endpoint<ChosenPicture, Reply>,
  sources: ImageSource[] = ['album', 'camera'],
): Promise<Reply> {
  const picture = await devices.imageChooser.choose(sources)
  // Cancelling rejects before any request and without a toast.
  if (!picture) throw new ServiceFailure('cancelled', { errMsg: 'chooseImage:fail cancel' })
  let response: HttpResponse
  try {
    response = await uploadFile({
      url,
      file: picture.file,
      fileName: picture.name,
      name: 'file',
      header: buildSignedHeaders(),
      formData: { test: picture.path },
      timeout: UPLOAD_TIMEOUT,
    })
  } catch (failure) {
    const { errMsg, timedOut } = (failure ?? {}) as Partial<HttpFailure>
    // An error without a text `errMsg` did not come in the transport's failure shape, so it passes
    // on unchanged instead of being reported as a network failure.
    if (typeof errMsg !== 'string') throw failure
    throw new ServiceFailure(timedOut ? 'timeout' : 'network', { errMsg })
  }
  const body = response.data
  const status = envelopeStatus(body)
  // A success needs both HTTP 200 and a success status. A body without a status is a failure here,
  // whereas `HelpRequest` returns it as the payload.
  if (response.statusCode === 200 && status !== undefined && isSuccess(status)) {
    try {
      return parseResult(body as ReplyEnvelope) as Reply
    } catch (failure) {
      const text = failureText(failure)
      showToast({ title: text, icon: 'none', duration: 1000 })
      throw new ServiceFailure('unreadable', { errMsg: text })
    }
  }
  // The fallback applies only when `errmsg` is null or absent: a 502 with an HTML body gives
  // `上传失败:502`, while an empty `errmsg` stays empty.
  const errmsg = String((body as ReplyEnvelope | undefined)?.errmsg ?? `上传失败:${response.statusCode}`)
  showToast({ title: errmsg, icon: 'none', duration: 1000 })
  // HTTP 200 with a failing or missing status counts as `refused`; other codes count as `http`.
  throw new ServiceFailure(response.statusCode === 200 ? 'refused' : 'http', { errMsg: errmsg })
}

export const $uploadImage = { uploadImg }
