import type { Programs, ProgramsState, TrainingWeek } from '@/training/programs/Programs'
import { injectService, serviceKey } from './inject'

/** The programs logic and the program week kept for the app's run. */
export interface ProgramsAccess {
  programs: Programs
  /** `indexCurrentWeek`, `isWeekIncomplete`, `currentEditTraining` and its owner; read reactively. */
  readonly state: Readonly<ProgramsState>
  /** Keeps (or, with null, clears) a configure screen's weeks, noting the screen that kept them. */
  setCurrentEditTraining(weeks: TrainingWeek[] | null, owner?: string | null): void
}

export const PROGRAMS = serviceKey<ProgramsAccess>('programs')

export const usePrograms = (): ProgramsAccess => injectService(PROGRAMS, 'usePrograms')
