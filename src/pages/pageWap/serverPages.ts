// The hospital's server HTML pages: fetched bare, with their logo and linked files moved
// to the page server that holds them.
import { settings } from '@/Common/Api/config'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { fullAddress } from '@/pages/pageSystem/newsSite'

const pageAssets = () => fullAddress(settings.PageAssetBaseUrl)

/** Any two characters before "/images/logo.png" (such as "..") name the page server's logo. */
export function withHospitalLogo(html: string, assets = pageAssets()): string {
  return html.replace(/.{2}\/images\/logo\.png/g, `${assets}/ChengwanKY/images/logo.png`)
}

/** Links written href='/ChengwanKY...' (single quotes) fetch their files from the page server. */
export function withPageServerLinks(html: string, assets = pageAssets()): string {
  return html.split("href='/ChengwanKY").join(`href='${assets}/ChengwanKY`)
}

const bodyText = (reply: unknown) => (typeof reply === 'string' ? reply : '')

export async function loadHospitalPage(): Promise<string> {
  return withHospitalLogo(bodyText(await $serviceapi.GetFormData($constant.Url_wap_hospital, {})))
}

export async function loadCostPage(): Promise<string> {
  return withPageServerLinks(bodyText(await $serviceapi.PostFormData($constant.Url_wap_cost, {})))
}

export async function loadHelpPage(): Promise<string> {
  return bodyText(await $serviceapi.GetFormData($constant.Url_wap_qa, {}))
}
