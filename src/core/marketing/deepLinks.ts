// Links that open a screen of the app: the app's own scheme, or the marketing service's short links.

export const APP_SCHEME = 'vantorra://'
/** The marketing service's short-link host for this product. */
export const SHORT_LINK_PREFIX = 'https://vantorra.link.example/'

/** Main segment of a link that opens the current week instead of a route path. */
export const CALENDAR_WEEK_SEGMENT = 'calendar-week'

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
const PREFIXES = `(?:${escape(APP_SCHEME)}|${escape(SHORT_LINK_PREFIX)})`

// The path runs over letters, digits and - / _ [ ] ^ \ ; a query or fragment after it is ignored.
const DEEP_LINK = new RegExp(`${PREFIXES}([A-Za-z0-9\\-/_\\[\\]^\\\\]+)`)
// What the in-app message dialog treats as a link into the app rather than a web page.
const IN_APP_LINK = new RegExp(`${PREFIXES}[A-Za-z0-9\\-/]`)

export interface DeepLink {
  /** The path after the prefix ("news/42"). */
  path: string
  /** The path up to its first "/" ("news"). */
  main: string
  /** "/" and the path ("/news/42"). */
  routePath: string
}

/** Reads a link; null when no prefix followed by a path character is in it. */
export function parseDeepLink(link: string | null | undefined): DeepLink | null {
  if (!link) return null
  const match = DEEP_LINK.exec(link)
  if (!match) return null
  const path = match[1]
  const slash = path.indexOf('/')
  return { path, main: slash < 0 ? path : path.substring(0, slash), routePath: `/${path}` }
}

/** True when a call-to-action link leads into the app. */
export function isInAppLink(url: string | null | undefined): boolean {
  return !!url && IN_APP_LINK.test(url)
}
