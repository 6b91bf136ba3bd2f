// The week screen's guided tour over driver.js, loaded with its styles only when the tour runs.
// It is recorded on the device only when finished with its last button.
import type { KeyValueStore } from '@/platform/storage'
import { markTourFinished, startPageTour, tourPending as pending } from '@/screens/guidedTour'
import type { Translate } from '@/core/i18n/MessageLookup'

const TOUR_CALENDAR_WEEK = 'tourCalendarWeek'

const STEPS = [1, 2, 3, 4].map((n) => ({
  element: `[data-tour="calendar-week-${n}"]`,
  textKey: `calendar-week.tour.steps.step${n}`,
}))
// Each highlighted element stops this far below the top of the screen.
const SCROLL_OFFSET_PX = -250

export const tourPending = (storage: KeyValueStore): boolean => pending(storage, TOUR_CALENDAR_WEEK)

export const onTourFinish = (storage: KeyValueStore): void => markTourFinished(storage, TOUR_CALENDAR_WEEK)

/** Starts the tour at its first step over the steps whose anchors are on the page; stop() ends it. */
export function startWeekTour(t: Translate, onFinished: () => void): { stop(): void } {
  return startPageTour(t, STEPS, { popoverClass: 'calendar-week-tour', scrollOffset: SCROLL_OFFSET_PX, onFinished })
}
