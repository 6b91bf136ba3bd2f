import type { ProgressBar } from '@/core/router/progressBar'
import type { RouterHistory } from '@/core/router/RouterHistory'
import type { StartupLoader } from '@/core/shell/startupLoader'
import { injectService, serviceKey } from './inject'

/** The routes visited in this run (for back actions) and the top progress bar. */
export interface Navigation {
  history: RouterHistory
  progress: ProgressBar
  /** The loader over the first screen; what must be seen (a guided tour) waits for it to go. */
  startupLoader: StartupLoader
}

export const NAVIGATION = serviceKey<Navigation>('navigation')

export const useNavigation = (): Navigation => injectService(NAVIGATION, 'useNavigation')
