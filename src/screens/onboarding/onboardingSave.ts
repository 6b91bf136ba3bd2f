import type { QuestionnaireAnswers } from '@/screens/shared/questionnaire/questionnaireTypes'
import { writeJson, type KeyValueStore } from '@/platform/storage'
import { ONBOARDING_QUESTIONNAIRE } from './onboardingQuestions'
import { TRACKED_EVENTS, type TrackEvent } from '@/core/marketing/trackedEvents'

export interface OnboardingSaveDeps {
  storage: KeyValueStore
  /** The signed-in rider's id; null when nobody is signed in. */
  riderId(): string | null
  /** Sends answers waiting on the device to the signed-in rider's record. */
  proccessOnboarding(): Promise<void>
  isAlgorithmUserProgramEnabled(): boolean
  calculateSeason(): void
  trackEvent: TrackEvent
  /** Opens the login server's registration page. */
  register(): Promise<unknown> | void
  goHome(): void
}

/** How a finished questionnaire ended: saved and home, off to registration, or not saved. */
export type OnboardingOutcome = 'saved' | 'registering' | 'failed' | 'busy'

/**
 * What happens to the seven answers: for a signed-in rider they go to the profile (and home); otherwise
 * they wait on the device while the rider registers. One save at a time: a second finish while the
 * first is under way is ignored.
 */
export class OnboardingSave {
  private running: Promise<OnboardingOutcome> | null = null

  constructor(private readonly deps: OnboardingSaveDeps) {}

  get busy(): boolean {
    return this.running !== null
  }

  finish(answers: QuestionnaireAnswers): Promise<OnboardingOutcome> {
    if (this.running) return Promise.resolve('busy')
    this.running = this.run(answers).finally(() => (this.running = null))
    return this.running
  }

  private async run(answers: QuestionnaireAnswers): Promise<OnboardingOutcome> {
    const { deps } = this
    const rider = deps.riderId()
    const record: Record<string, unknown> = { status: rider ? 'updating' : 'registering', results: answers }
    // Answers of a signed-in rider are theirs from the start: a failed send keeps them for this rider.
    if (rider) record.user = rider
    writeJson(deps.storage, ONBOARDING_QUESTIONNAIRE, record)
    if (rider) {
      try {
        await deps.proccessOnboarding()
      } catch {
        return 'failed'
      }
      if (deps.isAlgorithmUserProgramEnabled()) deps.calculateSeason()
      deps.goHome()
      return 'saved'
    }
    deps.trackEvent(TRACKED_EVENTS.LAUNCHPAD, {}, { type: 'signin' })
    try {
      await deps.register()
    } catch {
      // A cancelled or failed registration leaves the answers waiting on the device.
    }
    return 'registering'
  }
}
