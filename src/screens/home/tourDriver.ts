// Runs the home tours with driver.js.
import { driver, type Driver } from 'driver.js'
import 'driver.js/dist/driver.css'
import { createGuidedTour } from '@/screens/guidedTour'
import type { TourRunner } from './homeTours'

// Each highlighted section stops this far below the top of the screen.
const SCROLL_OFFSET_PX = -150

export function createDriverTour(): TourRunner {
  let active: Driver | null = null
  const stop = () => {
    const running = active
    active = null
    if (running?.isActive()) running.destroy()
  }
  return {
    run(steps, labels, onFinished) {
      stop()
      const tour: Driver = createGuidedTour(driver, steps, {
        labels,
        popoverClass: 'home-tour',
        scrollOffset: SCROLL_OFFSET_PX,
        onFinished,
        onDestroyed: () => {
          if (active === tour) active = null
        },
      })
      active = tour
      tour.drive()
    },
    stop,
  }
}
