import { saveParams } from '@/data/ids'
import { isSavedSessionOf } from '@/training/cards/savedSession'

// The two quick saves of a week card: mark the session done, or move it to another day.

export type WeekKind = 'current' | 'past' | 'future'

/** Where the displayed week [monday, nextMonday) lies against now. */
export function weekKind(monday: number, nextMonday: number, now: number): WeekKind {
  if (now < monday) return 'future'
  if (now > nextMonday) return 'past'
  return now < nextMonday ? 'current' : 'past'
}

/** The displayed week's Sunday at 23:59:59. */
function weekEnd(nextMonday: number): number {
  return nextMonday - 1000
}

/** When a session marked done counts as done: now this week, the week's end in a past week, else its plan. */
export function doneTime(monday: number, nextMonday: number, now: number, cardDate?: string | number | null): number {
  const kind = weekKind(monday, nextMonday, now)
  if (kind === 'current') return now
  if (kind === 'past') return weekEnd(nextMonday)
  const planned = cardDate === null || cardDate === undefined || cardDate === '' ? NaN : new Date(cardDate).getTime()
  return Number.isNaN(planned) ? now : planned
}

export interface QuickSaveCard {
  id: string | number
  type: string
  order?: number
  parent?: string | null
  date?: string | null
  calculation?: number
  raw?: { WUP?: { period?: string } } & Record<string, unknown>
}

interface QuickSaveContext {
  monday: number
  nextMonday: number
  now: number
  userId: string | null
  /** The stored form of the card's parts, keyed by its type. */
  serialize: (parts: Record<string, unknown>) => unknown
}

/** The request of a quick save: by the card's id once saved; else first looked for by its place in the week. */
function request<T extends Record<string, unknown>>(data: T, card: QuickSaveCard, context: QuickSaveContext) {
  const params = saveParams(card.id)
  if (params.id || !context.userId) return { data, params }
  const matches = isSavedSessionOf(card, { monday: context.monday, nextMonday: context.nextMonday })
  return { data, params, existing: { list: { userID: context.userId }, matches } }
}

function tail(card: QuickSaveCard, context: QuickSaveContext) {
  return {
    session: context.serialize({ [card.type]: card.raw }),
    user: context.userId,
    ...(card.parent ? { parent: card.parent } : {}),
  }
}

/** The save of a session marked done without playing it. */
export function doneForm(card: QuickSaveCard, context: QuickSaveContext) {
  const done = new Date(doneTime(context.monday, context.nextMonday, context.now, card.date)).toISOString()
  const data = {
    date: done,
    period: card.raw?.WUP?.period,
    isCompleted: true,
    order: card.order,
    isCoachSession: false,
    duration: card.calculation,
    ...tail(card, context),
    done,
  }
  return request(data, card, context)
}

/** The save of a session moved to the picked day; it remembers the week it came from. */
export function scheduleForm(card: QuickSaveCard, day: Date, context: QuickSaveContext) {
  const data = {
    date: day.toISOString(),
    moveFrom: new Date(weekEnd(context.nextMonday)).toISOString(),
    period: card.raw?.WUP?.period,
    isCompleted: false,
    order: card.order,
    isCoachSession: false,
    ...tail(card, context),
  }
  return request(data, card, context)
}
