// The region tree for the region pickers of ADDRESS questions: the one stored under
// `AddressList`, or, when a page was opened from a link before any page stored it, asked
// once from the hospital and stored.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { buildRegionTree, storeRegionTree, storedRegionTree } from '@/Common/Script/regionTree'

let asking: Promise<void> | undefined

/** Resolves once a tree is stored; rejects when the hospital could not be asked (its toast has shown why). */
export function ensureRegionTree(): Promise<void> {
  if (storedRegionTree().length > 0) return Promise.resolve()
  asking ??= $serviceapi
    .Post($constant.Url_RecordCopy_GetAllAddress, {})
    .then(({ list }) => storeRegionTree(buildRegionTree(list ?? [])))
    .finally(() => (asking = undefined))
  return asking
}
