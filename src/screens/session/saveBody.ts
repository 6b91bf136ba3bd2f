// The one save of a finished run: the user session's player form and its request parameters.
import { isUuidV4, saveParams } from '@/data/ids'
import { isSavedSessionOf, type WeekBounds } from '@/training/cards/savedSession'
import { PART_CODES, type SessionParts } from '@/training/types'
import type { PlayedSession, UserSessionBody } from './playerTypes'

export type DumpSession = (sessions: Record<string, SessionParts>) => unknown

export interface SaveRequest {
  data: UserSessionBody
  params: { id?: string }
  /** For a session not saved yet: its record as an earlier try may have stored it. */
  existing?: { list: { userID: string }; matches(record: Record<string, unknown>): boolean }
}

/** The period of the session: its warm-up's, else the first part's that has one. */
export function sessionPeriod(raw: SessionParts | null | undefined): string {
  if (raw?.WUP?.period) return String(raw.WUP.period)
  for (const code of PART_CODES) if (raw?.[code]?.period) return String(raw[code]!.period)
  return ''
}

/**
 * A POST for a session not saved yet, a PATCH of the saved record when the card's or the route's id
 * is a server id (a card saved since its link was made carries its record's id). Re-doing a session
 * already done sends no `done`, so the server keeps the first one. A session not saved yet is first
 * looked for among the rider's records, by its place in the shown week.
 */
export function buildSaveRequest(input: {
  card: PlayedSession
  type: string
  routeId: string
  now: Date
  userId: string | null
  dump: DumpSession
  week: WeekBounds
}): SaveRequest {
  const { card, type, routeId, now, userId, dump, week } = input
  const raw = card.raw ?? {}
  const at = now.toISOString()
  const data: UserSessionBody = {
    date: at,
    period: sessionPeriod(raw),
    isCompleted: true,
    order: card.order,
    ...(card.parent ? { parent: card.parent } : {}),
    isCoachSession: false,
    duration: Number(card.calculation) || 0,
    session: dump({ [type]: raw }),
    user: userId,
  }
  const savedId = isUuidV4(card.id) ? card.id : routeId
  const params = saveParams(savedId)
  if (!(isUuidV4(savedId) && card.done)) data.done = at
  if (params.id || !userId) return { data, params }
  return { data, params, existing: { list: { userID: userId }, matches: isSavedSessionOf(card, week) } }
}
