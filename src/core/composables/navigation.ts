import type { ProgressBar } from '@/core/router/progressBar'
import type { RouterHistory } from '@/core/router/RouterHistory'
import { injectService, serviceKey } from './inject'

/** The routes visited in this run (for back actions) and the top progress bar. */
export interface Navigation {
  history: RouterHistory
  progress: ProgressBar
}

export const NAVIGATION = serviceKey<Navigation>('navigation')

export const useNavigation = (): Navigation => injectService(NAVIGATION, 'useNavigation')
