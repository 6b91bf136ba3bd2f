// What the home screen's news and program cards show, apart from how they are drawn.

/** The featured carousel takes the first three news; it is drawn only with more than two. */
import type { UserSession } from '@/training/records'
export function featuredNews<T>(news: T[]): T[] {
  return news.length > 2 ? news.slice(0, 3) : []
}

/** The timeline takes the news from the fourth on. */
export function timelineNews<T>(news: T[]): T[] {
  return news.slice(3)
}

/** The card style of a timeline position: a wide picture card at positions 2 and 6, else a background card. */
export function timelineKind(position: number): 'Card' | 'CardNews' {
  return position === 2 || position === 6 ? 'CardNews' : 'Card'
}

export interface ProgramWeekLike {
  training?: Array<{ id?: unknown }>
}

/** The fields of a saved user session that the progress reads. */
export type UserSessionLike = Pick<UserSession, 'done' | 'parent'>

export interface ProgramProgress {
  completedSessions: number
  totalSessions: number
  /** Whole percent followed by "%"; a session done twice counts twice, so it may pass 100. */
  percent: string
  width: number
  completed: boolean
}

/** Done sessions of a started program against its sessions; a program without sessions counts as completed. */
export function programProgress(weeks: ProgramWeekLike[] | undefined, userSessions: UserSessionLike[]): ProgramProgress {
  const ids = new Set<unknown>()
  let totalSessions = 0
  for (const week of weeks ?? []) {
    for (const entry of week.training ?? []) {
      totalSessions++
      ids.add(entry.id)
    }
  }
  const completedSessions = userSessions.filter((session) => !!session.done && ids.has(session.parent)).length
  if (totalSessions === 0) return { completedSessions, totalSessions, percent: '100%', width: 100, completed: true }
  const whole = Math.floor((completedSessions / totalSessions) * 100)
  return {
    completedSessions,
    totalSessions,
    percent: `${whole}%`,
    width: Math.min(whole, 100),
    completed: completedSessions === totalSessions,
  }
}
