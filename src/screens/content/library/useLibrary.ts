// What every screen of a library family uses: its table, the section lookup, texts and tracking.
import { computed } from 'vue'
import { useRouter, type RouteLocationRaw } from 'vue-router'
import { useFilters, useMessages, useRecords, useShare, useTracking } from '@/core/composables'
import { libraryFamily, type LibraryFamilyName } from '@/screens/shared/library/libraryFamilies'
import { knownSection, type Translatable, type VideoSection } from './videoSections'
import { TRACKED_EVENTS, type TrackedItem } from '@/core/marketing/trackedEvents'

export function useLibrary(name: LibraryFamilyName) {
  const family = libraryFamily(name)
  const messages = useMessages()
  const filters = useFilters()
  const records = useRecords()
  const { trackEvent } = useTracking()
  const share = useShare()
  const router = useRouter()

  /** A translated field in the interface language (read inside a render, it follows the language). */
  const translated = (record: Translatable | null | undefined, field: string): string => {
    const value = filters.translate(record ?? {}, field, messages.current)
    return typeof value === 'string' ? value : ''
  }

  const sections = (): VideoSection[] => records.all<VideoSection>(family.sectionsEntity)
  /** The family's sections have come from the server; before that the screens say they are loading. */
  const loaded = computed(() => records.state(family.sectionsEntity).loadedList === true)

  /** The section of that id in the store, or nothing. */
  const sectionOf = (id: string): VideoSection | undefined => {
    const byId = records.getter(`${family.sectionsEntity}/getByID`)
    return knownSection(typeof byId === 'function' ? byId(id) : undefined)
  }

  const track = (item: TrackedItem | null, type: string) => trackEvent(family.event, item, { type })

  /** Shares the section (from its screen or one of its sessions) and reports it. */
  const shareSection = (section: VideoSection | undefined): void => {
    share.shareSend({ url: share.shareLink(family.shareKind, section?.id) })
    trackEvent(TRACKED_EVENTS.SHARE, section ?? null, { type: family.shareType })
  }

  /** A card's link: its address, and a tap that reports the record under `action` and opens it in the app. */
  const cardLink = (route: () => RouteLocationRaw, record: () => TrackedItem, action: string) => ({
    href: computed(() => router.resolve(route()).href),
    open(event: MouseEvent): void {
      event.preventDefault()
      track(record(), action)
      void router.push(route())
    },
  })

  return { family, t: messages.t, messages, translated, sections, loaded, sectionOf, track, shareSection, cardLink }
}
