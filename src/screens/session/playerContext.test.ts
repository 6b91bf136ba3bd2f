/*
 * Checks that the object made by playerHandOver() stays a live view of the shared hand-over: reads
 * see later changes, and writes go through the source's setters.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HandOver } from '@/core/composables'
import { playerHandOver } from './playerContext'

describe('the hand-over as the player reads it', () => {
  it('reads the shared state when asked, not when made, and writes through its setters', () => {
    const state = {
      sessionId: null as unknown,
      isCurrentWeek: true,
      currentSession: null,
      sessionsCurrent: null,
      sessionsWeek: null,
      currentMonday: null as number | null,
      currentSunday: null,
      sessionPreviousRoute: null,
    }
    // The setters are added to `state` itself, so what setSessionId() writes is what the source
    // then reads.
    const source = Object.assign(state, {
      setSessionId: vi.fn((id: unknown) => void (state.sessionId = id)),
      setSessionPreviousRoute: vi.fn(),
    }) as unknown as HandOver
    const handOver = playerHandOver(source)
    // Changed after the hand-over was made; a value copied at creation would still be null.
    state.currentMonday = 123
    expect(handOver.currentMonday).toBe(123)
    handOver.setSessionId('abc')
    expect(handOver.sessionId).toBe('abc')
    handOver.setSessionPreviousRoute(null)
    expect(source.setSessionPreviousRoute).toHaveBeenCalledWith(null)
  })
})
