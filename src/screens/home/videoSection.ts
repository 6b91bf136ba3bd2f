/** A technique or coach section as its cards read it. */
export interface VideoSectionLike {
  id?: string
  title?: string
  notice?: string
  images?: { medium?: string } | null
  translations?: Array<{ locale?: string; title?: string; notice?: string; [field: string]: unknown }>
  [field: string]: unknown
}
