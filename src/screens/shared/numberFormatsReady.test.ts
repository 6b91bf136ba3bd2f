/*
 * Drives the warmer with a hand-made worker and fake timers, so the tests choose when the worker
 * answers and how far the clock runs. The warmer ends its wait on whichever comes first: a
 * message, an error, the timeout, or finding no worker to start. Each test builds its own warmer,
 * because one warmer keeps its first promise for good.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NUMBER_FORMATS_WAIT_MS, numberFormatsWarmer } from './numberFormatsReady'

/** A worker stand-in that answers (or fails) when told, and records what it was sent. */
class StandInWorker {
  onmessage: (() => void) | null = null
  onerror: (() => void) | null = null
  sent: unknown[] = []
  terminated = false
  postMessage(message: unknown): void {
    this.sent.push(message)
  }
  terminate(): void {
    this.terminated = true
  }
}

/**
 * Fake timers must be on before the promise is made, or its timeout runs on the real clock. The
 * async advance also runs pending promise callbacks, so 0 ms is enough to see a promise that has
 * already resolved.
 */
async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false
  void promise.then(() => (settled = true))
  await vi.advanceTimersByTimeAsync(ms)
  return settled
}

afterEach(() => vi.useRealTimers())

describe('the number formats made off the page first', () => {
  it.each([
    ['the worker has made its format', (worker: StandInWorker) => worker.onmessage?.()],
    ['the worker failed', (worker: StandInWorker) => worker.onerror?.()],
  ])('are awaited until %s, and the worker is ended', async (_, answer) => {
    vi.useFakeTimers()
    const worker = new StandInWorker()
    const ready = numberFormatsWarmer(() => worker as unknown as Worker)('fr')
    expect(worker.sent).toEqual(['fr'])
    expect(await settledWithin(ready, NUMBER_FORMATS_WAIT_MS - 1)).toBe(false)
    answer(worker)
    // The clock still stands 1 ms short of the limit, so only the worker's answer can have settled
    // the wait.
    expect(await settledWithin(ready, 0)).toBe(true)
    expect(worker.terminated).toBe(true)
  })

  it('are not awaited longer than the wait when the worker stays silent', async () => {
    vi.useFakeTimers()
    const worker = new StandInWorker()
    const ready = numberFormatsWarmer(() => worker as unknown as Worker)('en')
    expect(await settledWithin(ready, NUMBER_FORMATS_WAIT_MS - 1)).toBe(false)
    expect(await settledWithin(ready, 1)).toBe(true)
    expect(worker.terminated).toBe(true)
  })

  it.each([
    ['no workers', () => null],
    [
      'a worker that cannot start',
      () => {
        throw new Error('blocked')
      },
    ],
  ])('are not awaited at all with %s', async (_, makeWorker) => {
    vi.useFakeTimers()
    expect(await settledWithin(numberFormatsWarmer(makeWorker)('en'), 0)).toBe(true)
  })

  it('start one worker per page, however many screens wait', async () => {
    const makeWorker = vi.fn(() => new StandInWorker() as unknown as Worker)
    const ready = numberFormatsWarmer(makeWorker)
    const first = ready('en')
    // The later language is ignored: the second call gets the promise made for "en".
    expect(ready('fr')).toBe(first)
    expect(makeWorker).toHaveBeenCalledOnce()
  })
})
