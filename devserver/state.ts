import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

export type Rec = Record<string, unknown> & { id: string }

/** The rider-owned entities: every record carries `user`, and only that rider reaches it. */
export const OWNED_ENTITIES = [
  'events',
  'usersessions',
  'userprograms',
  'usertechniquesessions',
  'usercoachsessions',
  'questionnaires',
  'feedbacks',
] as const
export type OwnedEntity = (typeof OWNED_ENTITIES)[number]

export interface Account {
  /** The token subject and the id of the rider's user record. */
  id: string
  email: string
  passwordHash: string
  givenName: string
  familyName: string
  created: string
}

interface UploadedImage {
  id: string
  user: string
  file: string
  created: string
}

/** What the stand-in keeps between runs; the catalogue is not in it (it is rebuilt from the seed). */
export interface PersistedState {
  version: 1
  accounts: Account[]
  users: Record<string, Rec>
  records: Record<OwnedEntity, Record<string, Rec>>
  devices: Record<string, Rec>
  images: Record<string, UploadedImage>
}

export function emptyState(): PersistedState {
  const records = Object.fromEntries(OWNED_ENTITIES.map((entity) => [entity, {}])) as PersistedState['records']
  return { version: 1, accounts: [], users: {}, records, devices: {}, images: {} }
}

function isState(value: unknown): value is PersistedState {
  const state = value as PersistedState
  return (
    !!state &&
    state.version === 1 &&
    Array.isArray(state.accounts) &&
    typeof state.users === 'object' &&
    typeof state.records === 'object' &&
    OWNED_ENTITIES.every((entity) => typeof state.records[entity] === 'object')
  )
}

/**
 * The state in memory, written to `<dataDir>/state.json` after each change through a temporary file and
 * a rename, so that a crash leaves either the old or the new file. A change whose write fails is undone.
 */
export class StateStore {
  data: PersistedState
  readonly file: string
  readonly uploadsDir: string

  constructor(
    readonly dataDir: string,
    private readonly seedState: PersistedState,
    reset = false,
  ) {
    this.file = join(dataDir, 'state.json')
    this.uploadsDir = join(dataDir, 'uploads')
    mkdirSync(this.uploadsDir, { recursive: true })
    const stored = reset ? undefined : this.read()
    if (stored) {
      this.data = stored
    } else {
      this.data = structuredClone(seedState)
      this.clearUploads()
      this.write(this.data)
    }
  }

  private read(): PersistedState | undefined {
    if (!existsSync(this.file)) return undefined
    let parsed: unknown
    try {
      parsed = JSON.parse(readFileSync(this.file, 'utf8'))
    } catch (error) {
      throw new Error(`${this.file} is not readable JSON (start with --reset to begin from the seed): ${error}`)
    }
    if (!isState(parsed)) throw new Error(`${this.file} is not a state file of this version (start with --reset)`)
    return parsed
  }

  private write(data: PersistedState): void {
    const temporary = `${this.file}.${process.pid}.tmp`
    writeFileSync(temporary, JSON.stringify(data))
    renameSync(temporary, this.file)
  }

  private clearUploads(): void {
    rmSync(this.uploadsDir, { recursive: true, force: true })
    mkdirSync(this.uploadsDir, { recursive: true })
  }

  /** Runs a change and writes it; when the write fails the change is undone and the error thrown. */
  change<T>(apply: (data: PersistedState) => T): T {
    const before = JSON.stringify(this.data)
    try {
      const result = apply(this.data)
      this.write(this.data)
      return result
    } catch (error) {
      this.data = JSON.parse(before)
      throw error
    }
  }

  /** Back to the seed, uploads included. */
  reset(): void {
    this.data = structuredClone(this.seedState)
    this.clearUploads()
    this.write(this.data)
  }
}
