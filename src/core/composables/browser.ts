import { injectService, serviceKey } from './inject'

/** Opens addresses outside the app: only http:, https: and mailto:; anything else is refused and logged. */
export interface Browser {
  openUrl(address: string | null | undefined): void
}

export const BROWSER = serviceKey<Browser>('browser')

export const useBrowser = (): Browser => injectService(BROWSER, 'useBrowser')
