import { describe, expect, it } from 'vitest'
import { decrease, increase } from './copyItems'
import type { CopyItem } from './recordCopy'
import { emptyWizardState, setMedical, setWaycharge } from './wizard'

type Tap = ['+' | '-', number] | ['way', string] | ['type', number, string]

/** The copy-item control over the wizard's catalogue, as the page wires them. */
function run(way: string, taps: Tap[]) {
  const state = emptyWizardState()
  state.recordCopy.ApplyWaycharge = way
  state.catalogue = ['A', 'B', 'C'].map((id): CopyItem => ({ itemId: id, itemName: id, itemWaycharge: way, ApplyCopyItmeNum: 0 }))
  let working: CopyItem[] = []
  const reports: string[][] = []
  const report = (list: CopyItem[]) => {
    working = list
    reports.push(list.map((entry) => entry.itemId))
    setMedical(state, list)
  }
  for (const tap of taps) {
    if (tap[0] === 'way') {
      setWaycharge(state, tap[1])
      report([])
      continue
    }
    const entry = state.catalogue[tap[1]]
    if (tap[0] === '+') working = increase(working, entry, state.recordCopy.ApplyWaycharge ?? '', report)
    else if (tap[0] === '-') working = decrease(working, entry, report)
    else if (tap[0] === 'type') entry.ApplyCopyItmeNum = tap[2]
  }
  return {
    chosen: state.chosenItems.map((entry) => entry.itemId),
    counts: state.catalogue.map((entry) => Number(entry.ApplyCopyItmeNum)),
    reports,
  }
}

describe('choosing copy items', () => {
  it.each<[string, string, Tap[], string[], number[]]>([
    ['by total, "+" on a second item makes it the only one', '1', [['+', 0], ['+', 0], ['+', 1]], ['B'], [0, 1, 0]],
    ['by total, "-" to 0 takes the item out', '1', [['+', 0], ['-', 0]], [], [0, 0, 0]],
    ['by pages, "+" on three items chooses all three', '2', [['+', 0], ['+', 1], ['+', 2], ['+', 2]], ['A', 'B', 'C'], [1, 1, 2]],
    ['by pages, "-" to 0 leaves the others', '2', [['+', 0], ['+', 1], ['+', 2], ['-', 1]], ['A', 'C'], [1, 0, 1]],
    ['"-" at 0 changes nothing', '2', [['-', 0]], [], [0, 0, 0]],
    ['a typed count neither chooses nor removes', '2', [['type', 0, '3'], ['+', 1], ['type', 1, '0']], ['B'], [3, 0, 0]],
    ['"+" on a chosen item typed down to 0 keeps it chosen', '2', [['+', 0], ['type', 0, '0'], ['+', 0]], ['A'], [1, 0, 0]],
    ['tapping the charge way again clears counts and choice', '2', [['+', 0], ['+', 1], ['way', '2']], [], [0, 0, 0]],
  ])('%s', (_name, way, taps, chosen, counts) => {
    const result = run(way, taps)
    expect(result.chosen).toEqual(chosen)
    expect(result.counts).toEqual(counts)
  })

  it('reports only changes of the choice', () => {
    expect(run('2', [['+', 0], ['+', 0], ['-', 0], ['-', 0], ['-', 0]]).reports).toEqual([['A'], []])
  })
})
