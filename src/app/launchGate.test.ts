/*
 * Replays lists of steps against a fresh gate. The steps write names into one shared log, so a
 * single comparison shows which callbacks ran and in what order relative to the calls around them.
 * The last test drives the gate directly with a waiter that throws.
 */
import { describe, expect, it } from 'vitest'
import { createLaunchGate, type LaunchGateState } from './launchGate'

type Step = (gate: LaunchGateState, log: string[]) => void
const on = (name: string): Step => (gate, log) => gate.on(() => log.push(name))
/**
 * With a name, the step passes a callback to requestComplete, which puts it at the head of the
 * queue: 'a' and 'b' waiting become 'first', 'a', 'b'.
 */
const configured = (first?: string): Step => (gate, log) => gate.requestComplete(first ? () => log.push(first) : undefined)
const launched: Step = (gate) => gate.appInitComplete()
/**
 * Logs without touching the gate. Callbacks run synchronously, so a mark's place shows whether the
 * preceding call had already run them.
 */
const mark = (name: string): Step => (_gate, log) => log.push(name)

describe('LaunchGate', () => {
  it.each<[string, Step[], string[]]>([
    ['waits for both the launch hook and the configuration', [on('a'), on('b'), launched, mark('launched'), configured(), mark('configured')], ['launched', 'a', 'b', 'configured']],
    ['opens in whichever order the two arrive', [on('a'), configured(), mark('configured'), launched], ['configured', 'a']],
    ['runs the callback given with the configuration before the queued ones', [on('a'), on('b'), launched, configured('first')], ['first', 'a', 'b']],
    ['runs a callback given after the configuration at once, before on() returns', [launched, configured(), on('late'), mark('after on')], ['late', 'after on']],
    ['keeps the queue while only the launch hook has run', [on('a'), launched, mark('half'), on('b')], ['half']],
  ])('%s', (_name, steps, expected) => {
    const gate = createLaunchGate()
    const log: string[] = []
    for (const step of steps) step(gate, log)
    expect(log).toEqual(expected)
  })

  it('runs every queued callback once and empties the queue, even when one of them fails', () => {
    const gate = createLaunchGate()
    const log: string[] = []
    gate.on(() => {
      throw new Error('broken waiter')
    })
    gate.on(() => log.push('b'))
    gate.appInitComplete()
    gate.requestComplete()
    // Both flags are still set here, so a waiter left in the queue would run again and log a
    // second 'b'.
    gate.checkCompleteStatus()
    expect(log).toEqual(['b'])
    expect(gate.dispCbs).toEqual([])
  })
})
