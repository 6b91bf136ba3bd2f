import { shallowReactive, type App } from 'vue'
import type { Logger } from '@/core/logging/logger'
import type { SessionCards, SessionCard } from '@/training/cards/SessionCards'
import type { HandOver } from '@/training/cards/handOver'
import type { Program, ProgramLevel, ProgramSession, RecordStoreFacade, UserProgram, UserSession } from '@/training/records'
import type { SessionParts } from '@/training/types'
import { Programs, type ProgramsState, type TrainingWeek } from '@/training/programs/Programs'
import { getIndexWeek, getMondayWeekBy } from '@/training/programs/programWeeks'
import type { Translate } from '@/core/i18n/MessageLookup'

/** The screen a programs method runs for: its route, its own program and level, its lists. */
interface ProgramsHost {
  $route?: { params?: Record<string, unknown> }
  program?: Program | null
  level?: string | null
  sessions?: SessionCard[]
  selectedTraining?: TrainingWeek[]
}

export interface ProgramsPluginOptions {
  store: () => RecordStoreFacade
  logger: Logger
  t: Translate
  language: () => string
  userId: () => string | null | undefined
  cards: SessionCards
  handOver: HandOver
  /** The app's clock. */
  now?: () => number
}

/**
 * The programs extension: the programs methods of every screen (some read the screen's `program`,
 * `level`, `sessions` and route `id`), its `selectedTraining` and `programLevelDetails`, and the
 * program week kept for the app's run.
 */
export function createProgramsPlugin(options: ProgramsPluginOptions) {
  const state = shallowReactive<ProgramsState>({
    indexCurrentWeek: 0,
    isWeekIncomplete: false,
    currentEditTraining: null,
    currentEditOwner: null,
  })
  const programs = new Programs({
    store: options.store,
    logger: options.logger,
    t: options.t,
    language: options.language,
    userId: options.userId,
    state,
    isDateInWeek: (value) => options.cards.isDateInWeek(value),
    currentMonday: () => options.handOver.currentMonday,
    setSessionMedia: (card) => options.cards.setSessionMedia(card),
    now: options.now,
  })
  // A method taken off its screen runs without one.
  const host = (self: ProgramsHost | undefined): ProgramsHost => self ?? {}

  return {
    programs,
    state,
    install(app: App): void {
      const globals = app.config.globalProperties as Record<string, unknown>
      Object.defineProperty(globals, '$indexCurrentWeek', { get: () => state.indexCurrentWeek, enumerable: true })
      Object.defineProperty(globals, '$isWeekIncomplete', { get: () => state.isWeekIncomplete, enumerable: true })
      Object.defineProperty(globals, '$currentEditTraining', { get: () => state.currentEditTraining, enumerable: true })
      Object.assign(globals, {
        $setCurrentEditTraining: (weeks: TrainingWeek[] | null) => {
          state.currentEditTraining = weeks
          state.currentEditOwner = null
        },
        getPrograms: () => programs.getPrograms(),
        getProgram(this: ProgramsHost | undefined) {
          return programs.getProgram(host(this).$route?.params?.id)
        },
        getUserPrograms: () => programs.getUserPrograms(),
        getUserProgram(this: ProgramsHost | undefined) {
          return programs.getUserProgram(host(this).$route?.params?.id)
        },
        existUserProgramEnabled: () => programs.existUserProgramEnabled(),
        getAlgorithmProgram: () => programs.getAlgorithmProgram(),
        existAlgorithmUserProgram: () => programs.existAlgorithmUserProgram(),
        getAlgorithmUserProgram: () => programs.getAlgorithmUserProgram(),
        isAlgorithmUserProgramEnabled: () => programs.isAlgorithmUserProgramEnabled(),
        getUserSessionsPrograms: () => programs.getUserSessionsPrograms(),
        getProgramLevelDetails: (program: Program | null | undefined, level: string | null | undefined) =>
          programs.getProgramLevelDetails(program, level),
        getProgramField(this: ProgramsHost | undefined, field: string, program?: Program | null, level?: string | null) {
          const screen = host(this)
          return programs.getProgramField(field, program ?? screen.program, level ?? screen.level)
        },
        createProgramSession: (session: ProgramSession, index: number, level?: string, info?: boolean) =>
          programs.createProgramSession(session, index, level, info),
        proccessProgramSession: (card: SessionCard) => programs.proccessProgramSession(card),
        calculateDuration: (workouts: SessionParts | null | undefined) => programs.calculateDuration(workouts),
        getProgramSessions(this: ProgramsHost | undefined) {
          const screen = host(this)
          Object.assign(screen, programs.getProgramSessions(screen.program, screen.level))
        },
        calculateSessionsPrograms(this: ProgramsHost | undefined) {
          const screen = host(this)
          screen.sessions = [...(Array.isArray(screen.sessions) ? screen.sessions : []), ...programs.calculateSessionsPrograms()]
        },
        getIndexWeek: (date: number | string | Date, monday: number | string | Date) => getIndexWeek(date, monday),
        getMondayWeekBy: (date: number | string | Date) => getMondayWeekBy(date),
        isDateInWeek: (value: unknown) => options.cards.isDateInWeek(value),
        saveUserProgram: (record: UserProgram) => programs.saveUserProgram(record),
        updateUserProgramStatus: (id: string, status?: string) => programs.updateUserProgramStatus(id, status),
        proccessOnboardingProgram: () => programs.proccessOnboardingProgram(),
      })
      app.mixin({
        data: () => ({ selectedTraining: Array<TrainingWeek>() }),
        computed: {
          programLevelDetails(this: ProgramsHost): ProgramLevel {
            return programs.getProgramLevelDetails(this.program, this.level)
          },
        },
      })
    },
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    readonly $indexCurrentWeek: number
    readonly $isWeekIncomplete: boolean
    readonly $currentEditTraining: TrainingWeek[] | null
    $setCurrentEditTraining: (weeks: TrainingWeek[] | null) => void
    getPrograms: () => Program[]
    getProgram: () => Program
    getUserPrograms: () => UserProgram[]
    getUserProgram: () => UserProgram
    existUserProgramEnabled: () => UserProgram | undefined
    getAlgorithmProgram: () => Program | undefined
    existAlgorithmUserProgram: () => UserProgram | undefined
    getAlgorithmUserProgram: () => UserProgram | undefined
    isAlgorithmUserProgramEnabled: () => boolean
    getUserSessionsPrograms: () => UserSession[]
    getProgramLevelDetails: (program: Program | null | undefined, level: string | null | undefined) => ProgramLevel
    getProgramField: (field: string, program?: Program | null, level?: string | null) => string
    createProgramSession: (
      session: ProgramSession | { id: string },
      index: number,
      level?: string,
      info?: boolean,
    ) => SessionCard | undefined
    proccessProgramSession: (card: SessionCard) => void
    calculateDuration: (workouts: SessionParts | null | undefined) => number
    getProgramSessions: () => void
    calculateSessionsPrograms: () => void
    getIndexWeek: (date: number | string | Date, monday: number | string | Date) => number
    getMondayWeekBy: (date: number | string | Date) => number
    isDateInWeek: (value: unknown) => boolean
    saveUserProgram: (record: UserProgram) => Promise<unknown>
    updateUserProgramStatus: (id: string, status?: string) => Promise<unknown>
    proccessOnboardingProgram: () => Promise<void>
    selectedTraining: TrainingWeek[]
    readonly programLevelDetails: ProgramLevel
  }
}
