/*
 * Installing the plugin puts the router's own history object on Vue's global properties, so
 * component templates can read `$routerHistory`; the module augmentation gives it a type.
 */
import type { App } from 'vue'
import type { AppRouter } from '@/core/router/router'
import type { RouterHistory } from '@/core/router/RouterHistory'

/** Makes the visited-routes history app-wide. */
export function createShellPlugin(router: AppRouter) {
  return {
    install(app: App): void {
      app.config.globalProperties.$routerHistory = router.routerHistory
    },
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $routerHistory: RouterHistory
  }
}
