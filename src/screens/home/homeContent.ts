// What the home screen's news and program cards show, apart from how they are drawn.

/** The featured carousel takes the first three news; it is drawn only with more than two. */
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

export { programProgress } from '@/screens/shared/programs/programCard'
