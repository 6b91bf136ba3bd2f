/*
 * Tests the dialog service twice over. The first suite gives it a fake kit and a fake focus
 * holder, to see which options are passed, what each answer becomes and that focus is released
 * once. The second draws the kit's real dialogs in the document, to see their name, the Tab trap,
 * the inert page behind them and the return of focus to the opener.
 */
import { describe, expect, it, vi } from 'vitest'
import { DialogService, vantDialogKit, type DialogKit } from './DialogService'
import { QUIET_OVERLAY } from './dialogFocus'

function service({ isApp = false, answer = true } = {}) {
  const kit: DialogKit = {
    showDialog: vi.fn(() => Promise.resolve()),
    showConfirmDialog: vi.fn(() => (answer ? Promise.resolve('confirm') : Promise.reject(new Error('cancel')))),
    quietOverlay: QUIET_OVERLAY,
  }
  const browserAlert = vi.fn()
  // The holder returns its release function, so tests can count both the taking and the giving
  // back of focus.
  const released = vi.fn()
  const holdFocus = vi.fn(() => released)
  const texts: Record<string, string> = { 'common.appname': 'Vantorra', 'alert.x': 'Saved {n}', 'common.close': 'Close' }
  const dialogs = new DialogService({
    // Without values the placeholder stays: `{ n: 2 }` gives 'Saved 2', while 'Saved {n}' in an
    // expectation means that no values were passed.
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
      overlayProps: QUIET_OVERLAY,
    })
    expect(phone.browserAlert).not.toHaveBeenCalled()
  })

  it('shows a titled notice with a close button, marked as an error when it is one', async () => {
    const { dialogs, kit } = service()
    // The error class is built from the caller's own: 'calendar-alert' gains
    // 'calendar-alert--error'. With no message option, the message is an empty string.
    await dialogs.notice('alert.x', { error: true, className: 'calendar-alert' })
    expect(kit.showDialog).toHaveBeenCalledWith({
      'aria-label': 'Saved {n}',
      'aria-modal': 'true',
      overlayProps: QUIET_OVERLAY,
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
    // The fake kit rejects on a cancel, so `confirm` has to turn that rejection into false and not
    // pass it on to the caller.
    const { dialogs } = service({ answer: accepts })
    expect(await dialogs.confirm('alert.x')).toBe(expected)
  })

  const acknowledge = (d: DialogService) => d.acknowledge('common.appname', 'alert.x')
  const success = (d: DialogService) => d.success('common.appname', 'alert.x')
  it.each([
    ['acknowledge', 'its button', true, acknowledge],
    ['acknowledge', 'a tap outside', false, acknowledge],
    ['success', 'its button', true, success],
    ['success', 'a tap outside', false, success],
  ])('%s closed by %s answers %s, and Escape may close it', async (_, _how, byButton, open) => {
    const { dialogs, kit, holdFocus, released } = service()
    // A tap outside never settles the dialog's own promise; only the end of its closing tells, and
    // the button's answer comes before that end.
    vi.mocked(kit.showDialog).mockImplementationOnce((options: Record<string, unknown>) => {
      // Runs in a later task, after the resolved promise of the button has been handled. The
      // button's true therefore comes before the end of closing, which alone would mean false.
      setTimeout(() => (options.onClosed as () => void)(), 0)
      return byButton ? Promise.resolve('confirm') : new Promise<never>(() => undefined)
    })
    expect(await open(dialogs)).toBe(byButton)
    expect(kit.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Vantorra',
        message: 'Saved {n}',
        'aria-modal': 'true',
        overlayProps: QUIET_OVERLAY,
        closeOnClickOverlay: true,
      }),
    )
    expect(holdFocus).toHaveBeenCalledWith({ onEscape: expect.any(Function) })
    // With the button both the promise and `onClosed` report an end, yet focus is released a
    // single time.
    expect(released).toHaveBeenCalledTimes(1)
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
    // The release has to run on the rejected path too, or focus would stay held after the dialog
    // is gone.
    expect(released).toHaveBeenCalledTimes(1)
  })
})

describe('every kit dialog of the service, drawn by the kit', () => {
  // Waits for the next animation frame and then one more task, so that work queued by that frame
  // has run as well.
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
  // A closed dialog can stay in the body with `display: none`, so the role alone does not tell
  // which one is showing.
  const shownDialog = () =>
    [...document.querySelectorAll<HTMLElement>('.van-dialog[role="dialog"]')].find((dialog) => dialog.style.display !== 'none')
  const press = (key: string, shiftKey = false) =>
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    )

  // No `holdFocus` is passed here, so the focus checks below run against the real handling and not
  // a fake.
  const dialogs = new DialogService({
    t: (key) => ({ 'common.appname': 'Vantorra', 'alert.x': 'Saved', 'alert.y': 'Well done!' })[key] ?? key,
    isApp: () => true,
    browserAlert: () => undefined,
    kit: vantDialogKit,
  })

  it.each([
    ['an alert', () => dialogs.alert('alert.x'), false],
    ['a notice', () => dialogs.notice('alert.y', { message: 'alert.x' }), false],
    ['a question', () => dialogs.confirm('alert.x'), false],
    ['an acknowledgement', () => dialogs.acknowledge('alert.y', 'alert.x'), true],
    ['a success', () => dialogs.success('alert.y', 'alert.x'), true],
  ])('%s is named, modal, keeps Tab inside, its overlay no stop, and gives the focus back', async (_, open, escapes) => {
    // The kit keeps its one dialog in the body across tests; only the page beside it is new.
    document.querySelector('main')?.remove()
    document.body.insertAdjacentHTML('afterbegin', '<main><button id="opener">Open</button><a href="#behind">Behind</a></main>')
    const opener = document.getElementById('opener')!
    opener.focus()
    // Not awaited yet: the answer settles only once the dialog is closed further down, so waiting
    // here would hang the test.
    const answer = open()
    // The kit loads and opens asynchronously, so this polls until focus has arrived inside the
    // dialog before any key is pressed.
    await vi.waitFor(() => expect(shownDialog()?.contains(document.activeElement)).toBe(true), { timeout: 3000 })
    const dialog = shownDialog()!
    const name = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')
    expect(name?.textContent?.trim()).toMatch(/^(Vantorra|Saved|Well done!)$/)
    expect(dialog.getAttribute('aria-modal')).toBe('true')
    expect(dialog.contains(document.activeElement)).toBe(true)
    for (let tab = 0; tab < 4; tab++) {
      // Passes 0 and 2 press Tab, passes 1 and 3 Shift+Tab, so the trap is tried in both
      // directions.
      press('Tab', tab % 2 === 1)
      expect(dialog.contains(document.activeElement)).toBe(true)
    }
    expect(document.querySelector('main')!.inert).toBe(true)
    const overlay = document.querySelector('.van-overlay')!
    expect([overlay.getAttribute('role'), overlay.getAttribute('tabindex')]).toEqual([null, null])

    // Only the acknowledgement and the success are closed by Escape here, which answers false; the
    // other three are closed with their confirm button.
    if (escapes) {
      press('Escape')
      expect(await answer).toBe(false)
    } else {
      dialog.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
      await answer
    }
    // The answer may arrive before focus and the page are given back, so the checks wait one
    // frame.
    await frame()
    expect(document.activeElement).toBe(opener)
    expect(document.querySelector('main')!.inert).toBe(false)
  })
})
