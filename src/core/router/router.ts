import { createRouter, createWebHistory, type Router, type RouteRecordRaw, type RouterHistory as HistoryMode } from 'vue-router'
import type { KeyValueStore } from '@/platform/storage'
import type { ProgressBar } from './progressBar'
import { RouterGuard, type GuardAuth } from './RouterGuard'
import { RouterHistory } from './RouterHistory'
import { screenName } from './screenName'

export const BACK_BUTTON_KEY = 'backbutton'
export const LAST_ROUTE_KEY = 'lastRoute'

const SCROLL_DELAY_MS = 200
const PROGRESS_DONE_DELAY_MS = 100

/** Where the router reports the screen shown (app analytics). */
interface ScreenNames {
  setScreenName(name: string): void
}

export interface AppRouterOptions {
  /** The route table, in matching order. */
  routes: RouteRecordRaw[]
  guard: RouterGuard
  /** The login service, read at each navigation (it is built after the router). */
  auth: () => GuardAuth
  analytics: ScreenNames
  storage: KeyValueStore
  progress: ProgressBar
  history?: HistoryMode
}

export type AppRouter = Router & { routerHistory: RouterHistory }

/** The router of the app: history mode, the guard before every navigation, the marks after it. */
export function createAppRouter(options: AppRouterOptions): AppRouter {
  const { guard, storage, progress } = options
  const router = createRouter({
    history: options.history ?? createWebHistory(),
    routes: options.routes,
    // Always the top of the new screen, once it has had time to appear; no earlier position is restored.
    // A page gone meanwhile (a closed test document) has nothing to scroll.
    scrollBehavior: () =>
      new Promise((resolve) =>
        setTimeout(() => resolve(typeof document === 'undefined' ? false : { left: 0, top: 0 }), SCROLL_DELAY_MS),
      ),
  })
  const routerHistory = new RouterHistory()

  router.beforeEach((to, from) => {
    progress.set(0.15)
    progress.start()
    return new Promise<true | string>((resolve) => {
      guard.proccessRouter(options.auth(), to, from, (redirect) => resolve(redirect ?? true))
    })
  })

  router.afterEach((to, _from, failure) => {
    if (failure) {
      progress.done()
      return
    }
    routerHistory.visit(to)
    options.analytics.setScreenName(screenName(to))
    write(storage, BACK_BUTTON_KEY, '0')
    write(storage, LAST_ROUTE_KEY, typeof to.name === 'string' ? to.name : '')
    // The loading screen keeps the bar running and finishes it itself.
    if (to.path !== '/loading') setTimeout(() => progress.done(), PROGRESS_DONE_DELAY_MS)
  })

  return Object.assign(router, { routerHistory })
}

function write(storage: KeyValueStore, key: string, value: string): void {
  try {
    storage.setItem(key, value)
  } catch {
    // a full or refused store only loses the mark
  }
}
