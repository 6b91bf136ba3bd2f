import type { Taxonomy } from '../types'
import { ALL } from '../types'

/** An item's tag keys by tag type, trimmed: what the generator's tag filters compare. */
export type TagKeys = ReadonlyMap<string, ReadonlySet<string>>

/** A tag key as the filters compare it: trimmed text, '' for a missing one. */
export function trimmedKey(value: unknown): string {
  return typeof value === 'string' ? value.trim() : String(value ?? '').trim()
}

/** Reads the tags of catalogue items, programs and video sessions. */
export class TaxonomyHelper {
  existTaxonomies(item: { taxonomies?: unknown } | null | undefined): boolean {
    return !!item && Array.isArray(item.taxonomies)
  }

  getTaxonomies(item: { taxonomies?: unknown } | null | undefined): Array<Taxonomy | null | undefined> {
    return this.existTaxonomies(item) ? (item!.taxonomies as Array<Taxonomy | null | undefined>) : []
  }

  /** The item's keys of every tag type; empty for an item without a tag list. */
  getTagKeys(item: { taxonomies?: unknown } | null | undefined): TagKeys {
    const keys = new Map<string, Set<string>>()
    for (const taxonomy of this.getTaxonomies(item)) {
      // Filters name their type as text, so a tag of any other type can never match.
      if (!taxonomy || typeof taxonomy.typeTaxonomy !== 'string') continue
      let own = keys.get(taxonomy.typeTaxonomy)
      if (!own) keys.set(taxonomy.typeTaxonomy, (own = new Set()))
      own.add(trimmedKey(taxonomy.key))
    }
    return keys
  }

  /** Whether the keys hold `key` of `type`, or with `acceptAll` the type's `ALL` key. */
  hasKey(keys: TagKeys, type: string, key: string, acceptAll = false): boolean {
    const own = keys.get(type)
    return !!own && (own.has(key) || (acceptAll && own.has(ALL)))
  }
}

/** The shared instance. */
export const taxonomyHelper = new TaxonomyHelper()
