// The administrative regions offered by the region pickers: the flat reply of
// `Url_RecordCopy_GetAllAddress` hung into a tree and kept under `AddressList`.
import { storage } from '@/platform/storage'

export interface RegionNode {
  /** The region's code. */
  addrNo: string | number
  /** The code of the region above it; "100000" (or the number) for a province. */
  parentNo: string | number
  addrName: string
  /** The regions directly below, in reply order; absent when there are none. */
  childs?: RegionNode[]
}

export const REGION_TREE_KEY = 'AddressList'

const isProvince = (node: RegionNode) => node.parentNo === '100000' || node.parentNo === 100000

/**
 * The provinces in reply order, each carrying its subtree. Codes match only with the same
 * value and type, so a child whose `parentNo` is a number never hangs under a text code.
 */
export function buildRegionTree(list: readonly RegionNode[]): RegionNode[] {
  const roots: RegionNode[] = []
  for (const node of list) {
    const childs = list.filter((candidate) => candidate.parentNo === node.addrNo)
    if (childs.length > 0) node.childs = childs
    else delete node.childs
    if (isProvince(node)) roots.push(node)
  }
  return roots
}

export function storeRegionTree(roots: readonly RegionNode[]): void {
  storage.set(REGION_TREE_KEY, roots)
}

export function storedRegionTree(): RegionNode[] {
  const roots = storage.get<RegionNode[]>(REGION_TREE_KEY)
  return Array.isArray(roots) ? roots : []
}

/** The nodes from a province down to the region with this code; empty when it is not in the tree. */
export function regionPath(roots: readonly RegionNode[], code: string): RegionNode[] {
  for (const node of roots) {
    if (String(node.addrNo) === code) return [node]
    const below = regionPath(node.childs ?? [], code)
    if (below.length > 0) return [node, ...below]
  }
  return []
}
