import type { Services } from '@/app/services'
import type { Training } from '@/app/training'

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
  bus: Services['bus']
  router: Services['router']
  /** The record store; here once the training engine is, as are the season, the hand-over and the cards. */
  readonly recordStore: Training['recordStore']
  /** The season: its state and the current week's computation. */
  readonly season: Training['seasonService']
  /** The session hand-over and the cards logic, as a card a rider taps uses them. */
  readonly handOver: Training['sessionCardsPlugin']['handOver']
  readonly cards: Training['sessionCardsPlugin']['cards']
  /** Every watched announcement so far, with its arguments. */
  events: unknown[][]
}

declare global {
  interface Window {
    __vantorra?: StandinsHook
  }
}

// The training engine, once its chunk is here and installed.
let engine: Training | null = null

function fromEngine<T>(part: (training: Training) => T): T {
  if (!engine) throw new Error('the training engine is not here yet')
  return part(engine)
}

/** Lets the browser tests drive the login, the records, the router and the hand-over. Installed only in the stand-ins build. */
export function exposeForStandins(services: Services): void {
  const events: unknown[][] = []
  for (const name of WATCHED) services.bus.on(name, (...args: unknown[]) => events.push([name, ...args]))
  window.__vantorra = {
    auth: services.auth,
    bus: services.bus,
    router: services.router,
    get recordStore() {
      return fromEngine((training) => training.recordStore)
    },
    get season() {
      return fromEngine((training) => training.seasonService)
    },
    get handOver() {
      return fromEngine((training) => training.sessionCardsPlugin.handOver)
    },
    get cards() {
      return fromEngine((training) => training.sessionCardsPlugin.cards)
    },
    events,
  }
}

/** Hands the hook the training engine once it is installed (stand-ins build only). */
export function exposeTrainingForStandins(training: Training): void {
  engine = training
}
