import { TRACKED_EVENTS } from '@/core/marketing/trackedEvents'
import { computed, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { useFilters, useTracking } from '@/core/composables'
import { newsRoute, type NewsItem } from './news'

/** The link of a news card: its address, and the tap that reports it and opens the article. */
export function useNewsOpen(item: Ref<NewsItem>) {
  const router = useRouter()
  const filters = useFilters()
  const tracking = useTracking()
  const href = computed(() => router.resolve(newsRoute(item.value)).href)
  const text = computed(() => ({
    title: filters.substring(item.value.title, 70),
    date: filters.date(item.value.pubDate),
    source: item.value.source ?? '',
  }))
  function open(): void {
    tracking.trackEvent(TRACKED_EVENTS.NEWS_OPEN, item.value)
    void router.push(newsRoute(item.value))
  }
  return { href, text, open }
}
