import type { Taxonomy } from '../types'
import { ALL } from '../types'

/** A tag key as the filters compare it: trimmed text, '' for a missing one. */
export function trimmedKey(value: unknown): string {
  return typeof value === 'string' ? value.trim() : String(value ?? '').trim()
}

/** Reads the tags of catalogue items, programs and video sessions. */
class TaxonomyHelper {
  existTaxonomies(item: { taxonomies?: unknown } | null | undefined): boolean {
    return !!item && Array.isArray(item.taxonomies)
  }

  getTaxonomies(item: { taxonomies?: unknown } | null | undefined): Array<Taxonomy | null | undefined> {
    return item && Array.isArray(item.taxonomies) ? item.taxonomies : []
  }
}

/** The positions in either ascending list, ascending, each once. */
export function unionAscending(one: readonly number[], other: readonly number[]): number[] {
  const merged: number[] = []
  let i = 0
  let j = 0
  while (i < one.length || j < other.length) {
    const next = j >= other.length || (i < one.length && one[i] <= other[j]) ? one[i++] : other[j++]
    if (merged[merged.length - 1] !== next) merged.push(next)
  }
  return merged
}

function intersectAscending(one: readonly number[], other: readonly number[]): number[] {
  const common: number[] = []
  for (let i = 0, j = 0; i < one.length && j < other.length;) {
    if (one[i] < other[j]) i++
    else if (one[i] > other[j]) j++
    else {
      common.push(one[i])
      i++
      j++
    }
  }
  return common
}

const NONE: readonly number[] = Object.freeze([])
const NO_KEYS: readonly string[] = Object.freeze([])

/**
 * The positions of a list's entries by tag type and trimmed key, ascending, read in one pass over
 * their tags, with each entry's keys of one type listed too. A filter is then a merge of sorted
 * positions rather than a look at every entry's tags. The entries' tags must not change once read.
 */
export class TagIndex<T extends { taxonomies?: unknown }> {
  private readonly byType = new Map<string, Map<string, number[]>>()
  private readonly listed: Array<string[] | undefined> = []
  private readonly tagged = new Map<string, Set<T>>()
  /** Every position of the list. */
  readonly all: readonly number[]

  constructor(
    readonly items: readonly T[],
    listedType: string,
  ) {
    this.all = items.map((_item, at) => at)
    items.forEach((item, at) => {
      for (const taxonomy of taxonomyHelper.getTaxonomies(item)) {
        // Filters name their type as text, so a tag of any other type can never match.
        if (!taxonomy || typeof taxonomy.typeTaxonomy !== 'string') continue
        const key = trimmedKey(taxonomy.key)
        let keys = this.byType.get(taxonomy.typeTaxonomy)
        if (!keys) this.byType.set(taxonomy.typeTaxonomy, (keys = new Map()))
        const positions = keys.get(key)
        if (!positions) keys.set(key, [at])
        else if (positions[positions.length - 1] !== at) positions.push(at)
        else continue
        if (taxonomy.typeTaxonomy === listedType) (this.listed[at] ??= []).push(key)
      }
    })
  }

  /** The ascending `positions` of entries tagged `key` (trimmed) of `type`, or with `acceptAll` the type's `ALL`. */
  filter(positions: readonly number[], type: string, key: string, acceptAll = false): number[] {
    const keys = this.byType.get(type)
    const exact = keys?.get(key) ?? NONE
    const all = acceptAll && key !== ALL ? (keys?.get(ALL) ?? NONE) : NONE
    return intersectAscending(positions, all.length ? unionAscending(exact, all) : exact)
  }

  /** Whether an entry of the list is tagged `key` (trimmed) of `type`. */
  has(item: T, type: string, key: string): boolean {
    const name = type + '\u0000' + key
    let items = this.tagged.get(name)
    if (!items) this.tagged.set(name, (items = new Set((this.byType.get(type)?.get(key) ?? NONE).map((at) => this.items[at]))))
    return items.has(item)
  }

  /** The keys of the listed type of the entry at `at`, in their order, each once. */
  listedKeys(at: number): readonly string[] {
    return this.listed[at] ?? NO_KEYS
  }
}

/** The shared instance. */
export const taxonomyHelper = new TaxonomyHelper()
