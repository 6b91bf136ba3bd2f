// The rules of the programs list and the program detail: which programs each tab lists, which levels
// a program offers, which of the rider's copies belongs to the shown level, and which action fits.
import { PROGRAM_STATUS } from '@/data/constants'
import type { Program, UserProgram } from '@/training/records'
import type { ProgramRoute } from '@/screens/shared/programs/programCard'
import { isRecord } from '@/data/guards'

export type ProgramsTab = 'all' | 'started'

/** The level keys a program offers, in the order of the level buttons. */
const PROGRAM_LEVELS = ['beginner', 'intermediate', 'advanced'] as const

/** The tab a route value opens: "started" opens the second tab, anything else the first. */
export function programsTab(value: unknown): ProgramsTab {
  return value === 'started' ? 'started' : 'all'
}

/** The rider's enabled copies in store order, then the disabled ones; any other status is not listed. */
export function startedUserPrograms(userPrograms: readonly UserProgram[]): UserProgram[] {
  const withStatus = (status: string) => userPrograms.filter((userProgram) => userProgram?.status === status)
  return [...withStatus(PROGRAM_STATUS.ENABLED), ...withStatus(PROGRAM_STATUS.DISABLED)]
}

/** The program record of a user program, which the server may send whole or as its id. */
export function programOfUserProgram(userProgram: UserProgram | undefined, programs: readonly Program[]): Program | undefined {
  const program = userProgram?.program
  if (program && typeof program === 'object') return program
  return typeof program === 'string' ? programs.find((candidate) => candidate?.id === program) : undefined
}

/** The level buttons: none for an introductory program. */
export function offeredLevels(program: Program): string[] {
  return program.firstSteps ? [] : [...PROGRAM_LEVELS]
}

/** The level shown first: the route's, else "beginner". */
export function initialLevel(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'beginner'
}

/**
 * Whether the screen has something to show: a program the store holds and, for a ready-made program,
 * a level it has. The personal plan shows its own texts at any level.
 */
export function isShowable(program: Program, level: string): boolean {
  if (!program.id) return false
  if (program.algorithm) return true
  return !!program.levels && Object.prototype.hasOwnProperty.call(program.levels, level)
}

/** The rider's first copy (store order) of the program at that level; an empty record when none. */
export function userProgramFor(
  userPrograms: readonly UserProgram[],
  programs: readonly Program[],
  programId: string | undefined,
  level: string,
): UserProgram {
  if (!programId) return {}
  return (
    userPrograms.find(
      (userProgram) => programOfUserProgram(userProgram, programs)?.id === programId && userProgram.level === level,
    ) ?? {}
  )
}

export type DetailAction = 'start' | 'configure' | 'started'

/** The one action of the detail: the rider's copy when there is one, else start or configure. */
export function detailAction(program: Program, userProgram: UserProgram): DetailAction {
  if (userProgram.id) return 'started'
  return program.algorithm ? 'start' : 'configure'
}

export const DETAIL_ACTION_KEYS: Record<DetailAction, string> = {
  start: 'programs.detail.start',
  configure: 'programs.detail.configure',
  started: 'programs.detail.started',
}

/** Where the detail's action leads. */
export function detailActionRoute(
  action: DetailAction,
  programId: string,
  level: string,
  userProgram: UserProgram,
): ProgramRoute {
  if (action === 'start') return { name: 'questionnaireAlgorithm', params: { id: programId } }
  if (action === 'configure') return { name: 'programConfigure', params: { id: programId, level } }
  return { name: 'programUserDetail', params: { id: String(userProgram.id ?? '') } }
}

/** Back: to the programs list on the tab the rider came from, else home. */
export function backRoute(tab: string): ProgramRoute {
  return tab ? { name: 'programs', query: { tab: programsTab(tab) } } : { name: 'home' }
}

/** The catalogue key of the training place, named by the program's first taxonomy; none without one. */
export function placeKey(program: Program): string | null {
  const taxonomies = program.taxonomies
  const first: unknown = Array.isArray(taxonomies) ? taxonomies[0] : undefined
  const key = isRecord(first) ? first.key : undefined
  return typeof key === 'string' && key !== '' ? `programs.place.${key}` : null
}
