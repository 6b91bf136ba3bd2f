// What the article screen shows of a news record of the store.
import { isRecord } from '@/data/guards'

export interface NewsArticle {
  id?: string
  media?: string
  source?: string
  title?: string
  pubDate?: string
  content?: string
  link?: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The store's record as the screen reads it; a missing or malformed record reads as empty fields. */
export function newsArticle(record: unknown): NewsArticle {
  const value = isRecord(record) ? record : {}
  return {
    id: text(value.id),
    media: text(value.media),
    source: text(value.source),
    title: text(value.title),
    pubDate: text(value.pubDate),
    content: text(value.content),
    link: text(value.link),
  }
}

/** The address of a tapped link inside the article, or null when the tap is not on a link. */
export function tappedLink(target: EventTarget | null): string | null {
  const element = target instanceof Element ? target.closest('a[href]') : null
  return element ? element.getAttribute('href') : null
}
