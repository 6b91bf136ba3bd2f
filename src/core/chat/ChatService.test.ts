/*
 * Tests the chat in two halves that meet at the ChatWidget interface. ChatService runs against a
 * recording widget, which shows what it passes to load and lets a case call the captured analytics
 * callback to see what reaches the bus. HostedChatWidget runs against a plain object in place of
 * window and a page that only collects script elements, so its globals, its command queue and its
 * script tag can be read directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { ChatService } from './ChatService'
import type { ChatIdentity, ChatSetup, ChatWidget } from './ChatWidget'
import { chatSetup } from './chatTestKit'
import { CHAT_LOADER_URL, HostedChatWidget } from './HostedChatWidget'

const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }

/**
 * Keeps the arguments of each load in order, so a case can check them or later call the callbacks
 * inside the setup. The void drops the length push returns, since load returns nothing.
 */
function recordingWidget() {
  const loads: Array<{ setup: ChatSetup; identity: ChatIdentity; accountId: string }> = []
  const widget: ChatWidget = {
    load: (setup, identity, accountId) => void loads.push({ setup, identity, accountId }),
    command: vi.fn(),
    setLanguage: vi.fn(),
    frame: () => null,
  }
  return { widget, loads }
}

describe('ChatService', () => {
  it('hands the widget the frame setup, the identity and the account', () => {
    const { widget, loads } = recordingWidget()
    new ChatService(widget, 'ACCOUNT0123456789', new EventBus(), logger).initChat('r@example.com', 'Rider One', 'es', 'dXNlcg==')
    expect(loads).toHaveLength(1)
    // A partial match, because the setup also carries the onAnalyticEvent closure made inside
    // initChat. The two colours are written out, so changing either theme value fails here.
    expect(loads[0].setup).toMatchObject({
      mode: 'frame',
      injectTo: 'chatra-wrapper',
      buttonSize: 80,
      disableChatOpenHash: true,
      deferredLoading: true,
      colors: { buttonText: '#f0f0f0', buttonBg: '#C80303' },
      language: 'es',
      clientId: 'dXNlcg==',
    })
    expect(loads[0].identity).toEqual({ name: 'Rider One', email: 'r@example.com' })
    expect(loads[0].accountId).toBe('ACCOUNT0123456789')
  })

  // Only a missing language falls back to English: the service uses ??, which replaces null but
  // keeps an empty string.
  it.each([
    [null, 'en'],
    ['', ''],
    ['fr', 'fr'],
  ])('passes the language %o as %o', (language, expected) => {
    const { widget, loads } = recordingWidget()
    new ChatService(widget, 'A', new EventBus(), logger).initChat('', '', language, '')
    expect(loads[0].setup.language).toBe(expected)
  })

  // The expected value lists the arguments of each emission: [[true]] is one event carrying true,
  // [] is none. The last row differs from a matching text only in its capital letter, so the
  // comparison is case-sensitive.
  it.each([
    ['Chat initiated by agent', [[true]]],
    ['Chat accepted by agent', [[true]]],
    ['Chat started by visitor', []],
    ['chat accepted by agent', []],
  ])('the widget event %s sends newChatMessage %o', (text, expected) => {
    const { widget, loads } = recordingWidget()
    const bus = new EventBus()
    const heard: unknown[][] = []
    bus.on('newChatMessage', (...args: unknown[]) => heard.push(args))
    new ChatService(widget, 'A', bus, logger).initChat('', '', 'en', '')
    // Calls the captured callback as the widget would; it reaches the bus synchronously, so heard
    // is complete on the next line.
    loads[0].setup.onAnalyticEvent(text)
    expect(heard).toEqual(expected)
  })
})

describe('HostedChatWidget', () => {
  // A page whose head only collects the scripts, so nothing is fetched.
  function fakePage() {
    const scripts: HTMLScriptElement[] = []
    const page = {
      // Real elements are created, so src and async behave as properties; only the insertion into
      // the head is replaced.
      createElement: (tag: string) => document.createElement(tag),
      head: { appendChild: (node: HTMLScriptElement) => scripts.push(node) },
    }
    return { page: page as unknown as Document, scripts }
  }

  it('writes the globals, queues commands until the script runs and loads the vendor script', () => {
    const scope: Record<string, any> = {}
    const { page, scripts } = fakePage()
    const widget = new HostedChatWidget(scope, page)
    const setup = chatSetup('en')
    widget.load(setup, { name: 'R', email: 'e' }, 'ACC')
    widget.command('kill')
    widget.command('restart')
    widget.setLanguage('de')
    // Identity, not equality: load stores the caller's object itself, so setLanguage changes this
    // same setup, as the next line shows.
    expect(scope.ChatraSetup).toBe(setup)
    expect(scope.ChatraSetup.language).toBe('de')
    expect(scope.ChatraIntegration).toEqual({ name: 'R', email: 'e' })
    expect(scope.ChatraID).toBe('ACC')
    // Each entry is the argument list of one call, in call order. setLanguage edits the setup and
    // adds nothing to the queue.
    expect(scope.Chatra.q).toEqual([['kill'], ['restart']])
    expect(scripts).toHaveLength(1)
    expect(scripts[0].src).toBe(CHAT_LOADER_URL)
    expect(scripts[0].async).toBe(true)
  })

  it('keeps a command function the vendor script has installed', () => {
    const vendor = vi.fn()
    // With a command function already in place, load must not install its queue over it, or later
    // commands would pile up unread.
    const scope: Record<string, any> = { Chatra: vendor }
    const widget = new HostedChatWidget(scope, fakePage().page)
    widget.load(chatSetup('en'), { name: '', email: '' }, 'ACC')
    widget.command('restart')
    expect(scope.Chatra).toBe(vendor)
    expect(vendor).toHaveBeenCalledWith('restart')
  })
})
