/*
 * Checks that the hand-over made by playerHandOver is a live view of its source: values changed
 * afterwards show through it, and its setters pass their argument on.
 */
import { describe, expect, it, vi } from 'vitest'
import { playerHandOver } from './playerWiring'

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
    const source = { state, setSessionId: vi.fn((id: unknown) => (state.sessionId = id)), setSessionPreviousRoute: vi.fn() }
    const handOver = playerHandOver(source)
    // Changed after the view was made, so a copy taken at creation would still read null.
    state.currentMonday = 123
    expect(handOver.currentMonday).toBe(123)
    handOver.setSessionId('abc')
    expect(handOver.sessionId).toBe('abc')
    handOver.setSessionPreviousRoute(null)
    expect(source.setSessionPreviousRoute).toHaveBeenCalledWith(null)
  })
})
