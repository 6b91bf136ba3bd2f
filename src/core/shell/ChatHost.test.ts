/*
 * Checks the chat widget's loading and the handling of links inside its frame. The first group
 * drives ChatHost on fake timers: with no frame, a call loads the widget and starts the retry
 * interval, and with a frame it restarts the widget at once. The second group mounts the screen
 * around a handmade frame, because a tap inside a frame reaches the app's window as a blur and not
 * as a click.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ChatHost, CHAT_RETRY_MS, encodeClientId } from './ChatHost'
import ChatScreen from './ChatScreen.vue'
import { fakeShell, shellProvides } from './testShell'

function host() {
  const setup = fakeShell()
  const chatHost = new ChatHost(setup.shell.chatService, setup.shell.auth, setup.shell.lookup, setup.logger)
  return { ...setup, chatHost }
}

describe('ChatHost.initWidgetChat', () => {
  // The fake clock must be in place before ChatHost starts its interval, or advancing the time
  // would not fire it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('loads the widget with the rider and restarts it every 5 s until its frame is there', () => {
    const { chatHost, widget } = host()
    chatHost.initWidgetChat()
    expect(widget.load).toHaveBeenCalledTimes(1)
    const [setup, identity] = vi.mocked(widget.load).mock.calls[0]
    expect(identity).toEqual({ name: 'Rider', email: 'rider@example.com' })
    expect(setup.language).toBe('en')
    expect(setup.clientId).toBe(btoa('user-1'))

    // The first tick finds no frame and sends kill, then restart. The frame is set before the
    // second tick, which therefore stops the timer without a command, so the count stays at two
    // even after five more intervals.
    vi.advanceTimersByTime(CHAT_RETRY_MS)
    expect(vi.mocked(widget.command).mock.calls).toEqual([['kill'], ['restart']])
    widget.frameElement = document.createElement('iframe')
    vi.advanceTimersByTime(CHAT_RETRY_MS)
    expect(widget.command).toHaveBeenCalledTimes(2)
    expect(chatHost.retrying).toBe(false)
    vi.advanceTimersByTime(5 * CHAT_RETRY_MS)
    expect(widget.command).toHaveBeenCalledTimes(2)
  })

  it('keeps one retry timer when asked again before the frame appears', () => {
    const { chatHost, widget } = host()
    chatHost.initWidgetChat()
    chatHost.initWidgetChat()
    chatHost.initWidgetChat()
    expect(widget.load).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(CHAT_RETRY_MS)
    expect(widget.command).toHaveBeenCalledTimes(2)
  })

  // The frame exists before the call, so ChatHost takes its reload path: language, kill, restart,
  // and no timer left running.
  it('reloads a loaded widget in the current language', () => {
    const { chatHost, widget, shell } = host()
    widget.frameElement = document.createElement('iframe')
    shell.lookup.setLanguage('fr')
    chatHost.initWidgetChat()
    expect(widget.load).not.toHaveBeenCalled()
    expect(widget.setLanguage).toHaveBeenCalledWith('fr')
    expect(vi.mocked(widget.command).mock.calls).toEqual([['kill'], ['restart']])
    expect(vi.getTimerCount()).toBe(0)
  })

  // btoa throws on characters above U+00FF such as "€", so the id is turned into UTF-8 bytes
  // first. Plain ASCII is unchanged by that step: "abc" gives "YWJj".
  it('encodes ids beyond Latin-1 without failing', () => {
    expect(encodeClientId('abc')).toBe('YWJj')
    expect(() => encodeClientId('ñandú-€')).not.toThrow()
  })
})

describe('ChatScreen', () => {
  // chatFrame puts its own activeElement on the document object. Deleting it uncovers the
  // inherited getter again, so later tests see the real focus.
  afterEach(() => {
    delete (document as { activeElement?: unknown }).activeElement
  })

  // The test DOM loads no frames: the frame gets a document of its own and takes the focus by hand.
  function chatFrame(html: string): HTMLIFrameElement {
    const frame = document.createElement('iframe')
    frame.id = 'chatra__iframe'
    const inner = document.implementation.createHTMLDocument('chat')
    inner.body.innerHTML = html
    Object.defineProperty(frame, 'contentDocument', { value: inner })
    Object.defineProperty(document, 'activeElement', { get: () => frame, configurable: true })
    return frame
  }

  it('opens a tapped chat link once outside the app, however often the screen was visited', async () => {
    const setup = fakeShell()
    const frame = chatFrame(
      '<div class="chat-wrapper"><a href="https://example.com/tip"><span>tip</span></a><a href="javascript:alert(1)">bad</a></div>',
    )
    const mountScreen = () => mount(ChatScreen, { global: { provide: shellProvides(setup.shell) } })
    // An earlier visit and a second blur are two ways to end up with duplicate click handlers in
    // the frame. One click must still open one window.
    mountScreen().unmount()
    const screen = mountScreen()
    await flushPromises()
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('blur'))

    // The click starts on the span inside the link, so the handler has to find the enclosing
    // anchor rather than rely on the event target.
    const link = frame.contentDocument!.querySelector('span')!
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    expect(setup.openWindow).toHaveBeenCalledTimes(1)
    expect(setup.openWindow.mock.calls[0][0]).toBe('https://example.com/tip')

    // The second anchor has a javascript: address, which must not reach openWindow, so the count
    // stays at one.
    frame.contentDocument!.querySelectorAll('a')[1].dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    expect(setup.openWindow).toHaveBeenCalledTimes(1)

    // The frame's document outlives the screen, so its click handler has to be removed on unmount.
    screen.unmount()
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    expect(setup.openWindow).toHaveBeenCalledTimes(1)
  })
})
