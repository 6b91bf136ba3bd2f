import type { App } from 'vue'
import type { AppRouter } from '@/core/router/router'
import type { RouterHistory } from '@/core/router/RouterHistory'
import { SHELL, type ShellContext } from './shellContext'

/** Hands the shell its collaborators and makes the visited-routes history app-wide. */
export function createShellPlugin(context: ShellContext, router: AppRouter) {
  return {
    install(app: App): void {
      app.provide(SHELL, context)
      app.config.globalProperties.$routerHistory = router.routerHistory
    },
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $routerHistory: RouterHistory
  }
}
