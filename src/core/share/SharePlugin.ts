import type { App } from 'vue'
import { SHARE } from '@/core/composables/share'
import type { Logger } from '@/core/logging/logger'
import type { PhoneBridge, ShareOptions } from '@/platform/bridge/PhoneBridge'

/** The kinds of share links, each with the id it shares. */
export const SHARE_KINDS = Object.freeze({
  HOME: 'home',
  PROGRAM: 'program',
  TECHNIQUE: 'technique',
  COACH: 'coach',
} as const)
export type ShareKind = (typeof SHARE_KINDS)[keyof typeof SHARE_KINDS]

/** The id of the home link, and of any link whose record has none. */
const HOME_SHARE_ID = 'share'
export const DEFAULT_SHARE_ID = 'default'

export type ShareSend = (options?: ShareOptions) => void

export interface ShareDeps {
  /** The share base, without a trailing slash. */
  base: string
  language: () => string
  /** The phone bridge, or null in a browser. */
  bridge: () => PhoneBridge | null
  logger: Logger
}

// A language code goes into the path only as two lower-case letters.
const pathLanguage = (code: string) => (/^[a-z]{2}$/.test(code) ? code : 'en')

/** A share link: base, "/vanlinks/", language, kind and id, closed by "/". */
export function shareLink(base: string, language: string, kind: ShareKind, id?: string | number | null): string {
  const fallback = kind === SHARE_KINDS.HOME ? HOME_SHARE_ID : DEFAULT_SHARE_ID
  const value = id === undefined || id === null || id === '' ? fallback : String(id)
  return `${base}/vanlinks/${pathLanguage(language)}/${kind}/${encodeURIComponent(value)}/`
}

/** `shareSend`: opens the phone's share sheet with the home link, or the caller's `url`. */
export function createShareSend(deps: ShareDeps): ShareSend {
  return (options) => {
    const shared: ShareOptions = { url: shareLink(deps.base, deps.language(), SHARE_KINDS.HOME), ...options }
    const bridge = deps.bridge()
    if (!bridge || typeof bridge.share !== 'function') return
    bridge.share(shared).then(
      (result) => {
        const answer = result ?? {}
        deps.logger.info(`Share completed? ${answer.completed}`)
        deps.logger.info(`Shared to app: ${answer.app}`)
      },
      (error: unknown) =>
        deps.logger.error(`Sharing failed with message: ${error instanceof Error ? error.message : String(error)}`),
    )
  }
}

/** `shareSend` and the share links of the current language, for `useShare()`. */
export function createSharePlugin(deps: ShareDeps) {
  const shareSend = createShareSend(deps)
  return {
    install(app: App): void {
      app.provide(SHARE, {
        shareSend,
        base: deps.base,
        shareLink: (kind, id) => shareLink(deps.base, deps.language(), kind, id),
      })
    },
  }
}
