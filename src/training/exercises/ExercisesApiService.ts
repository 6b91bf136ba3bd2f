import type { HttpClient, HttpResponse } from '@/core/http/HttpClient'
import type { Logger } from '@/core/logging/logger'
import type { KeyValueStore } from '@/platform/storage'
import type { Clock, Exercise, ExercisePage } from '../types'
import { defaultCatalogueCodec, type CatalogueCodec } from './catalogueCodec'
import type { ExerciseCatalogue } from './ExerciseCatalogue'

export const EXERCISES_KEY = 'exercises'
export const EXERCISES_EXPIRES_KEY = 'exercisesExpires'
export const EXERCISES_COUNT_KEY = 'exercisesCount'

const ENDPOINT = 'exercises.all'

export interface ExercisesApiDependencies {
  catalogue: ExerciseCatalogue
  storage: KeyValueStore
  connectivity: { hasConnectivity(): 0 | 1 }
  logger: Pick<Logger, 'error'>
  now?: Clock
  /** Packs and unpacks the stored copy; off the page where the platform allows. */
  codec?: CatalogueCodec
}

function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false
  const name = 'name' in error ? error.name : undefined
  const code = 'code' in error ? error.code : undefined
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014
}

/** An instant from a stored or received date text; NaN when it is none. */
function parseDate(text: string | null | undefined): number {
  return text ? Date.parse(text) : Number.NaN
}

/**
 * The server's exercise catalogue and its compressed copy on the device. A freshness check (HEAD
 * and the `expires` header) downloads the list only when the expiry moved forward or no readable
 * copy is stored.
 */
export class ExercisesApiService {
  private readonly catalogue: ExerciseCatalogue
  private readonly storage: KeyValueStore
  private readonly connectivity: ExercisesApiDependencies['connectivity']
  private readonly logger: ExercisesApiDependencies['logger']
  private readonly now: Clock
  private readonly codec: CatalogueCodec
  /** The stored text last found readable, so the check every 10 minutes need not decompress it. */
  private readablePacked: string | null = null

  /** The HTTP client is handed in: the engine does not build one. */
  constructor(
    private readonly http: Pick<HttpClient, 'get' | 'head'>,
    dependencies: ExercisesApiDependencies,
  ) {
    this.catalogue = dependencies.catalogue
    this.storage = dependencies.storage
    this.connectivity = dependencies.connectivity
    this.logger = dependencies.logger
    this.now = dependencies.now ?? Date.now
    this.codec = dependencies.codec ?? defaultCatalogueCodec()
  }

  /**
   * Loads the stored copy into the catalogue and starts the freshness check without waiting for
   * it. A copy that cannot be read counts as absent; nothing here ever fails the sign-in.
   */
  async getStoredExercises(): Promise<void> {
    const stored = await this.readStoredExercises()
    if (stored) this.catalogue.replace(stored)
    void this.checkLoadExercises().catch(() => undefined)
  }

  /** The freshness check, also run every 10 minutes by the scheduled jobs. */
  async checkLoadExercises(): Promise<void> {
    const previous = this.readText(EXERCISES_EXPIRES_KEY)
    let head: HttpResponse<void>
    try {
      head = await this.getExercisesHead()
    } catch {
      return
    }
    const expires = this.getExercisesHeadExpires(head)
    const due = !previous || expires > parseDate(previous) || !(await this.existsExercises())
    // The new expiry is kept only once the catalogue it stands for is stored, so a failed download
    // or a full storage is tried again at the next check.
    if (due && !(await this.loadExercises())) return
    if (Number.isFinite(expires)) this.writeText(EXERCISES_EXPIRES_KEY, new Date(expires).toString())
  }

  getExercisesHead(): Promise<HttpResponse<void>> {
    return this.http.head(ENDPOINT)
  }

  /** The reply's `expires` header as an instant; now when there is none, NaN when it is no date. */
  getExercisesHeadExpires(response: Pick<HttpResponse, 'headers'>): number {
    const header = response.headers?.get('expires')
    if (header === null || header === undefined || header.trim() === '') return this.now()
    return parseDate(header)
  }

  getExercises(): Promise<HttpResponse<ExercisePage>> {
    return this.http.get<ExercisePage>(ENDPOINT)
  }

  /** Downloads the list into the catalogue and the stored copy; true once both hold it. */
  async loadExercises(): Promise<boolean> {
    let page: ExercisePage
    try {
      const response = await this.getExercises()
      page = response.body
      if (!page || !Array.isArray(page.results)) throw new Error('the reply holds no list of exercises')
    } catch (error) {
      this.logger.error('FALLO get Exercises: ', error)
      return false
    }
    const count = this.connectivity.hasConnectivity() ? Number(page.count) || 0 : 0
    this.catalogue.replace(page.results)
    // Compressing a full catalogue takes a while: let the screens show the new list first.
    await new Promise((resolve) => setTimeout(resolve, 0))
    const packed = await this.codec.pack(page.results)
    if (!this.store(EXERCISES_KEY, packed)) return false
    this.readablePacked = packed
    this.store(EXERCISES_COUNT_KEY, String(count))
    return true
  }

  /** Writes one key of the stored copy; a full storage is logged, other refusals are dropped. */
  private store(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value)
      return true
    } catch (error) {
      if (isQuotaError(error)) this.logger.error('no ha podido guardar ejercicios', error)
      return false
    }
  }

  /** Whether a readable copy is stored; any unpacking is done by the codec. */
  async existsExercises(): Promise<boolean> {
    const packed = this.readText(EXERCISES_KEY)
    return (packed !== null && packed === this.readablePacked) || (await this.readStoredExercises()) !== null
  }

  /** The stored copy, unpacked by the codec; null when it is absent, badly compressed, not JSON or not a list. */
  async readStoredExercises(): Promise<Exercise[] | null> {
    const packed = this.readText(EXERCISES_KEY)
    return this.keepReadable(packed, packed ? await this.codec.unpack(packed) : null)
  }

  private keepReadable(packed: string | null, list: Exercise[] | null): Exercise[] | null {
    if (list) this.readablePacked = packed
    return list
  }

  private readText(key: string): string | null {
    try {
      return this.storage.getItem(key)
    } catch {
      return null
    }
  }

  private writeText(key: string, value: string): void {
    try {
      this.storage.setItem(key, value)
    } catch {
      // The expiry is only a hint: without it the next check downloads again.
    }
  }
}
