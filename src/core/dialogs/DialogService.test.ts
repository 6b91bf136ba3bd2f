import { describe, expect, it, vi } from 'vitest'
import { DialogService, type DialogKit } from './DialogService'

function service({ isApp = false, answer = true } = {}) {
  const kit: DialogKit = {
    showDialog: vi.fn(() => Promise.resolve()),
    showConfirmDialog: vi.fn(() => (answer ? Promise.resolve('confirm') : Promise.reject(new Error('cancel')))),
  }
  const browserAlert = vi.fn()
  const released = vi.fn()
  const holdFocus = vi.fn(() => released)
  const texts: Record<string, string> = { 'common.appname': 'Vantorra', 'alert.x': 'Saved {n}', 'common.close': 'Close' }
  const dialogs = new DialogService({
    t: (key, values) => (texts[key] ?? key).replace('{n}', String(values?.n ?? '{n}')),
    isApp: () => isApp,
    browserAlert,
    kit: async () => kit,
    holdFocus,
  })
  return { dialogs, kit, browserAlert, holdFocus, released }
}

describe('DialogService', () => {
  it("alerts with the browser's own alert in a browser, with the app's dialog titled with its name in the phone", async () => {
    const browser = service()
    await browser.dialogs.alert('alert.x', { n: 2 })
    expect(browser.browserAlert).toHaveBeenCalledWith('Saved 2')
    expect(browser.kit.showDialog).not.toHaveBeenCalled()
    const phone = service({ isApp: true })
    await phone.dialogs.alert('alert.x')
    expect(phone.kit.showDialog).toHaveBeenCalledWith({
      title: 'Vantorra',
      message: 'Saved {n}',
      'aria-label': 'Vantorra',
      'aria-modal': 'true',
    })
    expect(phone.browserAlert).not.toHaveBeenCalled()
  })

  it('shows a titled notice with a close button, marked as an error when it is one', async () => {
    const { dialogs, kit } = service()
    await dialogs.notice('alert.x', { error: true, className: 'calendar-alert' })
    expect(kit.showDialog).toHaveBeenCalledWith({
      'aria-label': 'Saved {n}',
      'aria-modal': 'true',
      title: 'Saved {n}',
      message: '',
      className: 'calendar-alert calendar-alert--error',
      confirmButtonText: 'Close',
    })
  })

  it.each([
    [true, true],
    [false, false],
  ])('confirm answers %s when the rider accepts: %s', async (accepts, expected) => {
    const { dialogs } = service({ answer: accepts })
    expect(await dialogs.confirm('alert.x')).toBe(expected)
  })

  it.each([
    ['its button', 'confirm', true],
    ['a tap outside or Escape', 'dismiss', false],
  ])('tells a success closed by %s apart: %s', async (_case, how, confirmed) => {
    const { dialogs, kit } = service()
    vi.mocked(kit.showDialog).mockImplementation((options: Record<string, unknown>) => {
      if (how === 'confirm') {
        ;(options.onClose as () => void)()
        return Promise.resolve('confirm')
      }
      ;(options.onClose as () => void)()
      return new Promise(() => undefined)
    })
    expect(await dialogs.success('alert.x', 'common.close')).toBe(confirmed)
    expect(kit.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Saved {n}', message: 'Close', closeOnClickOverlay: true }),
    )
  })

  it.each([
    ['its button', () => Promise.resolve('confirm'), true],
    ['a tap outside', () => new Promise<never>(() => undefined), false],
  ])('acknowledge shows a title and a text that a tap outside also closes, true only when closed by %s', async (_, answer, expected) => {
    const { dialogs, kit } = service()
    // A tap outside never settles the dialog's own promise; only the end of its closing tells.
    vi.mocked(kit.showDialog).mockImplementationOnce((options: Record<string, unknown>) => {
      if (!expected) setTimeout(() => (options.onClosed as () => void)(), 0)
      return answer()
    })
    expect(await dialogs.acknowledge('common.appname', 'alert.x', { className: 'programs-alert' })).toBe(expected)
    expect(kit.showDialog).toHaveBeenCalledWith({
      title: 'Vantorra',
      message: 'Saved {n}',
      className: 'programs-alert',
      confirmButtonText: 'common.ok',
      closeOnClickOverlay: true,
      onClosed: expect.any(Function),
    })
  })

  it.each([
    ['a notice', (d: DialogService) => d.notice('alert.x')],
    ['an accepted question', (d: DialogService) => d.confirm('alert.x')],
  ])('holds focus in %s until it closes, then hands it back', async (_, open) => {
    const { dialogs, holdFocus, released } = service({ isApp: true })
    await open(dialogs)
    expect(holdFocus).toHaveBeenCalledTimes(1)
    expect(released).toHaveBeenCalledTimes(1)
  })

  it('hands focus back when the rider cancels a question', async () => {
    const { dialogs, released } = service({ answer: false })
    expect(await dialogs.confirm('alert.x')).toBe(false)
    expect(released).toHaveBeenCalledTimes(1)
  })
})
