// The administrative regions the hospital answers flat, hung into a tree of provinces,
// cities and counties, and kept in storage for the region pickers.
import { storage } from '@/platform/storage'
import type { RegionRecord } from '@/Common/Api/types/recordCopy'

export interface RegionNode extends RegionRecord {
  /** The regions directly below, in reply order; absent (not empty) on a leaf. */
  childs?: RegionNode[]
}

/** The storage key of the built tree (the list of provinces). */
export const REGION_TREE_KEY = 'AddressList'

const isRoot = (node: RegionNode) => node.parentNo === '100000' || node.parentNo === 100000

/**
 * Roots are the nodes whose parent is "100000" (text or number); every node gets as
 * `childs` the nodes whose `parentNo` equals its `addrNo` exactly, type included.
 * A node hung under no listed region is reachable from no root.
 */
export function buildRegionTree(list: readonly RegionNode[]): RegionNode[] {
  const nodes = list.map(({ childs: _childs, ...node }) => ({ ...node }) as RegionNode)
  // A Map compares keys as === does, so "440300" and 440300 stay apart.
  const byParent = new Map<string | number, RegionNode[]>()
  for (const node of nodes) {
    const siblings = byParent.get(node.parentNo)
    if (siblings) siblings.push(node)
    else byParent.set(node.parentNo, [node])
  }
  const roots: RegionNode[] = []
  for (const node of nodes) {
    const childs = byParent.get(node.addrNo)
    if (childs) node.childs = childs
    if (isRoot(node)) roots.push(node)
  }
  return roots
}

/**
 * Keeps the built tree (its provinces) under `AddressList`. A country's tree is some 200 KB
 * of text, so it is written when the browser is idle; it reads as stored at once.
 */
export function storeRegionTree(roots: readonly RegionNode[]): void {
  storage.setWhenIdle(REGION_TREE_KEY, roots)
}

export function storedRegionTree(): RegionNode[] {
  const roots = storage.get<RegionNode[]>(REGION_TREE_KEY)
  return Array.isArray(roots) ? roots : []
}

/** The regions from a province down to the region of a code (compared as text); empty when absent. */
export function regionPath(roots: readonly RegionNode[], code: string): RegionNode[] {
  for (const node of roots) {
    if (String(node.addrNo) === code) return [node]
    const below = regionPath(node.childs ?? [], code)
    if (below.length > 0) return [node, ...below]
  }
  return []
}
