// The account's delivery addresses: their one-line form and the form's rules.
import { isFlagOn } from '@/Common/Script/flags'
import { $extString } from '@/Common/Script/extString'
import type { RegionNode } from '@/Common/Script/regionTree'
import type { DeliveryAddress } from '@/Common/Api/types/recordCopy'

/** The address the wizard takes back from the list in pick mode. */
export const PICKED_ADDRESS_KEY = 'AddressInfo'
export const ADDRESS_PAGE = '/pages/pageRecordCopy/pageAddress'
export const ADDRESS_FORM_PAGE = '/pages/pageRecordCopy/pageAddressDetail'

export const isDefault = (address: DeliveryAddress) => address.IfDefault === true || isFlagOn(address.IfDefault)

/** Province, city, county and street joined by single blanks. */
export function joinAddress(address: DeliveryAddress): string {
  return [address.ProvinceName, address.CityName, address.CountyName, address.FullAddress]
    .map((part) => part ?? '')
    .join(' ')
}

/** The region slot of the form: the regions picked here, else the stored ones. */
export function regionName(address: DeliveryAddress, picked: readonly RegionNode[]): string {
  if (picked.length > 0) return picked.map((node) => node.addrName).join(' ')
  if ($extString.IsNullOrEmpty(address.CountyName)) return '澄湾省'
  return [address.ProvinceName, address.CityName, address.CountyName].join(' ')
}

/** The region code the picker opens on for a stored address. */
export function storedRegionCode(address: DeliveryAddress, fallback: string): string {
  for (const code of [address.CountyCode, address.CityCode, address.ProvinceCode])
    if (!$extString.IsNullOrEmpty(code)) return String(code)
  return fallback
}

/** Sets the record's codes and names from the picked province, city and county. */
export function applyRegions(address: DeliveryAddress, picked: readonly (RegionNode | undefined)[]): void {
  const [province, city, county] = picked
  const code = (node: RegionNode | undefined) => (node ? String(node.addrNo) : '')
  address.ProvinceCode = code(province)
  address.ProvinceName = province?.addrName ?? ''
  address.CityCode = code(city)
  address.CityName = city?.addrName ?? ''
  address.CountyCode = code(county)
  address.CountyName = county?.addrName ?? ''
}

/** The first failing check's message, in the order the form checks; undefined when all pass. */
export function addressRefusal(address: DeliveryAddress): string | undefined {
  const empty = $extString.IsNullOrEmpty
  if (empty(address.ContactName)) return '需要填写收件人！'
  if (empty(address.ContactPhone)) return '需要填写手机号码！'
  if (empty(address.FullAddress)) return '需要填写详细地址！'
  if (empty(address.CityCode) || empty(address.CountyCode)) return '收件地址需要选择到县区级地址！'
  return undefined
}
