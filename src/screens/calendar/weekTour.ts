// The week screen's guided tour over driver.js, loaded with its styles only when the tour runs.
// It is recorded on the device only when finished with its last button.
import type { KeyValueStore } from '@/platform/storage'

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

function scrollWithOffset(element: Element | undefined): void {
  if (!element) return
  const top = element.getBoundingClientRect().top + window.scrollY + SCROLL_OFFSET_PX
  window.scrollTo({ top: Math.max(top, 0), behavior: 'auto' })
}

/** Starts the tour at its first step over the steps whose anchors are on the page; stop() ends it. */
export function startWeekTour(t: (key: string) => string, onFinished: () => void): { stop(): void } {
  let stopped = false
  let stopRunning: (() => void) | null = null
  void Promise.all([import('driver.js'), import('driver.js/dist/driver.css')]).then(([{ driver }]) => {
    if (stopped) return
    const steps = STEPS.filter((step) => document.querySelector(`[data-tour="${step.anchor}"]`)).map((step) => ({
      element: `[data-tour="${step.anchor}"]`,
      popover: { description: t(step.textKey) },
    }))
    if (!steps.length) return
    const tour = driver({
      steps,
      allowKeyboardControl: false,
      showButtons: ['next', 'previous'],
      nextBtnText: t('home.tour.buttonNext'),
      prevBtnText: t('home.tour.buttonPrevious'),
      doneBtnText: t('home.tour.buttonNext'),
      popoverClass: 'calendar-week-tour',
      overlayOpacity: 0.72,
      stageRadius: 14,
      scrollIntoView: false,
      onHighlightStarted: (element) => scrollWithOffset(element),
      onPopoverRender: (popover) => {
        const skip = document.createElement('button')
        skip.type = 'button'
        skip.className = 'calendar-week-tour__skip'
        skip.textContent = t('home.tour.buttonSkip')
        skip.addEventListener('click', () => tour.destroy())
        popover.footer.prepend(skip)
      },
      onDoneClick: () => {
        onFinished()
        tour.destroy()
      },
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
