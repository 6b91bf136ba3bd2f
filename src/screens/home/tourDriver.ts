// Runs the home tours with driver.js.
import { driver, type Driver } from 'driver.js'
import 'driver.js/dist/driver.css'
import type { TourRunner } from './homeTours'

// Each highlighted section stops this far below the top of the screen.
const SCROLL_OFFSET_PX = -150

function scrollWithOffset(element: Element | undefined): void {
  if (!element) return
  const top = element.getBoundingClientRect().top + window.scrollY + SCROLL_OFFSET_PX
  window.scrollTo({ top: Math.max(top, 0), behavior: 'auto' })
}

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
      const tour: Driver = driver({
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
        popoverClass: 'home-tour',
        overlayOpacity: 0.72,
        stageRadius: 14,
        scrollIntoView: false,
        onHighlightStarted: (element) => scrollWithOffset(element),
        onPopoverRender: (popover) => {
          const skip = document.createElement('button')
          skip.type = 'button'
          skip.className = 'home-tour__skip'
          skip.textContent = labels.skip
          skip.addEventListener('click', () => tour.destroy())
          popover.footer.prepend(skip)
        },
        onDoneClick: () => {
          onFinished()
          tour.destroy()
        },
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
