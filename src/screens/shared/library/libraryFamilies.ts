// The technique and coach libraries are one family of screens, with a row each on home; this table is
// every way they differ.
import { TRACKED_EVENTS } from '@/core/marketing/trackedEvents'

export type LibraryFamilyName = 'technique' | 'coach'

export interface LibraryFamily {
  name: LibraryFamilyName
  routes: { list: string; section: string; session: string }
  /** Store module of the sections. */
  sectionsEntity: 'techniquesections' | 'coachsections'
  /** Store module of the watched-session records and the record's field naming the session. */
  watchedEntity: 'usertechniquesessions' | 'usercoachsessions'
  watchedField: 'technique' | 'coach'
  /** The session card's duration leaves out the seconds. */
  durationHidesSeconds: boolean
  /** The taxonomy rows of the session screen, in order. */
  taxonomyTypes: readonly string[]
  playerElementId: string
  keys: {
    pageTitle: string
    /** The heading of the family's row on home. */
    homeTitle: string
    disclaimer: string
    completedTitle: string
    completedDescription: string
    taxonomyType: string
  }
  /** The analytics event; the share link's kind and the share event's type. */
  event: LibraryFamilyName
  shareKind: LibraryFamilyName
  shareType: 'techniqueSection' | 'coachSection'
}

export const LIBRARY_FAMILIES: Readonly<Record<LibraryFamilyName, LibraryFamily>> = Object.freeze({
  technique: {
    name: 'technique',
    routes: { list: 'techniqueSections', section: 'techniqueSection', session: 'techniqueSession' },
    sectionsEntity: 'techniquesections',
    watchedEntity: 'usertechniquesessions',
    watchedField: 'technique',
    durationHidesSeconds: false,
    taxonomyTypes: ['duration', 'moto-sport-type', 'material', 'skill-moto'],
    playerElementId: 'technique-session-video',
    keys: {
      pageTitle: 'technique-sections.page.title',
      homeTitle: 'technique-sections.home.title',
      disclaimer: 'technique-session.disclaimer',
      completedTitle: 'technique-session.completed.title',
      completedDescription: 'technique-session.completed.description',
      taxonomyType: 'technique-session.taxonomy.type',
    },
    event: TRACKED_EVENTS.TECHNIQUE,
    shareKind: 'technique',
    shareType: 'techniqueSection',
  },
  coach: {
    name: 'coach',
    routes: { list: 'coachSections', section: 'coachSection', session: 'coachSession' },
    sectionsEntity: 'coachsections',
    watchedEntity: 'usercoachsessions',
    watchedField: 'coach',
    durationHidesSeconds: true,
    taxonomyTypes: ['duration', 'moto-sport-type', 'session-type', 'body', 'skill-worked', 'material', 'injury'],
    playerElementId: 'coach-session-video',
    keys: {
      pageTitle: 'coach-sections.page.title',
      homeTitle: 'coach-sections.home.title',
      disclaimer: 'coach-session.disclaimer',
      completedTitle: 'coach-session.completed.title',
      completedDescription: 'coach-session.completed.description',
      taxonomyType: 'coach-session.taxonomy.type',
    },
    event: TRACKED_EVENTS.COACH,
    shareKind: 'coach',
    shareType: 'coachSection',
  },
})

/** The family a route names; the technique family for anything else. */
export function libraryFamily(name: unknown): LibraryFamily {
  return name === 'coach' ? LIBRARY_FAMILIES.coach : LIBRARY_FAMILIES.technique
}
