// What the library screens read of a section and its sessions, as plain rules.
import { convertTime } from '@/training/cards/convertTime'
import { isRecord } from '@/data/guards'
import type { LibraryFamily } from '@/screens/shared/library/libraryFamilies'

export interface Translatable {
  translations?: Array<{ locale?: string; [field: string]: unknown }>
  [field: string]: unknown
}

interface Taxonomy extends Translatable {
  id?: string
  typeTaxonomy?: string
  title?: string
}

export interface VideoSession extends Translatable {
  id?: string
  title?: string
  description?: string
  images?: { medium?: string } | null
  duration?: number
  video?: string
  taxonomies?: Taxonomy[] | null
}

export interface VideoSection extends Translatable {
  id?: string
  title?: string
  description?: string
  notice?: string
  images?: { medium?: string } | null
  section?: VideoSession[] | null
}

/** A section's sessions in display order; a missing or malformed list counts as empty. */
export function sessionsOf(section: VideoSection | null | undefined): VideoSession[] {
  return Array.isArray(section?.section) ? section.section.filter((session) => !!session && typeof session === 'object') : []
}

/** The first session of the section with that id. */
export function findSession(section: VideoSection | null | undefined, id: string): VideoSession | undefined {
  return sessionsOf(section).find((session) => String(session.id) === id)
}

/** A section record of the store, or nothing for the store's empty record. */
export function knownSection(record: unknown): VideoSection | undefined {
  return isSection(record) ? record : undefined
}

const isSection = (record: unknown): record is VideoSection => isRecord(record) && !!record.id

/** The session card's duration text: seconds kept or dropped as the family says. */
export function durationText(family: LibraryFamily, seconds: unknown): string {
  return convertTime(seconds, family.durationHidesSeconds)
}

export interface TaxonomyRow {
  type: string
  items: Taxonomy[]
}

/** The family's taxonomy rows in their fixed order; a type without entries has no row. */
export function taxonomyRows(family: LibraryFamily, session: VideoSession | null | undefined): TaxonomyRow[] {
  const all = Array.isArray(session?.taxonomies) ? session.taxonomies : []
  return family.taxonomyTypes
    .map((type) => ({ type, items: all.filter((taxonomy) => taxonomy?.typeTaxonomy === type) }))
    .filter((row) => row.items.length > 0)
}
