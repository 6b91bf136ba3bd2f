// The guided tours of the home and week screens, over driver.js: highlighted steps with the app's
// buttons, a skip button, and a record only when the rider finishes with the last step's button.
import type { Driver, driver as createDriver } from 'driver.js'
import type { KeyValueStore } from '@/platform/storage'
import { focusHeading } from '@/core/a11y/focusHeading'
import type { Translate } from '@/core/i18n/MessageLookup'

export interface TourStep {
  /** A selector of the highlighted element. */
  element: string
  text: string
}

/** The texts of a tour's buttons. */
export interface TourLabels {
  next: string
  previous: string
  skip: string
}

export interface TourOptions {
  labels: TourLabels
  /** Class of the popover, for the screen's own look. */
  popoverClass: string
  /** Where a highlighted element stops, relative to the top of the screen. */
  scrollOffset: number
  onFinished: () => void
  onDestroyed?: () => void
}

// driver.js marks the highlighted element as opening its popover; only buttons and links may say so.
const POPUP_ATTRIBUTES = ['aria-haspopup', 'aria-expanded', 'aria-controls']
const MAY_OPEN_POPUP = 'button, a[href], [role="button"], [role="link"], [role="combobox"]'

function keepAllowedAria(element: Element | undefined): void {
  if (element && !element.matches(MAY_OPEN_POPUP)) for (const name of POPUP_ATTRIBUTES) element.removeAttribute(name)
}

function scrollWithOffset(element: Element | undefined, offset: number): void {
  if (!element) return
  const top = element.getBoundingClientRect().top + window.scrollY + offset
  window.scrollTo({ top: Math.max(top, 0), behavior: 'auto' })
}

/** A tour ready to `drive()`; skipping or closing it records nothing. */
export function createGuidedTour(makeDriver: typeof createDriver, steps: TourStep[], options: TourOptions): Driver {
  const { labels } = options
  const tour: Driver = makeDriver({
    steps: steps.map((step, index) => ({
      element: step.element,
      // The first step has nothing to go back to.
      popover: { description: step.text, showButtons: index === 0 ? ['next'] : ['next', 'previous'] },
    })),
    allowKeyboardControl: false,
    showButtons: ['next', 'previous'],
    nextBtnText: labels.next,
    prevBtnText: labels.previous,
    doneBtnText: labels.next,
    popoverClass: options.popoverClass,
    overlayOpacity: 0.72,
    stageRadius: 14,
    scrollIntoView: false,
    onHighlightStarted: (element) => scrollWithOffset(element, options.scrollOffset),
    onHighlighted: (element) => keepAllowedAria(element),
    onPopoverRender: (popover) => {
      // The bubbles have no title: the dialog is named by its text.
      popover.description.id ||= 'driver-popover-description'
      popover.wrapper.setAttribute('aria-labelledby', popover.description.id)
      const skip = document.createElement('button')
      skip.type = 'button'
      skip.className = options.popoverClass
        .split(' ')
        .map((name) => `${name}__skip`)
        .join(' ')
      skip.textContent = labels.skip
      skip.addEventListener('click', () => tour.destroy())
      popover.footer.prepend(skip)
    },
    onDoneClick: () => {
      options.onFinished()
      tour.destroy()
    },
    onDestroyed: () => {
      options.onDestroyed?.()
      // The tour gives the focus back to where it was when it started, most often the page itself:
      // the screen's heading takes it then.
      requestAnimationFrame(() => {
        const at = document.activeElement
        if (!at || at === document.body || !at.isConnected) focusHeading(document.querySelector('main'), 'h1')
      })
    },
  })
  return tour
}

/** True until the tour of the key has been finished on this device; a store that cannot answer counts as pending. */
export function tourPending(storage: KeyValueStore, key: string): boolean {
  try {
    return storage.getItem(key) === null
  } catch {
    return true
  }
}

/** Records the tour of the key as finished. */
export function markTourFinished(storage: KeyValueStore, key: string): void {
  try {
    storage.setItem(key, 'true')
  } catch {
    // a full store only means the tour shows again
  }
}

export interface PageTourStep {
  /** A selector of the highlighted element. */
  element: string
  textKey: string
}

/**
 * Loads driver.js with its styles and starts a tour over the steps whose elements are on the page,
 * with the home tour's button texts; stop() ends it, also before it has loaded.
 */
export function startPageTour(
  t: Translate,
  steps: readonly PageTourStep[],
  options: Pick<TourOptions, 'popoverClass' | 'scrollOffset' | 'onFinished'>,
): { stop(): void } {
  let stopped = false
  let stopRunning: (() => void) | null = null
  void Promise.all([import('driver.js'), import('driver.js/dist/driver.css'), import('./pageTour.css')]).then(([{ driver }]) => {
    if (stopped) return
    const shown = steps
      .filter((step) => document.querySelector(step.element))
      .map((step) => ({ element: step.element, text: t(step.textKey) }))
    if (!shown.length) return
    const tour = createGuidedTour(driver, shown, {
      ...options,
      popoverClass: `page-tour ${options.popoverClass}`,
      labels: { next: t('home.tour.buttonNext'), previous: t('home.tour.buttonPrevious'), skip: t('home.tour.buttonSkip') },
    })
    stopRunning = () => tour.isActive() && tour.destroy()
    tour.drive()
  })
  return {
    stop() {
      stopped = true
      stopRunning?.()
    },
  }
}
