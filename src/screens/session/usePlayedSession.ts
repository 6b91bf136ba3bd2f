// The player's session from the hand-over, the rider's records, the programs and the season: what
// `playedSession` looks in, and whether everything it looks in has come yet.
import { computed, type ComputedRef } from 'vue'
import {
  useClock,
  usePrograms,
  useRecords,
  useSeason,
  useSessionCards,
  useSessionHandOver,
  useSessionSerializer,
} from '@/core/composables'
import { ENTITIES } from '@/data/constants'
import { useListsLoaded } from '@/screens/shared/loading/listsLoaded'
import { buildWeekCards, currentWeekWindow } from '@/training/cards/weekCards'
import { isResolvedSession } from '@/training/programs/Programs'
import type { UserSession } from '@/training/records'
import { playedSession, type PlayerRoute, type SessionLookup } from './playedSession'
import type { PlayedSession } from './playerTypes'
import { handedSession } from './sessionRun'

export interface PlayedSessionSource {
  /** The session as the records stand now; null when nothing names it (yet). */
  find(): PlayedSession | null
  /** Everything the session is looked up in has come: what is not found now will not be. */
  readonly complete: ComputedRef<boolean>
}

export function usePlayedSession(route: PlayerRoute, isProgram: boolean): PlayedSessionSource {
  const handOver = useSessionHandOver()
  const { programs } = usePrograms()
  const cards = useSessionCards()
  const season = useSeason()
  const serializer = useSessionSerializer()
  const records = useRecords()
  const clock = useClock()
  const listsLoaded = useListsLoaded(ENTITIES.PROGRAM, ENTITIES.USERPROGRAM, ENTITIES.USERSESSION)

  const lookup: SessionLookup = {
    userSessions: () => records.all<UserSession>(ENTITIES.USERSESSION),
    isDateInWeek: (value) => cards.isDateInWeek(value),
    weekCards() {
      // This week's cards, as home draws them; the player then works on this week.
      handOver.setSessionDates(...currentWeekWindow(season, clock.now()))
      season.useCurrentWeekSessions()
      return buildWeekCards({ programs, cards }, season.currentWeekSessions)
    },
    programCard(sessionId, index, info) {
      for (const userProgram of programs.getUserPrograms()) {
        for (const week of Array.isArray(userProgram.sessions) ? userProgram.sessions : []) {
          const entry = (Array.isArray(week?.training) ? week.training : []).find(
            (training) => isResolvedSession(training) && training.id === sessionId,
          )
          if (entry) return programs.createProgramSession(entry, index, userProgram.level, info)
        }
      }
      return undefined
    },
    savedCard(record, type) {
      const card: PlayedSession = {
        id: String(record.id),
        order: Number(record.order ?? -1),
        type,
        url: { name: 'sessionDetail', params: { type, id: String(record.id) } },
        isAlgorithm: !record.parent,
        periodType: record.period ?? '',
        ...(record.parent ? { parent: String(record.parent) } : {}),
        done: record.done,
        date: record.date,
        moveFrom: record.moveFrom,
      }
      card.raw = cards.getSession(serializer.load(record.session), type)
      cards.proccessSession(card)
      return card
    },
  }

  const planWaitsForSeason = computed(() => programs.isAlgorithmUserProgramEnabled() && !season.currentWeekSessions)
  return {
    find: () => playedSession(handedSession(handOver, isProgram), route, lookup),
    complete: computed(() => listsLoaded.value && !planWaitsForSeason.value),
  }
}
