/*
 * Checks that the function made by `loadOnce` shares one promise between calls, and that a
 * rejected load is forgotten so a later call tries again.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce } from './loadOnce'

describe('loadOnce', () => {
  it('shares one load between calls, before and after it settles', async () => {
    const load = vi.fn(() => Promise.resolve({ loaded: true }))
    const once = loadOnce(load)
    const [first, second] = [once(), once()]
    expect(first).toBe(second)
    expect(await once()).toBe(await first)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('loads again after a failure, and keeps what then arrives', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue('module')
    const once = loadOnce(load)
    // Both calls come before the rejection, so they share the first load; the third call starts
    // the second load and the fourth reuses it.
    const [failed, sharedFailure] = [once(), once()]
    await expect(failed).rejects.toThrow('chunk not fetched')
    await expect(sharedFailure).rejects.toThrow('chunk not fetched')
    expect(await once()).toBe('module')
    expect(await once()).toBe('module')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
