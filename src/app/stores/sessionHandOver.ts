import { defineStore, type Pinia } from 'pinia'
import { shallowRef } from 'vue'
import type { HandOver, SessionHandOverState } from '@/training/cards/handOver'
import type { SessionCard } from '@/training/cards/SessionCards'

/**
 * The session hand-over between the card lists, the player and the feedback screen: one shared
 * store changed only through its setters. Its values are shallow: the card lists and sessions it
 * holds are not made deeply reactive.
 */
const useSessionHandOverStore = defineStore('sessionHandOver', () => {
  const sessionsCurrent = shallowRef<SessionCard[] | null>(null)
  const sessionsWeek = shallowRef<SessionCard[] | null>(null)
  const currentMonday = shallowRef<number | null>(null)
  const currentSunday = shallowRef<number | null>(null)
  const isCurrentWeek = shallowRef(true)
  const sessionId = shallowRef<string | number | null>(null)
  const currentSession = shallowRef<SessionCard | null>(null)
  const sessionPreviousRoute = shallowRef<SessionHandOverState['sessionPreviousRoute']>(null)

  return {
    sessionsCurrent,
    sessionsWeek,
    currentMonday,
    currentSunday,
    isCurrentWeek,
    sessionId,
    currentSession,
    sessionPreviousRoute,
    setSessionsCurrent(cards: SessionCard[] | null) {
      sessionsCurrent.value = cards
    },
    setSessionsWeek(cards: SessionCard[] | null) {
      sessionsWeek.value = cards
    },
    setSessionDates(monday: number | null, end: number | null) {
      currentMonday.value = monday
      currentSunday.value = end
    },
    setIsCurrentWeek(value: boolean) {
      isCurrentWeek.value = value
    },
    setSessionId(id: string | number | null) {
      sessionId.value = id
    },
    setCurrentSession(card: SessionCard | null) {
      currentSession.value = card
    },
    setSessionPreviousRoute(route: SessionHandOverState['sessionPreviousRoute']) {
      sessionPreviousRoute.value = route
    },
  }
})

/** The hand-over of the app's store set: what its users see, and a store whose setter calls tests watch. */
export function createSessionHandOver(pinia: Pinia) {
  return useSessionHandOverStore(pinia) satisfies HandOver
}
