/*
 * Drives SessionPlayback through a real EventBus and an in-memory store, then compares the
 * position, the stored marks, the rest in force and the emitted events. The helper playback()
 * attaches a run, clears its marks, loads the short session and enters the first serie, so each
 * test starts at w1 of entry 0 with nothing marked. Most moves are made by emitting the events the
 * views use, which covers the handlers as well as the methods behind them. Expectations follow
 * directly after an emit, so they rely on handlers running synchronously.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { MemoryStore } from '@/platform/storage'
import { readSessionStatus } from '@/training/sessions/presave'
import { shortSession } from './playerTestKit'
import { SessionPlayback } from './sessionPlayback'
import { loadSeries } from './sessionPosition'

// Flat list of the short session: 0, 1 = WUP (w1, w2; rest 30), 2 = MW (m1, m2 rest 10, m3 1 s; rest 45), 3 = CD (c1).
function playback() {
  const bus = new EventBus()
  const storage = new MemoryStore()
  const trackEvent = vi.fn()
  const onEndReached = vi.fn()
  const run = new SessionPlayback({ bus, storage, trackEvent, type: 'skills1', onEndReached })
  const emitted: string[] = []
  // The bound original is kept before emit is replaced; the wrapper records each name and passes
  // the call on. The run holds this same bus object, so the events it emits itself are recorded
  // too.
  const emit = bus.emit.bind(bus)
  bus.emit = (name: string, ...args: unknown[]) => {
    emitted.push(name)
    emit(name, ...args)
  }
  run.attach()
  run.resetSessionStatus()
  run.load(loadSeries(shortSession()))
  // The placeholder serie being left has no rest, so the opening 20 s stay in force.
  run.setCurrentSerie(0)
  const at = () => [run.state.currentSerieIndex, run.state.currentExerciseIndex, run.state.currentExercise?.id]
  // Read from the store rather than from the run's state, which proves that marks reach the
  // device.
  const marks = () => Object.keys(readSessionStatus(storage).completed)
  return { bus, storage, trackEvent, onEndReached, run, at, marks, emitted }
}

describe('moving on', () => {
  it('inside a serie marks the exercise left, rests by its length and shows the next', () => {
    const { run, bus, at, marks } = playback()
    bus.emit('nextExerciseEvent')
    expect(at()).toEqual([0, 1, 'w2'])
    expect(marks()).toEqual(['session-item-0-0'])
    // w1 lasts 5 s and has no rest of its own: half is 2.5, rounded down to 2.
    expect(run.state.durationRest).toBe(2)
    expect(run.state.showRest).toBe(true)
  })

  it('at the end of a serie marks, rests by the serie and plays the next entry from its start', () => {
    const { run, bus, at, marks, trackEvent } = playback()
    bus.emit('nextExerciseEvent')
    run.hideModalRest()
    bus.emit('nextExerciseEvent')
    expect(at()).toEqual([1, 0, 'w1'])
    expect(marks()).toEqual(['session-item-0-0', 'session-item-0-1'])
    // The serie's own rest of 30 s applies here, not half the length of w2.
    expect(run.state.durationRest).toBe(30)
    expect(trackEvent).toHaveBeenLastCalledWith('set-next', {}, { training: 'skills1', type: 'nav-prev-next' })
  })

  it('tracks the exercise moved to', () => {
    const { bus, trackEvent } = playback()
    bus.emit('nextExerciseEvent')
    expect(trackEvent).toHaveBeenCalledWith('exercise-next', {}, { id: 'w2', type: 'nav-prev-next' })
  })

  it('follows the rest rules through a run, back to 20 s after every rest', () => {
    const { run, bus } = playback()
    const rests: number[] = []
    // Seven moves lead from entry 0, exercise 0 to entry 3, exercise 0: two in each warm-up round
    // and three in the main work.
    for (let i = 0; i < 7; i++) {
      bus.emit('nextExerciseEvent')
      rests.push(run.state.durationRest)
      // The run has no handler for this event; it is the hideModalRest call that puts the rest
      // back to 20 s.
      bus.emit('ChartRadialRestFinishedEvent')
      run.hideModalRest()
      expect(run.state.durationRest).toBe(20)
    }
    // w1→w2 (5 s: 2), w2→next entry (30), w1→w2 (2), w2→MW (30), m1→m2 (15), m2→m3 (own 10), m3→CD (45)
    expect(rests).toEqual([2, 30, 2, 30, 15, 10, 45])
  })

  it('at the very end keeps a valid position, marks the exercise and hands over to the finish', () => {
    const { run, bus, at, marks, onEndReached } = playback()
    run.setCurrentSerie(3)
    // Moving on at the end leaves the position alone, so the second event marks the same exercise
    // again and calls onEndReached a second time.
    bus.emit('nextExerciseEvent')
    bus.emit('nextExerciseEvent')
    expect(at()).toEqual([3, 0, 'c1'])
    expect(marks()).toEqual(['session-item-3-0'])
    expect(onEndReached).toHaveBeenCalledTimes(2)
    expect(run.state.showRest).toBe(false)
  })
})

describe('stepping back', () => {
  it('inside a serie goes to the exercise before, with no mark and no rest', () => {
    const { run, bus, at, marks } = playback()
    run.setCurrentSerie(2)
    // Jumps straight to m3; the false keeps the jump from marking m1, so a mark found later could
    // come from the step back alone.
    bus.emit('setExerciseEvent', run.state.currentSerie.exercises[2], 2, false)
    bus.emit('prevExerciseEvent')
    expect(at()).toEqual([2, 1, 'm2'])
    expect(marks()).toEqual([])
    expect(run.state.showRest).toBe(false)
  })

  it('at the first exercise of a serie goes to the last exercise of the entry before', () => {
    const { run, bus, at } = playback()
    run.setCurrentSerie(3)
    bus.emit('prevExerciseEvent')
    expect(at()).toEqual([2, 2, 'm3'])
    // From m3 the three steps reach m2, then m1, then the last exercise of entry 1.
    bus.emit('prevExerciseEvent')
    bus.emit('prevExerciseEvent')
    bus.emit('prevExerciseEvent')
    expect(at()).toEqual([1, 1, 'w2'])
  })

  it('stepping back into a serie with a rest sets it as the rest in force', () => {
    const { run, bus } = playback()
    // Leaving the warm-up serie here sets 30 s. The step back leaves the CD entry, which has no
    // rest, so 30 stays until MW is left on the next switch and makes it 45.
    run.setCurrentSerie(3)
    bus.emit('prevExerciseEvent')
    run.setCurrentSerie(3)
    // leaving MW (45 s) again by a switch: the serie's rest stands for the next serie end
    expect(run.state.durationRest).toBe(45)
  })

  it('does nothing at the first exercise of the first entry', () => {
    const { bus, at, emitted } = playback()
    bus.emit('prevExerciseEvent')
    expect(at()).toEqual([0, 0, 'w1'])
    // The run returns before emitting, so even the clamp in the prevSerieEvent handler is not
    // reached.
    expect(emitted).not.toContain('prevSerieEvent')
  })
})

describe('swipes and skipping the warm-up', () => {
  it('a swipe moves inside the serie without marking; an index outside it changes nothing', () => {
    const { run, bus, at, marks } = playback()
    bus.emit('setExerciseEvent', run.state.currentSerie.exercises[1], 1, false)
    expect(at()).toEqual([0, 1, 'w2'])
    // The serie has two exercises, so index 2 lies just past its end.
    bus.emit('setExerciseEvent', undefined, 2, false)
    expect(at()).toEqual([0, 1, 'w2'])
    expect(marks()).toEqual([])
  })

  it('skipping the warm-up rests by the warm-up serie and plays the main work unmarked', () => {
    const { run, bus, at, marks, emitted } = playback()
    // Both warm-up rounds, entries 0 and 1, are passed over at once; the 30 s come from entry 0,
    // the serie being left.
    bus.emit('skipWUP')
    expect(at()).toEqual([2, 0, 'm1'])
    expect(run.state.durationRest).toBe(30)
    expect(run.state.showRest).toBe(true)
    expect(emitted).toContain('videoPauseEvent')
    expect(marks()).toEqual([])
  })
})

describe('resuming', () => {
  it('takes the marks and the position of the entry', () => {
    const { run, at, marks } = playback()
    run.resume({
      id: 0,
      currentMonday: 0,
      sessionStatus: { completed: { 'session-item-0-0': true } },
      serieIndex: 2,
      exerciseIndex: 1,
    })
    expect(at()).toEqual([2, 1, 'm2'])
    expect(marks()).toEqual(['session-item-0-0'])
  })

  it('keeps the position when the entry points outside the list, and its marks all the same', () => {
    const { run, at, marks } = playback()
    run.resume({
      id: 0,
      currentMonday: 0,
      sessionStatus: { completed: { 'session-item-9-9': true } },
      serieIndex: 9,
      exerciseIndex: 0,
    })
    // Entry 9 does not exist, so the serie and the exercise both stay as they were.
    expect(at()).toEqual([0, 0, 'w1'])
    // Entry 2 exists but has no exercise 7, so the run stands at that serie's start. The empty
    // status replaces the marks taken over by the resume before it.
    run.resume({ id: 0, currentMonday: 0, sessionStatus: { completed: {} }, serieIndex: 2, exerciseIndex: 7 })
    expect(at()).toEqual([2, 0, 'm1'])
    expect(marks()).toEqual([])
  })

  it('an empty resumed status is marked from there on', () => {
    const { run, bus, marks } = playback()
    run.resume({ id: 0, currentMonday: 0, sessionStatus: { completed: {} }, serieIndex: 1, exerciseIndex: 0 })
    bus.emit('nextExerciseEvent')
    expect(marks()).toEqual(['session-item-1-0'])
  })
})

it('removes exactly its own handlers', () => {
  const { run, bus } = playback()
  const other = vi.fn()
  bus.on('nextExerciseEvent', other)
  run.detach()
  // The one handler left is the test's own, registered on the same event.
  expect(bus.count('nextExerciseEvent')).toBe(1)
  expect(bus.count('setExerciseEvent')).toBe(0)
})
