import { phoneBridge } from '@/platform/bridge/bridge'
import { CONNECTION_NONE } from '@/platform/bridge/PhoneBridge'

/** Whether the phone has a network connection at all. */
export class ConnectivityService {
  /** The network state recorded by `getConnect` at the phone's ready event; absent in a browser. */
  isConnect: 0 | 1 | undefined = undefined

  /** 0 in the phone when it reports no connection, 1 otherwise (always 1 in a browser). */
  hasConnectivity(): 0 | 1 {
    const bridge = phoneBridge()
    if (bridge && bridge.getNetworkType() === CONNECTION_NONE) return 0
    return 1
  }

  /** Records the current connectivity in `isConnect`. */
  getConnect(): void {
    this.isConnect = this.hasConnectivity()
  }
}
