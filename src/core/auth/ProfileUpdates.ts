import type { EventBus } from '@/core/bus/eventBus'
import { isRecord } from '@/data/guards'
import type { Logger } from '@/core/logging/logger'
import { readJson, writeJson, type KeyValueStore } from '@/platform/storage'
import type { LevelField, ProgressField, User, UserMetaData, UserProfile } from './UserProfile'

/** Where the onboarding questionnaire keeps its progress. */
export const QUESTIONNAIRE_KEY = 'questionnaireStepOnboarding'

type QuestionnaireStatus = 'inprogress' | 'registering' | 'updating' | 'completed'

/** The stored questionnaire progress. `user` names the rider the answers belong to, once known. */
interface QuestionnaireProgress {
  status: QuestionnaireStatus | string
  results?: UserMetaData
  metaData?: UserMetaData
  user?: string
}

const isProgress = (value: unknown): value is QuestionnaireProgress => isRecord(value) && typeof value.status === 'string'

const isAnswers = (value: unknown): value is UserMetaData => !!value && typeof value === 'object' && !Array.isArray(value)

const LEVEL_FIELDS: LevelField[] = ['userLevelE', 'userLevelS', 'userLevelC']
const PROGRESS_FIELDS: ProgressField[] = ['userProgressE', 'userProgressS', 'userProgressC']

export interface ProfileUpdatesDeps {
  profile: UserProfile
  usersApi: { patch(body: unknown, params: Record<string, unknown>): Promise<unknown> }
  storage: KeyValueStore
  bus: EventBus
  logger: Logger
}

/** The level and progress fields a questionnaire may send with the answers. */
export type LevelUpdate = Partial<Pick<User, LevelField | ProgressField>> & { metaData?: UserMetaData }

/**
 * Sends the onboarding answers and the chosen levels to the signed-in rider's record. Answers are
 * merged over the ones the rider already has, so sending some never drops the others.
 */
export class ProfileUpdates {
  constructor(private readonly deps: ProfileUpdatesDeps) {}

  private riderId(): string {
    const id = this.deps.profile.getId()
    if (!id) throw new Error('No signed-in rider to update')
    return id
  }

  /** Sends answers kept from a finished questionnaire, once, to the rider who gave them. */
  async proccessOnboarding(): Promise<void> {
    const { storage, profile } = this.deps
    const progress = readJson(storage, QUESTIONNAIRE_KEY, isProgress)
    if (!progress || (progress.status !== 'registering' && progress.status !== 'updating')) return
    if (!isAnswers(progress.results)) return
    const rider = this.riderId()
    if (progress.user && progress.user !== rider) return // another rider's answers wait for them
    // Unclaimed answers belong to the first rider who signs in after giving them: claimed before the
    // send, a failed send keeps them for this rider and no other account of the device gets them.
    if (!progress.user) writeJson(storage, QUESTIONNAIRE_KEY, { ...progress, user: rider })
    await this.updateUserMetaData({ ...profile.getMetaData(), ...progress.results })
    writeJson(storage, QUESTIONNAIRE_KEY, { status: 'completed', metaData: progress.results, user: rider })
  }

  /** Sets the rider's onboarding answers and sends them; "UpdatedUser" once the server took them. */
  async updateUserMetaData(answers: UserMetaData): Promise<void> {
    const id = this.riderId()
    this.deps.profile.setMetaData(answers)
    await this.deps.usersApi.patch({ metaData: answers }, { id })
    this.deps.bus.emit('UpdatedUser')
  }

  /** Sets answers, levels and progress counters of the body in the profile and sends them. */
  async updateUserMetaDataAndLevel(body: LevelUpdate): Promise<void> {
    const id = this.riderId()
    const { profile } = this.deps
    const sent: LevelUpdate = { ...body }
    if (body.metaData) {
      sent.metaData = { ...profile.getMetaData(), ...body.metaData }
      profile.setMetaData(sent.metaData)
    }
    for (const field of LEVEL_FIELDS) {
      const level = body[field]
      if (typeof level === 'number' && level !== 0) profile.setUserLevelByPeriod(field, level)
    }
    // The level service reads the counters from the profile; a reset sent must hold there too.
    for (const field of PROGRESS_FIELDS) {
      if (body[field] === 0) profile.userProgressByPeriodReset(field)
    }
    await this.deps.usersApi.patch(sent, { id })
    this.deps.bus.emit('UpdatedUser')
  }

  /**
   * At sign-out: answers still waiting to be sent by the rider who is leaving are marked as theirs,
   * so the next rider on the device does not receive them.
   */
  claimPendingAnswers(riderId: string | null): void {
    if (!riderId) return
    const { storage } = this.deps
    const progress = readJson(storage, QUESTIONNAIRE_KEY, isProgress)
    if (!progress || progress.user || progress.status !== 'updating') return
    writeJson(storage, QUESTIONNAIRE_KEY, { ...progress, user: riderId })
  }
}
