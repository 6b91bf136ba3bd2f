import NProgress from 'nprogress'
import 'nprogress/nprogress.css'

/** The thin bar at the top of the page that shows a navigation or a login is under way. */
export interface ProgressBar {
  set(value: number): void
  start(): void
  done(): void
}

NProgress.configure({ showSpinner: false })

export const progressBar: ProgressBar = {
  set: (value) => void NProgress.set(value),
  start: () => void NProgress.start(),
  done: () => void NProgress.done(),
}
