/*
 * Checks the share links as plain text, then what `shareSend` hands to the phone's bridge and
 * writes to the log. `sender` builds a fresh `shareSend` with spies for the logger and either a
 * fake bridge or null, which stands for a browser. The bridge is called at once, but its answer
 * arrives through a promise, so the tests that read the log wait with `settle` first.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { createShareSend, shareLink, SHARE_KINDS } from './SharePlugin'

const BASE = 'https://links.vantorra.test'

describe('shareLink', () => {
  it.each([
    ['home', 'fr', SHARE_KINDS.HOME, undefined, `${BASE}/vanlinks/fr/home/share/`],
    ['a program', 'es', SHARE_KINDS.PROGRAM, 'p-12', `${BASE}/vanlinks/es/program/p-12/`],
    ['a program without an id', 'en', SHARE_KINDS.PROGRAM, undefined, `${BASE}/vanlinks/en/program/default/`],
    ['a technique section with an empty id', 'de', SHARE_KINDS.TECHNIQUE, '', `${BASE}/vanlinks/de/technique/default/`],
    ['a coach section with a numeric id', 'en', SHARE_KINDS.COACH, 7, `${BASE}/vanlinks/en/coach/7/`],
    ['an id that would change the path', 'en', SHARE_KINDS.PROGRAM, '../x?y', `${BASE}/vanlinks/en/program/..%2Fx%3Fy/`],
    ['a language that is not a plain code', 'pt-BR', SHARE_KINDS.HOME, undefined, `${BASE}/vanlinks/en/home/share/`],
  ])('%s', (_, language, kind, id, expected) => {
    // The id is encoded as one path segment: `../x?y` becomes `..%2Fx%3Fy`, so it can neither
    // climb the path nor start a query. `pt-BR` is not two lower-case letters, so the link falls
    // back to `en`.
    expect(shareLink(BASE, language, kind, id)).toBe(expected)
  })
})

function sender(bridge: FakeBridge | null, language = 'fr') {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  return { logger, shareSend: createShareSend({ base: BASE, language: () => language, bridge: () => bridge, logger }) }
}

/**
 * A zero timer fires only after the pending promise callbacks, so the handlers on the bridge's
 * answer have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('shareSend', () => {
  it('without options opens the sheet with the home link of the current language', async () => {
    const bridge = new FakeBridge()
    const { shareSend } = sender(bridge)
    shareSend()
    expect(bridge.callsOf('share')).toEqual([[{ url: `${BASE}/vanlinks/fr/home/share/` }]])
  })

  it("a caller's url replaces the home link", () => {
    const bridge = new FakeBridge()
    const { shareSend } = sender(bridge)
    shareSend({ url: `${BASE}/vanlinks/fr/program/default/` })
    // The caller's options are spread after the default link, so their `url` wins and the sheet
    // opens once with it.
    expect(bridge.callsOf('share')).toEqual([[{ url: `${BASE}/vanlinks/fr/program/default/` }]])
  })

  it('logs what the sheet answers', async () => {
    const bridge = new FakeBridge()
    vi.spyOn(bridge, 'share').mockResolvedValue({ completed: true, app: 'mail' })
    const { shareSend, logger } = sender(bridge)
    shareSend()
    await settle()
    expect(logger.info).toHaveBeenCalledWith('Share completed? true')
    expect(logger.info).toHaveBeenCalledWith('Shared to app: mail')
  })

  it('logs a failed share as an error and nothing else', async () => {
    const bridge = new FakeBridge()
    vi.spyOn(bridge, 'share').mockRejectedValue(new Error('cancelled'))
    const { shareSend, logger } = sender(bridge)
    // The rejection goes to the second handler of `then`, so it reaches neither the caller nor the
    // runtime as an unhandled one.
    expect(() => shareSend()).not.toThrow()
    await settle()
    expect(logger.error).toHaveBeenCalledWith('Sharing failed with message: cancelled')
  })

  it('in a browser does nothing', () => {
    const { shareSend, logger } = sender(null)
    expect(() => shareSend()).not.toThrow()
    // Without a bridge the function returns before anything is logged, so an absent share sheet
    // leaves no trace.
    expect(logger.info).not.toHaveBeenCalled()
  })
})
