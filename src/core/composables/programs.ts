import type { Programs, ProgramsState, TrainingWeek } from '@/training/programs/Programs'
import { injectService, serviceKey } from './inject'

/** The programs logic and the program week kept for the app's run. */
export interface ProgramsAccess {
  programs: Programs
  /** `indexCurrentWeek`, `isWeekIncomplete`, `currentEditTraining`; read reactively. */
  readonly state: Readonly<ProgramsState>
  setCurrentEditTraining(weeks: TrainingWeek[] | null): void
}

export const PROGRAMS = serviceKey<ProgramsAccess>('programs')

export const usePrograms = (): ProgramsAccess => injectService(PROGRAMS, 'usePrograms')
