// The home screen's two guided tours. A tour is recorded on the device only when the rider finishes
// it with its last button; skipping or closing it records nothing, so it comes back next time.
import type { KeyValueStore } from '@/platform/storage'
import type { Translate } from '@/core/i18n/MessageLookup'
import type { TourLabels, TourStep } from '@/screens/guidedTour'

export const TOUR_HOME_FIRST = 'tourHomeFirst'
export const TOUR_HOME_THIRD = 'tourHomeThird'
export type HomeTourName = typeof TOUR_HOME_FIRST | typeof TOUR_HOME_THIRD

/** The tour anchors of the home screen's sections. */
export const TOUR_ANCHORS = Object.freeze({
  SESSION: 'tour-1',
  PROGRAMS: 'tour-2',
  COACH: 'tour-3',
  TECHNIQUE: 'tour-5',
} as const)

const STEPS: Record<HomeTourName, Array<{ anchor: string; textKey: string }>> = {
  [TOUR_HOME_FIRST]: [
    { anchor: TOUR_ANCHORS.SESSION, textKey: 'home.tour.steps.step1' },
    { anchor: TOUR_ANCHORS.PROGRAMS, textKey: 'home.tour.steps.step2' },
  ],
  [TOUR_HOME_THIRD]: [
    { anchor: TOUR_ANCHORS.TECHNIQUE, textKey: 'home.tour.steps.step5' },
    { anchor: TOUR_ANCHORS.COACH, textKey: 'home.tour.steps.step3' },
  ],
}

const THIRD_TOUR_DELAY_MS = 500

/** Runs one tour at a time; `onFinished` is called only when the last step's button is pressed. */
export interface TourRunner {
  run(steps: TourStep[], labels: TourLabels, onFinished: () => void): void
  stop(): void
}

export interface HomeToursDeps {
  storage: KeyValueStore
  runner: TourRunner
  t: Translate
  setTimeout?: (run: () => void, ms: number) => unknown
  clearTimeout?: (handle: unknown) => void
  /** Runs a start once the start-up loader is gone, so the bubble points at something; answers a cancel. */
  afterLoader?: (run: () => void) => () => void
}

export class HomeTours {
  showTourHomeFirst = false
  showTourHomeThird = false
  private timer: unknown = null
  private cancelStart: (() => void) | null = null

  constructor(private readonly deps: HomeToursDeps) {}

  private absent(name: HomeTourName): boolean {
    try {
      return this.deps.storage.getItem(name) === null
    } catch {
      return true
    }
  }

  /** "tour-check": the first tour (re)starts from its first step while it was never finished. */
  onTourCheck(key: unknown): void {
    if (key !== TOUR_HOME_FIRST) return
    this.showTourHomeFirst = this.absent(TOUR_HOME_FIRST)
    if (this.showTourHomeFirst) this.start(TOUR_HOME_FIRST)
  }

  /** Once per display of the home screen: the third tour follows a finished first one. */
  checkThird(): void {
    this.showTourHomeFirst = this.absent(TOUR_HOME_FIRST)
    this.showTourHomeThird = this.absent(TOUR_HOME_THIRD)
    if (this.showTourHomeFirst || !this.showTourHomeThird) return
    const schedule = this.deps.setTimeout ?? ((run, ms) => setTimeout(run, ms))
    this.timer = schedule(() => {
      this.timer = null
      this.start(TOUR_HOME_THIRD)
    }, THIRD_TOUR_DELAY_MS)
  }

  /** The home screen goes: a pending or running tour goes with it. */
  stop(): void {
    if (this.timer !== null) (this.deps.clearTimeout ?? ((handle) => clearTimeout(handle as number)))(this.timer)
    this.timer = null
    this.cancelStart?.()
    this.cancelStart = null
    this.deps.runner.stop()
  }

  private start(name: HomeTourName): void {
    this.cancelStart?.()
    const run = () => {
      this.cancelStart = null
      this.run(name)
    }
    this.cancelStart = this.deps.afterLoader ? this.deps.afterLoader(run) : (run(), null)
  }

  private run(name: HomeTourName): void {
    const { t } = this.deps
    const steps = STEPS[name].map((step) => ({ element: `[data-tour="${step.anchor}"]`, text: t(step.textKey) }))
    const labels = { skip: t('home.tour.buttonSkip'), previous: t('home.tour.buttonPrevious'), next: t('home.tour.buttonNext') }
    this.deps.runner.run(steps, labels, () => this.finished())
  }

  private finished(): void {
    try {
      this.deps.storage.setItem(this.showTourHomeFirst ? TOUR_HOME_FIRST : TOUR_HOME_THIRD, 'true')
    } catch {
      // a full store only means the tour shows again
    }
  }
}

/** The driver.js runner, loaded with its styles only when a tour first runs. */
export function lazyDriverTour(): TourRunner {
  let runner: TourRunner | null = null
  // A stop or a newer run makes a load still under way start nothing.
  let ticket = 0
  return {
    run(steps, labels, onFinished) {
      const mine = ++ticket
      void import('./tourDriver').then(({ createDriverTour }) => {
        if (mine !== ticket) return
        runner ??= createDriverTour()
        runner.run(steps, labels, onFinished)
      })
    },
    stop() {
      ticket++
      runner?.stop()
    },
  }
}
