import type { Taxonomy } from '../types'
import { ALL } from '../types'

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
}

/**
 * Items by tag type and trimmed key, read in one pass over their tags, with each item's keys of one
 * type listed too. Lookups are by item identity: an item's tags must not change once it is indexed.
 */
export class TagIndex<T extends object> {
  private readonly byType = new Map<string, Map<string, Set<T>>>()
  private readonly listed = new Map<T, string[]>()
  private readonly indexed = new WeakSet<T>()

  constructor(private readonly listedType: string) {}

  /** Indexes the entries of `list` not indexed yet; entries without a tag list match nothing. */
  add(list: Iterable<T | null | undefined>): void {
    for (const item of list) {
      if (!item || typeof item !== 'object' || this.indexed.has(item)) continue
      this.indexed.add(item)
      for (const taxonomy of taxonomyHelper.getTaxonomies(item)) {
        // Filters name their type as text, so a tag of any other type can never match.
        if (!taxonomy || typeof taxonomy.typeTaxonomy !== 'string') continue
        const key = trimmedKey(taxonomy.key)
        let keys = this.byType.get(taxonomy.typeTaxonomy)
        if (!keys) this.byType.set(taxonomy.typeTaxonomy, (keys = new Map()))
        let items = keys.get(key)
        if (!items) keys.set(key, (items = new Set()))
        items.add(item)
        if (taxonomy.typeTaxonomy !== this.listedType) continue
        const own = this.listed.get(item)
        if (!own) this.listed.set(item, [key])
        else if (!own.includes(key)) own.push(key)
      }
    }
  }

  /** The entries of `list` tagged `key` of `type`, or with `acceptAll` the type's `ALL`, in order; `key` is trimmed. */
  filter(list: readonly T[], type: string, key: string, acceptAll = false): T[] {
    const keys = this.byType.get(type)
    const exact = keys?.get(key)
    const all = acceptAll && key !== ALL ? keys?.get(ALL) : undefined
    if (!exact && !all) return []
    if (!all) return list.filter((item) => exact!.has(item))
    if (!exact) return list.filter((item) => all.has(item))
    return list.filter((item) => exact.has(item) || all.has(item))
  }

  /** Whether an indexed item is tagged `key` (trimmed) of `type`. */
  has(item: T, type: string, key: string): boolean {
    return !!this.byType.get(type)?.get(key)?.has(item)
  }

  /** An indexed item's keys of the listed type, in their order, each once. */
  listedKeys(item: T): readonly string[] {
    return this.listed.get(item) ?? []
  }
}

/** The shared instance. */
export const taxonomyHelper = new TaxonomyHelper()
