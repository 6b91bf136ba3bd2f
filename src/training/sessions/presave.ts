// The run's marks and the resume entries kept on the device.
import { isRecord } from '@/data/guards'
import { readJson, writeJson, type KeyValueStore } from '@/platform/storage'
import { dateHelper } from '@/training/season/DateHelper'

/** The completion marks of one run of a session, by serie and exercise. */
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

/** The key of an exercise's completion mark. */
export const statusKey = (serieIndex: number, exerciseIndex: number): string => `session-item-${serieIndex}-${exerciseIndex}`

export const SESSION_STATUS_KEY = 'sessionStatus'
export const PRESAVED_SESSIONS_KEY = 'presavedSessions'

export const emptyStatus = (): SessionStatus => ({ completed: {} })

function isStatus(value: unknown): value is SessionStatus {
  return isRecord(value) && isRecord(value.completed)
}

const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0

function isPresaved(value: unknown): value is PresavedSession {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.currentMonday === 'number' &&
    (value.date === undefined || typeof value.date === 'string') &&
    isStatus(value.sessionStatus) &&
    isIndex(value.serieIndex) &&
    isIndex(value.exerciseIndex)
  )
}

/** The marks of the run; a missing or damaged value counts as no marks. */
export function readSessionStatus(storage: KeyValueStore): SessionStatus {
  const status = readJson(storage, SESSION_STATUS_KEY, isStatus)
  return status ? { completed: { ...status.completed } } : emptyStatus()
}

export function writeSessionStatus(storage: KeyValueStore, status: SessionStatus): void {
  writeJson(storage, SESSION_STATUS_KEY, status)
}

/** Marks one exercise of the run done and returns the marks as stored. */
export function markCompleted(storage: KeyValueStore, serieIndex: number, exerciseIndex: number): SessionStatus {
  const status = readSessionStatus(storage)
  status.completed[statusKey(serieIndex, exerciseIndex)] = true
  writeSessionStatus(storage, status)
  return status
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
function presavedIndexOfWeek(list: readonly PresavedSession[], id: unknown, currentMonday: number | null | undefined): number {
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

export interface PresaveInput {
  id: number | string
  currentMonday: number
  date?: string | null
  sessionStatus: SessionStatus
  serieIndex: number
  exerciseIndex: number
}

function presavedEntry(input: PresaveInput): PresavedSession {
  return {
    id: input.id,
    currentMonday: input.currentMonday,
    ...(typeof input.date === 'string' ? { date: input.date } : {}),
    sessionStatus: { completed: { ...input.sessionStatus.completed } },
    serieIndex: input.serieIndex,
    exerciseIndex: input.exerciseIndex,
  }
}

/** Keeps the run's position: replaces the card's entry of the week in place, or appends one. */
export function presaveSession(storage: KeyValueStore, input: PresaveInput): PresavedSession[] {
  const list = readPresavedSessions(storage)
  const entry = presavedEntry(input)
  const index = presavedIndexOfWeek(list, input.id, input.currentMonday)
  if (index >= 0) list[index] = entry
  else list.push(entry)
  writeJson(storage, PRESAVED_SESSIONS_KEY, list)
  return list
}

/** Removes the entry a card would be resumed from (its run is saved); nothing when there is none. */
export function dropPresavedSession(
  storage: KeyValueStore,
  card: { id: unknown; date?: string | null },
  currentMonday: number | null | undefined,
): void {
  const list = readPresavedSessions(storage)
  const index = findResumeIndex(list, card, currentMonday)
  if (index < 0) return
  list.splice(index, 1)
  writeJson(storage, PRESAVED_SESSIONS_KEY, list)
}

/** Local midnight of the Monday of the week holding an instant, in milliseconds. */
export function mondayOf(ms: number): number {
  return dateHelper.getInitDayTime(dateHelper.getPreviousMonday(ms))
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
