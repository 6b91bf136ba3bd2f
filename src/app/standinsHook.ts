import type { Services } from '@/app/services'

// The login and store announcements the browser tests look back on; the page may have been reloaded
// by the login server's redirects, so they are kept from the moment the code loads.
const WATCHED = [
  'AuthSuccess',
  'AuthUnSuccess',
  'userLoading',
  'AuthSuccessSetToken',
  'AuthLoadUser',
  'userLoggedIn',
  'userLoggedOut',
]

export interface StandinsHook {
  auth: Services['auth']
  recordStore: Services['recordStore']
  bus: Services['bus']
  router: Services['router']
  /** The season: its state and the current week's computation. */
  season: Services['seasonService']
  /** The session hand-over and the cards logic, as a card a rider taps uses them. */
  handOver: Services['sessionCardsPlugin']['handOver']
  cards: Services['sessionCardsPlugin']['cards']
  /** Every watched announcement so far, with its arguments. */
  events: unknown[][]
}

declare global {
  interface Window {
    __vantorra?: StandinsHook
  }
}

/** Lets the browser tests drive the login, the records, the router and the hand-over. Installed only in the stand-ins build. */
export function exposeForStandins(services: Services): void {
  const events: unknown[][] = []
  for (const name of WATCHED) services.bus.on(name, (...args: unknown[]) => events.push([name, ...args]))
  window.__vantorra = {
    auth: services.auth,
    recordStore: services.recordStore,
    bus: services.bus,
    router: services.router,
    season: services.seasonService,
    handOver: services.sessionCardsPlugin.handOver,
    cards: services.sessionCardsPlugin.cards,
    events,
  }
}
