// The resume entries of half-played sessions kept on the device, shared by the player and the week
// session cards, whose quick saves keep an entry in step with the saved session.
import { readJson, writeJson, type KeyValueStore } from '@/platform/storage'

export const PRESAVED_SESSIONS_KEY = 'presavedSessions'

/** The completion marks of one run, keyed "session-item-<serie>-<exercise>". */
export interface SessionStatus {
  completed: Record<string, true>
}

/** A run left unfinished, offered for resumption when the same card is opened again. */
export interface PresavedSession {
  id: number | string
  /** Milliseconds since the epoch. */
  currentMonday: number
  date?: string
  sessionStatus: SessionStatus
  serieIndex: number
  exerciseIndex: number
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export function isSessionStatus(value: unknown): value is SessionStatus {
  return isRecord(value) && isRecord(value.completed)
}

const isIndex = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0

function isPresaved(value: unknown): value is PresavedSession {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.currentMonday === 'number' &&
    (value.date === undefined || typeof value.date === 'string') &&
    isSessionStatus(value.sessionStatus) &&
    isIndex(value.serieIndex) &&
    isIndex(value.exerciseIndex)
  )
}

/** The resume entries; entries that are not well formed are left out. */
export function readPresavedSessions(storage: KeyValueStore): PresavedSession[] {
  const list = readJson(storage, PRESAVED_SESSIONS_KEY, Array.isArray)
  return (list ?? []).filter(isPresaved)
}

/** True when two instants fall on the same local calendar day. */
export function compareMonday(a: number | null | undefined, b: number | null | undefined): boolean {
  if (a == null || b == null) return false
  const day = (ms: number) => new Date(ms).toLocaleDateString('en-US')
  return day(a) === day(b)
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)

/** Index of the entry kept for a card in a week: same id, Monday on the same day; -1 when none. */
export function presavedIndexOfWeek(list: readonly PresavedSession[], id: unknown, currentMonday: number | null | undefined): number {
  return list.findIndex((entry) => sameId(entry.id, id) && compareMonday(entry.currentMonday, currentMonday))
}

/**
 * The entry to resume for a card: same id, and the same date text when the entry has a date, or
 * the shown week's Monday when it has none.
 */
export function findResumeIndex(
  list: readonly PresavedSession[],
  card: { id: unknown; date?: string | null },
  currentMonday: number | null | undefined,
): number {
  return list.findIndex((entry) => {
    if (!sameId(entry.id, card.id)) return false
    return entry.date !== undefined ? entry.date === card.date : compareMonday(entry.currentMonday, currentMonday)
  })
}

/**
 * Keeps a card's resume entry in step with a save of that card: the entry is looked up again by the
 * card's id and week when the answer arrives (positions shift when other entries are written), then
 * removed for a done session or moved along with the saved record.
 */
export function keepPresavedInStep(
  storage: KeyValueStore,
  card: { id: unknown; date?: string | null },
  record: { id?: unknown; date?: unknown; done?: unknown },
  currentMonday: number,
): void {
  const list = readPresavedSessions(storage)
  const index = findResumeIndex(list, card, currentMonday)
  if (index < 0) return
  if (record.done) {
    list.splice(index, 1)
  } else {
    const entry = list[index]
    if (typeof record.id === 'string' || typeof record.id === 'number') entry.id = record.id
    if (typeof record.date === 'string') entry.date = record.date
    entry.currentMonday = currentMonday
  }
  writeJson(storage, PRESAVED_SESSIONS_KEY, list)
}
