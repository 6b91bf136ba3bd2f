import { ref, type Ref } from 'vue'
import { AVATARS, findAvatar, MAX_PERIOD_LEVEL, type UserStatus } from '@/data/constants'

/** The onboarding answers: question name to answer. A rider is onboarded once `mode` is set. */
export interface UserMetaData {
  mode?: string
  brand?: string
  riderType?: string
  born?: string | number
  experience?: number
  level?: number
  country?: string
  [question: string]: unknown
}

/** Skill increments summed per period type (filled in by the rider level service). */
export type SkillPoints = Record<string, Record<string, number>>

/** The server's user record; fields the app does not read stay in it untouched. */
export interface User {
  id?: string | null
  email?: string | null
  isNew?: boolean
  userStatus?: UserStatus | string | null
  userEvent?: string | null
  name?: string
  givenName?: string
  familyName?: string
  picture?: string | null
  userLevelE?: number
  userLevelS?: number
  userLevelC?: number
  userProgressE?: number
  userProgressS?: number
  userProgressC?: number
  numberOfLevelChanges?: number
  language?: string
  hydrationPlan?: string
  nutritionPlan?: string
  lastActivity?: string | null
  created?: string | null
  modified?: string | null
  skills?: SkillPoints | null
  metaData?: UserMetaData
  [field: string]: unknown
}

export type LevelField = 'userLevelE' | 'userLevelS' | 'userLevelC'
export type ProgressField = 'userProgressE' | 'userProgressS' | 'userProgressC'

/** Told whenever a new record is set, so the analytics and marketing SDKs copy the rider's properties. */
export interface ProfileObserver {
  (profile: UserProfile): void
}

const PROFILE_IMAGES: Record<string, string> = {
  EN: 'profile/p_cross-country_superenduro_enduro.jpg',
  XC: 'profile/p_cross-country_superenduro_enduro.jpg',
  SE: 'profile/p_cross-country_superenduro_enduro.jpg',
  HEN: 'profile/p_hard-enduro.jpg',
  RA: 'profile/p_rally.jpg',
  SX: 'profile/p_supercross_motocross.jpg',
  MX: 'profile/p_supercross_motocross.jpg',
}
const DEFAULT_PROFILE_IMAGE = 'profile/p_trial.jpg'

// A picture is one of the shipped logos or an address of the images service; anything else (a
// script or data address, a path elsewhere) is not shown.
const LOGO_PATH = /^images\/avatar\/[A-Z0-9_]+\.png$/

/**
 * An address of the images service as it answered it: an http: or https: address, or a path on
 * the server's own host ("/..."), which outlives a change of host or port. Anything else is null.
 */
export function serverPicture(value: unknown): string | null {
  if (typeof value !== 'string' || !value) return null
  if (/^\/(?![/\\])/.test(value)) return value
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:' ? value : null
  } catch {
    return null
  }
}

/** The picture value when it may be used as an image source. */
function usablePicture(value: unknown): string | null {
  if (typeof value === 'string' && LOGO_PATH.test(value)) return value
  return serverPicture(value)
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0
}

function dateOf(text: unknown): Date | null {
  if (isBlank(text)) return null
  const date = new Date(String(text))
  return Number.isNaN(date.getTime()) ? null : date
}

/**
 * The signed-in rider's record, and every question the app asks about the rider. Setters change the
 * record in memory only; sending a change to the server is the caller's business.
 */
export class UserProfile {
  /** The record as the server sent it: empty before the first login, null after logout. */
  readonly profile: Ref<User | null> = ref<User | null>({})

  constructor(private readonly observers: ProfileObserver[] = []) {}

  /** Adds an observer of `set` (the analytics service, then the marketing service). */
  observe(observer: ProfileObserver): void {
    this.observers.push(observer)
  }

  get(): User | null {
    return this.profile.value
  }

  set(record: User): void {
    this.profile.value = record ?? {}
    for (const observer of this.observers) observer(this)
  }

  del(): void {
    this.profile.value = null
  }

  private field<T>(name: string, fallback: T): T {
    const record = this.profile.value
    if (!record) return fallback
    const value = record[name]
    return isBlank(value) ? fallback : (value as T)
  }

  private store(name: string, value: unknown): void {
    const record = this.profile.value
    if (record) record[name] = value
  }

  getId(): string | null {
    return this.field<string | null>('id', null)
  }
  getEmail(): string | null {
    return this.field<string | null>('email', null)
  }
  getIsNew(): boolean {
    return this.profile.value?.isNew === true
  }

  getName(): string {
    return this.field('name', '')
  }
  setName(name: string): void {
    this.store('name', name)
  }
  getGivenName(): string {
    return this.field('givenName', '')
  }
  setGivenName(name: string): void {
    this.store('givenName', name)
  }
  getFamilyName(): string {
    return this.field('familyName', '')
  }
  setFamilyName(name: string): void {
    this.store('familyName', name)
  }

  /** The record's picture when it is usable, else the avatar of the rider's make, else the default avatar. */
  getPicture(): string {
    const picture = usablePicture(this.field<string | null>('picture', null))
    if (picture) return picture
    return (findAvatar(this.getBrand()) ?? AVATARS.DEFAULT).src
  }
  setPicture(picture: string): void {
    this.store('picture', picture)
  }

  getLanguage(): string | undefined {
    return this.field<string | undefined>('language', undefined)
  }
  setLanguage(language: string): void {
    this.store('language', language)
  }

  getUserStatus(): string | null {
    return this.field<string | null>('userStatus', null)
  }
  setUserStatus(status: string): void {
    this.store('userStatus', status)
  }
  getUserEvent(): string | null {
    return this.field<string | null>('userEvent', null)
  }

  getHydrationPlan(): string {
    return this.field('hydrationPlan', '').replace(/ /g, '%20')
  }
  getNutritionPlan(): string {
    return this.field('nutritionPlan', '').replace(/ /g, '%20')
  }

  getLastActivity(): Date | null {
    return dateOf(this.field('lastActivity', null))
  }
  setLastActivity(date: string): void {
    this.store('lastActivity', date)
  }
  getCreatedDate(): Date | null {
    return dateOf(this.field('created', null))
  }
  getModifiedDate(): Date | null {
    return dateOf(this.field('modified', null))
  }

  getSkills(): SkillPoints | null {
    return this.field<SkillPoints | null>('skills', null)
  }
  setSkills(skills: SkillPoints): void {
    this.store('skills', skills)
  }

  existMetaData(): boolean {
    return !!this.profile.value?.metaData?.mode
  }
  getMetaData(): UserMetaData | undefined {
    return this.profile.value?.metaData
  }
  setMetaData(metaData: UserMetaData): void {
    this.store('metaData', metaData)
  }
  getMode(): string | undefined {
    return this.profile.value?.metaData?.mode || undefined
  }
  getBrand(): string | undefined {
    return this.profile.value?.metaData?.brand || undefined
  }
  getCountry(): string | undefined {
    return this.profile.value?.metaData?.country || undefined
  }

  getUserLevelByPeriod(field: LevelField): number {
    return this.field(field, 1)
  }
  setUserLevelByPeriod(field: LevelField, level: number): void {
    this.store(field, level)
  }
  /** A missing or zero level counts as 1; it then rises by one, up to the highest level. */
  userLevelByPeriodUp(field: LevelField): void {
    const record = this.profile.value
    if (!record) return
    let level = isBlank(record[field]) ? 1 : Number(record[field])
    if (level < MAX_PERIOD_LEVEL) level += 1
    record[field] = level
  }

  getUserProgressByPeriod(field: ProgressField): number {
    return this.field(field, 0)
  }
  userProgressByPeriodUp(field: ProgressField): void {
    const record = this.profile.value
    if (!record) return
    record[field] = (isBlank(record[field]) ? 0 : Number(record[field])) + 1
  }
  userProgressByPeriodReset(field: ProgressField): void {
    this.store(field, 0)
  }

  getNumberOfLevelChanges(): number {
    return this.field('numberOfLevelChanges', 0)
  }
  numberOfLevelChangesUp(): void {
    const record = this.profile.value
    if (!record) return
    record.numberOfLevelChanges = (isBlank(record.numberOfLevelChanges) ? 0 : Number(record.numberOfLevelChanges)) + 1
  }

  /** The header picture of the rider's discipline. */
  getProfileImg(): string {
    return PROFILE_IMAGES[this.getMode() ?? ''] ?? DEFAULT_PROFILE_IMAGE
  }
}
