// The week screen's guided tour over driver.js, loaded with its styles only when the tour runs.
// It is recorded on the device only when finished with its last button.
import type { KeyValueStore } from '@/platform/storage'
import { createGuidedTour } from '@/screens/guidedTour'

export const TOUR_CALENDAR_WEEK = 'tourCalendarWeek'

const STEPS = [1, 2, 3, 4].map((n) => ({ anchor: `calendar-week-${n}`, textKey: `calendar-week.tour.steps.step${n}` }))
// Each highlighted element stops this far below the top of the screen.
const SCROLL_OFFSET_PX = -250

export function tourPending(storage: KeyValueStore): boolean {
  try {
    return storage.getItem(TOUR_CALENDAR_WEEK) === null
  } catch {
    return true
  }
}

export function onTourFinish(storage: KeyValueStore): void {
  try {
    storage.setItem(TOUR_CALENDAR_WEEK, 'true')
  } catch {
    // a full store only means the tour shows again
  }
}

/** Starts the tour at its first step over the steps whose anchors are on the page; stop() ends it. */
export function startWeekTour(t: (key: string) => string, onFinished: () => void): { stop(): void } {
  let stopped = false
  let stopRunning: (() => void) | null = null
  void Promise.all([import('driver.js'), import('driver.js/dist/driver.css')]).then(([{ driver }]) => {
    if (stopped) return
    const steps = STEPS.filter((step) => document.querySelector(`[data-tour="${step.anchor}"]`)).map((step) => ({
      element: `[data-tour="${step.anchor}"]`,
      text: t(step.textKey),
    }))
    if (!steps.length) return
    const tour = createGuidedTour(driver, steps, {
      labels: { next: t('home.tour.buttonNext'), previous: t('home.tour.buttonPrevious'), skip: t('home.tour.buttonSkip') },
      popoverClass: 'calendar-week-tour',
      scrollOffset: SCROLL_OFFSET_PX,
      onFinished,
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
