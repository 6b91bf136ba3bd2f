export type FooterTab = 'home' | 'discover' | 'calendar' | 'chat' | 'profile'

export const NEW_CHAT_MESSAGE_KEY = 'newChatMessage'

const TAB_OF_ROUTE: Record<string, FooterTab> = {
  chat: 'chat',
  programs: 'discover',
  programDetail: 'discover',
  programUserDetail: 'discover',
  programUserAlgorithmDetail: 'discover',
  programConfigure: 'discover',
  calendarWeek: 'calendar',
  calendarMonth: 'calendar',
  profile: 'profile',
}

/**
 * The tab a route belongs to, and whether arriving there clears the chat badge: the chat, programs,
 * calendar and profile routes clear it; every other route counts as home and leaves it alone.
 */
export function tabForRoute(routeName: string | null | undefined): { tab: FooterTab; clearsBadge: boolean } {
  const tab = routeName ? TAB_OF_ROUTE[routeName] : undefined
  return tab ? { tab, clearsBadge: true } : { tab: 'home', clearsBadge: false }
}

// Screens that cover the whole display: the tab bar under them is left out, so it takes no focus.
const FULL_SCREEN_ROUTES = new Set(['onboards', 'questionnaire', 'questionnaireAlgorithm'])

/** Whether the route's screen covers the tab bar. */
export function coversTabBar(routeName: unknown): boolean {
  return typeof routeName === 'string' && FULL_SCREEN_ROUTES.has(routeName)
}
