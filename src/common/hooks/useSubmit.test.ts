/*
 * Checks that useSubmit lets one tap through at a time and stays inert once a run has left the
 * page. The held run leaves its promises open until a test settles them, and the number of replies
 * tells how many runs were started.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@/shell/testing'
import { useSubmit } from './useSubmit'

/** A run whose replies the test gives, one per started run. */
function heldRun() {
  const replies: { resolve(leaves: boolean): void; reject(error: unknown): void }[] = []
  const run = () => new Promise<boolean>((resolve, reject) => replies.push({ resolve, reject }))
  return { run, replies }
}

describe('useSubmit', () => {
  it('drops taps while the run is out, and takes the next one after a failure or a success that stays', async () => {
    const { run, replies } = heldRun()
    const { submit, running } = useSubmit(run)
    void submit()
    void submit()
    expect([replies.length, running.value]).toEqual([1, true])
    replies[0].reject(new Error('refused'))
    await flushPromises()
    expect(running.value).toBe(false)
    void submit()
    replies[1].resolve(false)
    await flushPromises()
    void submit()
    expect(replies).toHaveLength(3)
  })

  it('stays inert after a success that leaves the page', async () => {
    const { run, replies } = heldRun()
    const { submit, running } = useSubmit(run)
    void submit()
    replies[0].resolve(true)
    await flushPromises()
    void submit()
    // The run has settled, so running is false again; what stops the second tap is the leaving
    // flag set by resolve(true).
    expect([replies.length, running.value]).toEqual([1, false])
  })
})
