// What the summary says of a session's period and level.
import { DEFAULT_SHARE_ID, SHARE_KINDS, shareLink } from '@/core/share/SharePlugin'
import type { PlayedSession } from './playerTypes'

/** What the summary reads of the signed-in rider's profile. */
interface RiderLevels {
  getUserLevelByPeriod(field: string): number | null | undefined
}

const PERIOD_NAMES: Record<string, string> = { E: 'basic', S: 'specific', C: 'competitive' }

/** "basic", "specific", "competitive", or "train" for any other period type. */
export const periodName = (periodType: unknown): string => PERIOD_NAMES[String(periodType)] ?? 'train'

/** The level line: the rider's level of the period (else of E) for the plan, the program's level otherwise. */
export function sessionLevel(session: PlayedSession, profile: RiderLevels | null, t: (key: string) => string): string {
  if (!session.isAlgorithm) return session.level ? t(`programs.levels.${session.level}`) : ''
  const level =
    profile?.getUserLevelByPeriod(`userLevel${session.periodType ?? ''}`) || profile?.getUserLevelByPeriod('userLevelE')
  return level ? String(level) : ''
}

/** The share link of the session's program, or of the default one, and the id it shares. */
export function sessionShareLink(base: string, language: string, session: PlayedSession): { url: string; id: string } {
  const programId = session.programUrl?.params?.id
  const id = programId === undefined || programId === null || programId === '' ? DEFAULT_SHARE_ID : String(programId)
  return { url: shareLink(base, language, SHARE_KINDS.PROGRAM, id), id }
}
