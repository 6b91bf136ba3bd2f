// When a watched session is recorded, what the record holds, and how its save is kept until it lands.
import { isRecord } from '@/data/guards'
import type { LibraryFamily } from '@/screens/shared/library/libraryFamilies'

/**
 * One record per real end of the video: an end counts only after the video played since the last
 * counted end, so an end event the player repeats records once, and a second viewing records again.
 */
export class EndWatch {
  private playedSinceEnd = false

  played(): void {
    this.playedSinceEnd = true
  }

  /** True when this end is a new end of a viewing. */
  ended(): boolean {
    if (!this.playedSinceEnd) return false
    this.playedSinceEnd = false
    return true
  }
}

export type WatchedRecord = { date: string; done: string; user: string | null } & Partial<Record<'technique' | 'coach', string>>

/** The record of a session watched to its end at `now`. */
export function watchedRecord(family: LibraryFamily, sessionId: string, userId: string | null, now: number): WatchedRecord {
  const at = new Date(now).toISOString()
  const record: WatchedRecord = { date: at, done: at, user: userId }
  record[family.watchedField] = sessionId
  return record
}

/**
 * The save of a watched record: always a new record, but one that an earlier try may have stored
 * with its reply lost is found first (the same session, ended at the same moment) and not doubled.
 */
export function watchedSaveRequest(family: LibraryFamily, record: WatchedRecord) {
  const field = family.watchedField
  const matches = (held: Record<string, unknown>) =>
    held[field] === record[field] && typeof held.done === 'string' && Date.parse(held.done) === Date.parse(record.done)
  return { data: record, params: {}, ...(record.user ? { existing: { list: { userID: record.user }, matches } } : {}) }
}

/** Device storage of the watched records the server does not hold yet, by store module. */
export const PENDING_WATCHED_KEY = 'pendingWatchedSessions'

export interface PendingWatched {
  entity: string
  record: WatchedRecord
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

function isWatchedRecord(record: unknown): record is WatchedRecord {
  if (!isRecord(record)) return false
  return (
    isText(record.date) &&
    isText(record.done) &&
    (isText(record.technique) || isText(record.coach)) &&
    (record.user === null || isText(record.user))
  )
}

/** A stored list read back: anything malformed counts as no list. */
export function isPendingList(value: unknown): value is PendingWatched[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => !!entry && typeof entry === 'object' && isText(entry.entity) && isWatchedRecord(entry.record))
  )
}

type SaveState = 'saving' | 'saved' | 'failed'

interface Entry {
  record: WatchedRecord
  state: SaveState
}

/**
 * The watched records of a screen's visit: each is sent once at a time; a failed one is kept with its
 * own time and sent again by `retry`, never twice at once.
 */
export class WatchedSessionSaves {
  private readonly entries: Entry[] = []

  constructor(
    private readonly send: (record: WatchedRecord) => Promise<unknown>,
    private readonly changed: () => void = () => undefined,
  ) {}

  /** Sends a new record; true once the server holds it. */
  save(record: WatchedRecord): Promise<boolean> {
    const entry: Entry = { record, state: 'saving' }
    this.entries.push(entry)
    return this.run(entry)
  }

  /** Takes a record kept from an earlier visit as failed, to be sent by `retry`. */
  keep(record: WatchedRecord): void {
    this.entries.push({ record, state: 'failed' })
    this.changed()
  }

  /** Sends every failed record again; true when all of them landed. */
  async retry(): Promise<boolean> {
    const failed = this.entries.filter((entry) => entry.state === 'failed')
    const results = await Promise.all(failed.map((entry) => this.run(entry)))
    return results.every(Boolean)
  }

  get saving(): boolean {
    return this.entries.some((entry) => entry.state === 'saving')
  }

  /** The records the server does not hold yet after a failure. */
  get failed(): WatchedRecord[] {
    return this.entries.filter((entry) => entry.state === 'failed').map((entry) => entry.record)
  }

  private async run(entry: Entry): Promise<boolean> {
    entry.state = 'saving'
    this.changed()
    try {
      await this.send(entry.record)
      entry.state = 'saved'
      return true
    } catch {
      entry.state = 'failed'
      return false
    } finally {
      this.changed()
    }
  }
}
