import type { HomeGlobals, HomeSessionCard, SessionsHost } from './homeContext'

/**
 * The current week's cards, rebuilt from scratch: the started programs' cards, then (with the
 * personal plan enabled) one algorithm card per session type of the week, then the rider's other
 * saved sessions of the week.
 */
export function buildWeekCards(globals: HomeGlobals): HomeSessionCard[] {
  const host: SessionsHost = { sessions: [] }
  globals.calculateSessionsPrograms.call(host)
  if (globals.isAlgorithmUserProgramEnabled()) {
    const types = globals.$currentWeekSessions?.sessions
    ;(Array.isArray(types) ? types : []).forEach((type, position) => {
      const card = globals.createSession.call(host, type, position)
      if (card) host.sessions.push(card)
    })
  }
  globals.calculateUserSessions.call(host)
  return host.sessions
}

/** The displayed week of the home screen: this week's Monday 00:00 and the next Monday (exclusive). */
export function currentWeekWindow(globals: HomeGlobals, now = Date.now()): [number, number] {
  const monday = globals.getPreviousMonday(now)
  return [monday, globals.getNextSunday(monday)]
}
