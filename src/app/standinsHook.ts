import type { Services } from '@/app/services'
import type { RecordStore } from '@/core/store/recordStore'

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
  /** Here once the training engine is. */
  readonly recordStore: RecordStore
  bus: Services['bus']
  /** Every watched announcement so far, with its arguments. */
  events: unknown[][]
}

declare global {
  interface Window {
    __vantorra?: StandinsHook
  }
}

/** Lets the browser tests drive the login service. Installed only in the stand-ins build. */
export function exposeForStandins(services: Services): void {
  const events: unknown[][] = []
  for (const name of WATCHED) services.bus.on(name, (...args: unknown[]) => events.push([name, ...args]))
  window.__vantorra = {
    auth: services.auth,
    get recordStore() {
      if (!services.late.recordStore) throw new Error('the record store is not here yet')
      return services.late.recordStore
    },
    bus: services.bus,
    events,
  }
}
