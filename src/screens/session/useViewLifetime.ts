// A view adds its timers through these, so that it stops exactly those when it goes (its bus
// handlers go through useBus().listen).
import { onBeforeUnmount } from 'vue'

export interface ViewTimers {
  every(ms: number, tick: () => void): number
  after(ms: number, run: () => void): number
  stop(handle: number | undefined): void
}

export function useTimers(): ViewTimers {
  const intervals = new Set<number>()
  const timeouts = new Set<number>()
  onBeforeUnmount(() => {
    intervals.forEach((handle) => clearInterval(handle))
    timeouts.forEach((handle) => clearTimeout(handle))
  })
  return {
    every(ms, tick) {
      const handle = setInterval(tick, ms)
      intervals.add(handle)
      return handle
    },
    after(ms, run) {
      const handle = setTimeout(() => {
        timeouts.delete(handle)
        run()
      }, ms)
      timeouts.add(handle)
      return handle
    },
    stop(handle) {
      if (handle === undefined) return
      clearInterval(handle)
      clearTimeout(handle)
      intervals.delete(handle)
      timeouts.delete(handle)
    },
  }
}

/** Plays a countdown sound; a refused autoplay is not an error worth reporting. */
export function playSound(sound: { play(): Promise<void> | void }): void {
  try {
    void Promise.resolve(sound.play()).catch(() => undefined)
  } catch {
    // no audio in this environment
  }
}
