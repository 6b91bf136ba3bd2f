// The run's marks and the resume entries kept on the device.
import { readJson, writeJson, type KeyValueStore } from '@/platform/storage'
import {
  isSessionStatus as isStatus,
  PRESAVED_SESSIONS_KEY,
  presavedIndexOfWeek,
  readPresavedSessions,
} from '@/screens/shared/session/presavedSessions'
import { statusKey } from './sessionPosition'
import type { PresavedSession, SessionStatus } from './playerTypes'
import { dateHelper } from '@/training/season/DateHelper'

export {
  compareMonday,
  findResumeIndex,
  keepPresavedInStep,
  PRESAVED_SESSIONS_KEY,
  presavedIndexOfWeek,
  readPresavedSessions,
} from '@/screens/shared/session/presavedSessions'

export const SESSION_STATUS_KEY = 'sessionStatus'

export const emptyStatus = (): SessionStatus => ({ completed: {} })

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

export interface PresaveInput {
  id: number | string
  currentMonday: number
  date?: string | null
  sessionStatus: SessionStatus
  serieIndex: number
  exerciseIndex: number
}

export function presavedEntry(input: PresaveInput): PresavedSession {
  const entry: PresavedSession = { id: input.id, currentMonday: input.currentMonday } as PresavedSession
  if (typeof input.date === 'string') entry.date = input.date
  entry.sessionStatus = { completed: { ...input.sessionStatus.completed } }
  entry.serieIndex = input.serieIndex
  entry.exerciseIndex = input.exerciseIndex
  return entry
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

/** Local midnight of the Monday of the week holding an instant, in milliseconds. */
export function mondayOf(ms: number): number {
  return dateHelper.getInitDayTime(dateHelper.getPreviousMonday(ms))
}

