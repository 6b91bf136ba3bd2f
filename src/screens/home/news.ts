/** An article of the news feed of one language. */
export interface NewsItem {
  id: string
  title?: string
  source?: string
  /** ISO 8601. */
  pubDate?: string
  /** The picture's address. */
  media?: string
  link?: string
  /** HTML, shown by the article screen. */
  content?: string
  locale?: string
  [field: string]: unknown
}

/** The article screen of a news item. */
export function newsRoute(item: NewsItem): { name: 'news'; params: { id: string } } {
  return { name: 'news', params: { id: String(item.id ?? '') } }
}
