// Which session the player plays, as it stands in the rider's records now: the card handed over by
// the screen that opened the player, or, reached by an address, a reload or the browser's history,
// the card the route names. A session saved since its card was made is played as saved, so a done
// one is a repeat wherever the player is opened from.
import { isUuidV4 } from '@/data/ids'
import type { UserSession } from '@/training/records'
import type { PlayedSession } from './playerTypes'

/** What the route of the player says. */
export interface PlayerRoute {
  type: string
  id: string
  /** The program's information view (no start): the cards built here say so too. */
  isProgramInfo: boolean
}

/** Where the player looks the session up. */
export interface SessionLookup {
  /** The rider's saved sessions, in store order. */
  userSessions(): UserSession[]
  /** The instant lies in the week the handed card was shown in. */
  isDateInWeek(value: unknown): boolean
  /** The current week's cards, as the home screen builds them. */
  weekCards(): PlayedSession[]
  /** The card of a program session of the rider's user programs at that index; nothing when none holds it. */
  programCard(sessionId: string, index: number, info: boolean): PlayedSession | undefined
  /** A card of a saved session that no list of this week shows (an older week's). */
  savedCard(record: UserSession, type: string): PlayedSession
}

const PROGRAM_ID = /^program-(.+)-(\d+)$/

function lastOf<T>(list: T[], test: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return list[i]
  return undefined
}

/**
 * The card with the saved state of its session: the rider's record of it by the rules the card
 * lists use (a program session's last record; a saved session's own; an algorithm session's record
 * of its place in its week).
 */
function withSavedState(card: PlayedSession, lookup: SessionLookup): PlayedSession {
  const records = lookup.userSessions()
  let saved: UserSession | undefined
  if (card.parent) saved = lastOf(records, (record) => record?.parent === card.parent)
  else if (isUuidV4(card.id)) saved = records.find((record) => record?.id === card.id)
  else if (card.isAlgorithm && card.order > 0)
    saved = lastOf(
      records,
      (record) =>
        !!record &&
        !record.parent &&
        Number(record.order) === card.order &&
        (lookup.isDateInWeek(record.date) || lookup.isDateInWeek(record.moveFrom)),
    )
  if (!saved?.id) return card
  return { ...card, id: saved.id, done: saved.done, date: saved.date, moveFrom: saved.moveFrom }
}

/**
 * The handed card is the one the route names: of its type, and of its id, or, for the route of an
 * unsaved algorithm session, an algorithm card (saved since, or not).
 */
function names(card: PlayedSession, route: PlayerRoute): boolean {
  if (card.type !== route.type) return false
  if ([card.id, card.url?.params?.id].some((id) => id != null && String(id) === route.id)) return true
  return route.id === '0' && card.isAlgorithm && !card.parent
}

/** The card the route names, from the current week's cards or the rider's records. */
function sessionOfRoute(route: PlayerRoute, lookup: SessionLookup): PlayedSession | null {
  if (isUuidV4(route.id)) {
    const listed = lookup.weekCards().find((card) => String(card.id) === route.id)
    if (listed) return listed
    const record = lookup.userSessions().find((entry) => entry?.id === route.id)
    if (!record) return null
    const ofProgram = record.parent
      ? lookup.programCard(String(record.parent), Number(record.order) || 0, route.isProgramInfo)
      : undefined
    return ofProgram ?? lookup.savedCard(record, route.type)
  }
  const program = PROGRAM_ID.exec(route.id)
  if (program) {
    const [, sessionId, index] = program
    const listed = lookup.weekCards().find((card) => card.parent === sessionId && card.order === Number(index))
    return listed ?? lookup.programCard(sessionId, Number(index), route.isProgramInfo) ?? null
  }
  // An algorithm session not saved when its link was made: the route names only its type.
  const ofType = lookup
    .weekCards()
    .filter((card) => card.isAlgorithm && !card.parent && card.order > 0 && card.type === route.type)
  return ofType.find((card) => !card.done) ?? ofType[0] ?? null
}

/** The session to play: the handed card when it is the route's, with its saved state; else the route's. */
export function playedSession(handed: PlayedSession | null, route: PlayerRoute, lookup: SessionLookup): PlayedSession | null {
  if (handed && names(handed, route)) return withSavedState(handed, lookup)
  return sessionOfRoute(route, lookup)
}
