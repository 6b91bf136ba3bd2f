import type NProgress from 'nprogress'

/** The thin bar at the top of the page that shows a navigation or a login is under way. */
export interface ProgressBar {
  set(value: number): void
  start(): void
  done(): void
}

let bar: typeof NProgress | null = null
// Asked for before the bar's library is here: drawn when it arrives, if not done meanwhile.
let asked: { value: number | null; started: boolean } = { value: null, started: false }

/**
 * Loads the bar's library and draws what was asked meanwhile. The app loads it once the start-up
 * loader is gone: until then the loader covers the top of the page, and the bar draws nothing.
 */
export async function loadProgressBar(): Promise<void> {
  const [library] = await Promise.all([import('nprogress'), import('nprogress/nprogress.css')])
  bar = library.default
  // The library's own markup gives the bar a role that does not exist; it is drawn for the eye only.
  bar.configure({
    showSpinner: false,
    barSelector: '.bar',
    template: '<div class="bar" aria-hidden="true"><div class="peg"></div></div>',
  })
  if (asked.value !== null) bar.set(asked.value)
  if (asked.started) bar.start()
}

export const progressBar: ProgressBar = {
  set: (value) => (bar ? void bar.set(value) : void (asked.value = value)),
  start: () => (bar ? void bar.start() : void (asked.started = true)),
  done: () => (bar ? void bar.done() : void (asked = { value: null, started: false })),
}
