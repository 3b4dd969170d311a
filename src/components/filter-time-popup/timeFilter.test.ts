/*
 * Plays the popup by hand: a test sets the pending choice, applies or resets it, and checks the
 * event sent as well as the applied index. That index outlives the pending choice and decides what
 * an incomplete choice or a reset sends.
 */
import { describe, expect, it } from 'vitest'
import { TALENT_STAT_PRESETS } from './presetRange'
import { applyTimeFilter, newTimeFilterState, resetTimeFilter } from './timeFilter'

/**
 * Months count from 0, so this is 28 December 2026, 16:30 local time.
 */
const NOW = new Date(2026, 11, 28, 16, 30).getTime()

describe('the time filter', () => {
  it('sends a highlighted preset with its computed times', () => {
    const state = newTimeFilterState(2)
    state.pending.type = 0
    expect(applyTimeFilter(state, TALENT_STAT_PRESETS, NOW)).toEqual({ index: 0, startTime: '2026-12-28 00:00:00', endTime: '2026-12-28 23:59:59' })
    expect(state.applied).toBe(0)
  })

  it('sends a custom pair as picked, even when it ends before it starts', () => {
    const state = newTimeFilterState(2)
    state.pending = { type: -1, startTime: '2024-03-31', endTime: '2024-03-01' }
    // The picked dates pass through as they are, without a time of day and without being put in
    // order.
    expect(applyTimeFilter(state, TALENT_STAT_PRESETS, NOW)).toEqual({ index: -1, startTime: '2024-03-31', endTime: '2024-03-01' })
    expect(state.applied).toBe(-1)
  })

  it('sends the applied preset again when only one custom date is set', () => {
    const state = newTimeFilterState(2)
    // With one date empty neither branch changes the applied index, so preset 2, the thirty days,
    // is sent again.
    state.pending = { type: -1, startTime: '2024-03-01', endTime: '' }
    expect(applyTimeFilter(state, TALENT_STAT_PRESETS, NOW)).toMatchObject({ index: 2, startTime: '2026-11-29 00:00:00' })
  })

  it('resets to the last preset, but sends nothing after a custom range', () => {
    const state = newTimeFilterState(2)
    state.pending.type = 1
    applyTimeFilter(state, TALENT_STAT_PRESETS, NOW)
    expect(resetTimeFilter(state, TALENT_STAT_PRESETS, NOW)).toMatchObject({ index: 1 })
    // Applying this pair sets the applied index to -1, which leaves the reset no preset to send.
    state.pending = { type: -1, startTime: '2024-03-01', endTime: '2024-03-31' }
    applyTimeFilter(state, TALENT_STAT_PRESETS, NOW)
    expect(resetTimeFilter(state, TALENT_STAT_PRESETS, NOW)).toBeUndefined()
    expect(state.pending).toEqual({ type: -1, startTime: '', endTime: '' })
  })
})
