import NProgress from 'nprogress'
import 'nprogress/nprogress.css'

/** The thin bar at the top of the page that shows a navigation or a login is under way. */
export interface ProgressBar {
  set(value: number): void
  start(): void
  done(): void
}

// The library's own markup gives the bar a role that does not exist; it is drawn for the eye only.
NProgress.configure({
  showSpinner: false,
  barSelector: '.bar',
  template: '<div class="bar" aria-hidden="true"><div class="peg"></div></div>',
})

export const progressBar: ProgressBar = {
  set: (value) => void NProgress.set(value),
  start: () => void NProgress.start(),
  done: () => void NProgress.done(),
}
