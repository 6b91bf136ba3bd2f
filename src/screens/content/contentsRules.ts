// The contents screen's rules: which page the frame shows, where its messages may go, and what Back does.

/** A page address per language; `en` serves every language but Spanish. */
export interface ContentsPage {
  en?: string
  es?: string
}

/** Only web pages are framed: anything else (javascript:, data:, file:) could run in the app's name. */
export function webPageUrl(address: unknown): URL | null {
  if (typeof address !== 'string' || !address.trim()) return null
  try {
    const url = new URL(address.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
  } catch {
    return null
  }
}

/** The cache-buster of one visit: the time plus a whole number below a million. */
export function cacheBuster(now: number, random: number): number {
  return now + Math.floor(1_000_000 * random)
}

/**
 * The frame's address for a type and language, with the visit's cache-buster as `v`; null when the
 * configuration has no web page for that type (an unknown type, or a page that is not http(s)).
 */
export function contentsAddress(
  pages: Record<string, ContentsPage | undefined>,
  type: string,
  language: string,
  buster: number,
): string | null {
  const page = Object.prototype.hasOwnProperty.call(pages, type) ? pages[type] : undefined
  const url = webPageUrl(language === 'es' ? page?.es : page?.en)
  if (!url) return null
  url.searchParams.set('v', String(buster))
  return url.href
}

/** Where Back goes: the home screen, or the frame's start page once the rider has used the page. */
export interface BackState {
  backLink: string
  back: boolean
}

export const START_BACK: BackState = Object.freeze({ backLink: '/', back: true })

/** The rider tapped into the framed page: the next Back returns the frame to its start. */
export function afterTapIntoPage(state: BackState, type: string): BackState {
  return state.back ? { backLink: `/contents/${encodeURIComponent(type)}`, back: false } : state
}

export type BackAction = { kind: 'leave' } | { kind: 'reload-start'; state: BackState }

/** Back: leave when the page is at its start, else reload the start page and leave on the next Back. */
export function goBackRule(state: BackState): BackAction {
  return state.backLink === '/' ? { kind: 'leave' } : { kind: 'reload-start', state: { ...START_BACK } }
}
