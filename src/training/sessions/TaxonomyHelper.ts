import type { Taxonomy } from '../types'

/** Reads the tags of catalogue items, programs and video sessions. */
export class TaxonomyHelper {
  existTaxonomies(item: { taxonomies?: unknown } | null | undefined): boolean {
    return !!item && Array.isArray(item.taxonomies)
  }

  getTaxonomies(item: { taxonomies?: unknown } | null | undefined): Array<Taxonomy | null | undefined> {
    return this.existTaxonomies(item) ? (item!.taxonomies as Array<Taxonomy | null | undefined>) : []
  }
}

/** The shared instance. */
export const taxonomyHelper = new TaxonomyHelper()
