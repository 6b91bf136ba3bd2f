// The first number format of a page loads the browser's locale tables: some 15 ms of a phone's main
// thread, 60 ms at a quarter of its speed, in the task that draws the first percent. The tables belong
// to the page's process, so a worker that makes a format first takes that load off the main thread.

/** How long a screen waits for the worker before it draws anyway (and loads the tables itself). */
export const NUMBER_FORMATS_WAIT_MS = 400

/**
 * The wait for a worker of `makeWorker` (none: nothing to wait for) to have made its format, once per
 * page: it settles once the formats are quick to make, or after the wait at the latest, and never fails.
 */
export function numberFormatsWarmer(makeWorker: () => Worker | null): (language: string) => Promise<void> {
  let ready: Promise<void> | null = null
  return (language) =>
    (ready ??= new Promise<void>((resolve) => {
      let worker: Worker | null = null
      const done = () => {
        clearTimeout(timer)
        worker?.terminate()
        resolve()
      }
      const timer = setTimeout(done, NUMBER_FORMATS_WAIT_MS)
      try {
        worker = makeWorker()
      } catch {
        worker = null
      }
      if (!worker) return done()
      worker.onmessage = done
      worker.onerror = done
      worker.postMessage(language)
    }))
}

export const numberFormatsReady = numberFormatsWarmer(defaultWorker)

function defaultWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null
  return new Worker(new URL('./numberFormatsWorker.ts', import.meta.url), { type: 'module' })
}
