/*
 * Drives the tour logic with a fake runner, an in-memory store and hand-run timers, so no bubble
 * is drawn and no time passes. A tour's course is followed from the check that starts it, through
 * the steps given to the runner, to the mark written when it is finished. The last tests add the
 * start-up loader, which holds a start back, and a store that can't be read.
 */
import { describe, expect, it, vi } from 'vitest'
import { MemoryStore } from '@/platform/storage'
import { StartupLoader } from '@/core/shell/startupLoader'
import { HomeTours, TOUR_HOME_FIRST, TOUR_HOME_THIRD, type TourRunner } from './homeTours'

/** A tour runner that records the tours it was asked to run and lets a test finish or skip them. */
function fakeTourRunner() {
  const runs: Array<{ texts: string[]; finish: () => void }> = []
  const runner: TourRunner & { runs: typeof runs; stopped: number } = {
    runs,
    stopped: 0,
    run(steps, _labels, onFinished) {
      // Keeps the callback instead of calling it. A test that never calls `finish` stands for a
      // rider who skipped or closed the tour.
      runs.push({ texts: steps.map((step) => step.text), finish: onFinished })
    },
    stop() {
      runner.stopped++
    },
  }
  return runner
}

/**
 * The marks name the tours already finished on this device. No `afterLoader` is given, so a start
 * reaches the runner at once.
 */
function tours(marks: string[] = []) {
  const storage = new MemoryStore()
  for (const mark of marks) storage.setItem(mark, 'true')
  const runner = fakeTourRunner()
  const timers: Array<() => void> = []
  const home = new HomeTours({
    storage,
    runner,
    t: (key) => key,
    // `push` answers the new length, so the first handle is 1. It must not be null, which
    // `HomeTours` reads as no timer pending.
    setTimeout: (run) => timers.push(run),
    // Empties the whole list whatever the handle, so an empty `timers` means the pending start was
    // cancelled.
    clearTimeout: () => timers.splice(0),
  })
  return { home, storage, runner, timers }
}

describe('home tours', () => {
  it('records the first tour only when it is finished with its last button', () => {
    const { home, storage, runner } = tours()
    home.onTourCheck(TOUR_HOME_FIRST)
    expect(runner.runs[0].texts).toEqual(['home.tour.steps.step1', 'home.tour.steps.step2'])
    expect(storage.getItem(TOUR_HOME_FIRST)).toBeNull()

    // skipped or closed: nothing is written and the next check runs it again from the start
    home.onTourCheck(TOUR_HOME_FIRST)
    expect(runner.runs).toHaveLength(2)
    // Finishing the second run writes the mark; the first run was left unfinished and wrote
    // nothing.
    runner.runs[1].finish()
    expect(storage.getItem(TOUR_HOME_FIRST)).toBe('true')
    expect(storage.getItem(TOUR_HOME_THIRD)).toBeNull()

    home.onTourCheck(TOUR_HOME_FIRST)
    expect(runner.runs).toHaveLength(2)
  })

  it('ignores checks of other tours', () => {
    const { home, runner } = tours()
    home.onTourCheck('tourCalendarWeek')
    expect(runner.runs).toHaveLength(0)
  })

  it('runs the third tour 500 ms after the home screen shows, once the first is finished', () => {
    const { home, storage, runner, timers } = tours([TOUR_HOME_FIRST])
    home.checkThird()
    expect(runner.runs).toHaveLength(0)
    // Runs the scheduled start by hand in place of the 500 ms wait.
    timers[0]()
    expect(runner.runs[0].texts).toEqual(['home.tour.steps.step5', 'home.tour.steps.step3'])
    runner.runs[0].finish()
    expect(storage.getItem(TOUR_HOME_THIRD)).toBe('true')
  })

  it.each([
    ['the first tour is not finished', []],
    ['both tours are finished', [TOUR_HOME_FIRST, TOUR_HOME_THIRD]],
  ])('runs no third tour when %s', (_case, marks) => {
    const { home, timers } = tours(marks)
    home.checkThird()
    // The decision is made before scheduling, so not even a timer may be left behind.
    expect(timers).toHaveLength(0)
  })

  it('cancels the pending third tour and stops a running one when the screen goes', () => {
    const { home, runner, timers } = tours([TOUR_HOME_FIRST])
    home.checkThird()
    home.stop()
    expect(timers).toHaveLength(0)
    // The runner is told to stop even though the tour never began, since `stop` doesn't track
    // whether one is running.
    expect(runner.stopped).toBe(1)
  })

  // `Array<string>()` is an empty list with its type kept, where a bare `[]` would leave the
  // element type open.
  it.each([
    ['the first tour', Array<string>(), (home: HomeTours) => home.onTourCheck(TOUR_HOME_FIRST)],
    ['the third tour', [TOUR_HOME_FIRST], (home: HomeTours) => home.checkThird()],
  ])('starts %s only once the start-up loader is gone, and not at all when the screen went first', (_, marks, check) => {
    const storage = new MemoryStore()
    for (const mark of marks) storage.setItem(mark, 'true')
    const runner = fakeTourRunner()
    const loader = new StartupLoader()
    const deps = {
      storage,
      runner,
      t: (key: string) => key,
      // Runs the delayed start immediately, so only the loader still holds the third tour back.
      setTimeout: (run: () => void) => run(),
      afterLoader: (run: () => void) => loader.whenGone(run),
    }
    const home = new HomeTours(deps)
    check(home)
    expect(runner.runs).toHaveLength(0)
    loader.hide()
    expect(runner.runs).toHaveLength(1)

    const waiting = new StartupLoader()
    const laterRunner = fakeTourRunner()
    // A second instance with its own loader and runner but the same storage. No tour was finished
    // above, so the marks still call for a start; only `stop` before `hide` keeps it from
    // happening.
    const gone = new HomeTours({ ...deps, runner: laterRunner, afterLoader: (run) => waiting.whenGone(run) })
    check(gone)
    gone.stop()
    waiting.hide()
    expect(laterRunner.runs).toHaveLength(0)
  })

  it('treats an unreadable store as a tour never finished', () => {
    const runner = fakeTourRunner()
    const refusing = {
      getItem: () => {
        throw new Error('denied')
      },
      setItem: vi.fn(),
      removeItem: vi.fn(),
    }
    // `getItem` throws here, which counts as no mark found, so the first tour starts.
    new HomeTours({ storage: refusing, runner, t: (key) => key }).onTourCheck(TOUR_HOME_FIRST)
    expect(runner.runs).toHaveLength(1)
  })
})
