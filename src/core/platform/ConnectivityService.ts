import type { App } from 'vue'
import { reactive } from 'vue'
import { phoneBridge } from '@/platform/bridge/bridge'
import { CONNECTION_NONE } from '@/platform/bridge/PhoneBridge'

/** Whether the phone has a network connection at all. */
export class ConnectivityService {
  /** 0 in the phone when it reports no connection, 1 otherwise (always 1 in a browser). */
  hasConnectivity(): 0 | 1 {
    const bridge = phoneBridge()
    if (bridge && bridge.getNetworkType() === CONNECTION_NONE) return 0
    return 1
  }
}

/** The network state computed once by the phone-ready sequence; absent in a browser. */
export const connectivityState = reactive<{ isConnect: 0 | 1 | undefined }>({ isConnect: undefined })

/** Adds `$getConnect`, which stores the current connectivity in `$is_connect`. */
export function createConnectivityPlugin(service: ConnectivityService) {
  const getConnect = (): void => {
    connectivityState.isConnect = service.hasConnectivity()
  }
  return {
    getConnect,
    install(app: App): void {
      app.config.globalProperties.$getConnect = getConnect
      Object.defineProperty(app.config.globalProperties, '$is_connect', {
        get: () => connectivityState.isConnect,
        configurable: true,
      })
    },
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $getConnect: () => void
    readonly $is_connect: 0 | 1 | undefined
  }
}
