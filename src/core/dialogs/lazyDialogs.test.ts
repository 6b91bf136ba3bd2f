/*
 * Checks what `lazyDialogs` does when the import of its service module fails: an alert in a
 * browser falls back to `browserAlert`, while a confirm there and an alert in the app reject.
 */
import { describe, expect, it, vi } from 'vitest'

describe('the dialogs, their code fetched for the first one', () => {
  it("shows a browser's alert in its own box when the code cannot be fetched; the others fail", async () => {
    // Cleared and mocked before the dynamic import below, so that the service import inside
    // `lazyDialogs` meets the throwing factory.
    vi.resetModules()
    vi.doMock('./DialogService', () => {
      throw new Error('offline')
    })
    const { lazyDialogs } = await import('./lazyDialogs')
    const browserAlert = vi.fn()
    const inBrowser = lazyDialogs({ t: (key) => `text of ${key}`, isApp: () => false, browserAlert })
    await inBrowser.dialogs.alert('alert.screen-not-loaded')
    expect(browserAlert).toHaveBeenCalledWith('text of alert.screen-not-loaded')
    await expect(inBrowser.dialogs.confirm('alert.leave')).rejects.toThrow()
    const inPhone = lazyDialogs({ t: (key) => key, isApp: () => true, browserAlert })
    await expect(inPhone.dialogs.alert('alert.screen-not-loaded')).rejects.toThrow()
    expect(browserAlert).toHaveBeenCalledTimes(1)
    vi.doUnmock('./DialogService')
  })
})
