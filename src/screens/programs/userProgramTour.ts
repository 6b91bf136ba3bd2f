// The user program screen's guided tour; recorded on the device only when finished with its last button.
import { startPageTour } from '@/screens/guidedTour'
import type { Translate } from '@/core/i18n/MessageLookup'

export const TOUR_USER_PROGRAM = 'tourUserProgram'

// The header, the week list, and the schedule action of the first card (the week card marks it).
const STEPS = [
  { element: '[data-tour="user-program-1"]', textKey: 'programs.tour.steps.step1' },
  { element: '[data-tour="user-program-2"]', textKey: 'programs.tour.steps.step2' },
  { element: '[data-tour="user-program-2"] [data-tour="calendar-week-3"]', textKey: 'programs.tour.steps.step3' },
]
// Each highlighted element stops this far below the top of the screen.
const SCROLL_OFFSET_PX = -250

export function startUserProgramTour(t: Translate, onFinished: () => void): { stop(): void } {
  return startPageTour(t, STEPS, { popoverClass: 'user-program-tour', scrollOffset: SCROLL_OFFSET_PX, onFinished })
}
