import { computed, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { useHome } from './homeContext'
import { newsRoute, type NewsItem } from './news'
import { TRACKED_EVENTS } from '@/core/marketing/trackedEvents'

/** The link of a news card: its address, and the tap that reports it and opens the article. */
export function useNewsOpen(item: Ref<NewsItem>) {
  const router = useRouter()
  const home = useHome()
  const href = computed(() => router.resolve(newsRoute(item.value)).href)
  const text = computed(() => ({
    title: home.filters.substring(item.value.title, 70),
    date: home.filters.date(item.value.pubDate),
    source: item.value.source ?? '',
  }))
  function open(): void {
    home.trackEvent(TRACKED_EVENTS.NEWS_OPEN, item.value)
    void router.push(newsRoute(item.value))
  }
  return { href, text, open }
}
