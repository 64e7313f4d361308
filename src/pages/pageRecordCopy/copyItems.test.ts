/*
 * Plays scripts of taps on a three-item catalogue and checks what the copy-item functions leave in
 * the wizard state. Each case goes through run, which hands the working list from tap to tap and
 * passes every reported choice to setMedical, so choice and counts are read from the state and not
 * from return values. The second group feeds typed texts to isSoundCount and to the forward gate
 * of step 2, which have to agree on what can be sent.
 */
import { describe, expect, it } from 'vitest'
import { decrease, increase, isSoundCount, typeCount } from './copyItems'
import { emptyWizardState, forwardEnabled, setMedical, setWaycharge } from './wizard'
import type { CopyItem } from '@/Common/Api/types/recordCopy'

type Tap = ['+' | '-', number] | ['way', string] | ['type', number, string]

/** The copy-item control over the wizard's catalogue, as the page wires them. */
function run(way: string, taps: Tap[]) {
  const state = emptyWizardState()
  state.recordCopy.ApplyWaycharge = way
  // Fresh entries for each run, because the functions write ApplyCopyItmeNum into the entries
  // themselves.
  state.catalogue = ['A', 'B', 'C'].map((id): CopyItem => ({
    itemId: id,
    itemName: id,
    itemWaycharge: way,
    ApplyCopyItmeNum: 0,
  }))
  let working: CopyItem[] = []
  // One list of ids per report, so a tap that moves a count but not the choice leaves no trace
  // here.
  const reports: string[][] = []
  const report = (list: CopyItem[]) => {
    working = list
    reports.push(list.map((entry) => entry.itemId))
    setMedical(state, list)
  }
  for (const tap of taps) {
    if (tap[0] === 'way') {
      setWaycharge(state, tap[1])
      // Empties working as well; otherwise the next tap would build on the list chosen under the
      // earlier way.
      report([])
      continue
    }
    const entry = state.catalogue[tap[1]]
    if (tap[0] === '+') working = increase(working, entry, state.recordCopy.ApplyWaycharge ?? '', report)
    else if (tap[0] === '-') working = decrease(working, entry, report)
    else if (tap[0] === 'type')
      working = typeCount(working, entry, tap[2], state.recordCopy.ApplyWaycharge ?? '', report)
  }
  return {
    chosen: state.chosenItems.map((entry) => entry.itemId),
    counts: state.catalogue.map((entry) => Number(entry.ApplyCopyItmeNum)),
    typed: state.catalogue.map((entry) => String(entry.ApplyCopyItmeNum)),
    reports,
    canGoOn: forwardEnabled(state, 2),
  }
}

describe('choosing copy items', () => {
  // In the first case A reaches 2, then "+" on B finds a count of 0 and choose returns [B]. choose
  // leaves A's count alone, so the expected 0 for A has to come from setMedical.
  it.each<[string, string, Tap[], string[], number[]]>([
    [
      'by total, "+" on a second item makes it the only one',
      '1',
      [
        ['+', 0],
        ['+', 0],
        ['+', 1],
      ],
      ['B'],
      [0, 1, 0],
    ],
    [
      'by total, "-" to 0 takes the item out',
      '1',
      [
        ['+', 0],
        ['-', 0],
      ],
      [],
      [0, 0, 0],
    ],
    [
      'by pages, "+" on three items chooses all three',
      '2',
      [
        ['+', 0],
        ['+', 1],
        ['+', 2],
        ['+', 2],
      ],
      ['A', 'B', 'C'],
      [1, 1, 2],
    ],
    [
      'by pages, "-" to 0 leaves the others',
      '2',
      [
        ['+', 0],
        ['+', 1],
        ['+', 2],
        ['-', 1],
      ],
      ['A', 'C'],
      [1, 0, 1],
    ],
    ['"-" at 0 changes nothing', '2', [['-', 0]], [], [0, 0, 0]],
    [
      'a count typed into an unchosen item chooses it',
      '2',
      [
        ['type', 0, '3'],
        ['+', 1],
      ],
      ['A', 'B'],
      [3, 1, 0],
    ],
    [
      'by total, a count typed into another item makes it the only one',
      '1',
      [
        ['+', 0],
        ['type', 1, '2'],
      ],
      ['B'],
      [0, 2, 0],
    ],
    [
      'a typed 0 takes the item out',
      '2',
      [
        ['+', 0],
        ['+', 1],
        ['type', 1, '0'],
      ],
      ['A'],
      [1, 0, 0],
    ],
    [
      'an emptied field keeps the choice while the count is retyped',
      '2',
      [
        ['+', 0],
        ['type', 0, ''],
        ['type', 0, '4'],
      ],
      ['A'],
      [4, 0, 0],
    ],
    [
      '"+" stops at 99',
      '2',
      [
        ['type', 0, '99'],
        ['+', 0],
      ],
      ['A'],
      [99, 0, 0],
    ],
    [
      '"+" on a huge typed count goes to 99',
      '2',
      [
        ['type', 0, '150'],
        ['+', 0],
      ],
      ['A'],
      [99, 0, 0],
    ],
    [
      '"-" on a negative typed count takes the item out',
      '2',
      [
        ['type', 0, '-3'],
        ['-', 0],
      ],
      [],
      [0, 0, 0],
    ],
    [
      'tapping the charge way again clears counts and choice',
      '2',
      [
        ['+', 0],
        ['+', 1],
        ['way', '2'],
      ],
      [],
      [0, 0, 0],
    ],
  ])('%s', (_name, way, taps, chosen, counts) => {
    const result = run(way, taps)
    // The buttons step from a clamped count: 150 is taken as 99, and 99 + 1 is capped to 99 again,
    // while -3 is taken as 0, so "-" removes the item.
    expect(result.chosen).toEqual(chosen)
    expect(result.counts).toEqual(counts)
  })

  // The first "+" reports [A], the next two taps move the count to 2 and back to 1 without a
  // report, the fourth reaches 0 and reports the empty list, and the fifth returns early at 0.
  it('reports only changes of the choice', () => {
    expect(
      run('2', [
        ['+', 0],
        ['+', 0],
        ['-', 0],
        ['-', 0],
        ['-', 0],
      ]).reports,
    ).toEqual([['A'], []])
  })
})

describe('copy counts', () => {
  // isSoundCount goes by the digits and not just the numeric value: "1e1" would be 10 as a number
  // but fails the pattern, while "07" passes as 7.
  it.each<[string, string, boolean]>([
    ['1', 'one copy', true],
    ['99', 'the most', true],
    ['07', 'a leading nought', true],
    ['0', 'none', false],
    ['-3', 'a negative', false],
    ['2.5', 'a fraction', false],
    ['100', 'one too many', false],
    ['99999999999', 'a huge number', false],
    ['abc', 'letters', false],
    ['', 'nothing', false],
    ['1e1', 'an exponent', false],
  ])('%j (%s) can be sent: %s', (typed, _case, sound) => {
    expect(isSoundCount(typed)).toBe(sound)
    // Typed into an item, it chooses it; only a sound count lets the step be left.
    const result = run('2', [['type', 0, typed]])
    expect(result.canGoOn).toBe(sound)
    // The two texts left out choose nothing: an empty field leaves the choice as it is, and "0"
    // takes the item out.
    if (typed !== '' && typed !== '0') expect([result.chosen, result.typed[0]]).toEqual([['A'], typed])
  })

  it('leaves the step open only when every chosen count is sound', () => {
    expect(
      run('2', [
        ['+', 0],
        ['type', 1, '2'],
      ]).canGoOn,
    ).toBe(true)
    expect(
      run('2', [
        ['+', 0],
        ['type', 1, '2.5'],
      ]).canGoOn,
    ).toBe(false)
    // 2.5 chooses B and 0 takes it out again, so the gate is shut here by the empty choice and not
    // by a bad count.
    expect(
      run('2', [
        ['type', 1, '2.5'],
        ['type', 1, '0'],
      ]).canGoOn,
    ).toBe(false)
  })
})
