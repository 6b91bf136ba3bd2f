/** The video host's embeddable player. */
export const VIDEO_PLAYER_BASE = 'https://player.vimeo.com'

const PICTURE_MARKS = ['.png', '.jpg', '.jpeg']

/** A catalogue field as text: the server may send a number, a list or an object where a link belongs. */
export function linkText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** True when the text names a picture (a mark anywhere in it, case as written). */
export function isThumbnailImage(value: unknown): boolean {
  const text = linkText(value)
  return text !== '' && PICTURE_MARKS.some((mark) => text.includes(mark))
}

const player = (id: string, hash?: string) =>
  `${VIDEO_PLAYER_BASE}/video/${encodeURIComponent(id)}${hash === undefined ? '' : `?h=${encodeURIComponent(hash)}`}`

/**
 * The player address of a video host link: "" for no link, undefined for another site. A review page
 * ends with the id and a hash (the hash is not needed); a private link ends with the id and its hash.
 */
export function getVideoUrl(value: unknown): string | undefined {
  const link = linkText(value)
  if (!link) return ''
  if (!link.includes('vimeo')) return undefined
  const segments = link.split('/')
  const last = segments[segments.length - 1]
  const beforeLast = segments[segments.length - 2] ?? ''
  if (link.includes('review')) return player(beforeLast)
  if (segments.length === 4) return player(last)
  return player(beforeLast, last)
}

/** The text itself when it names a picture, else its player address. */
export function getVideoOrImageUrl(value: unknown): string | undefined {
  return isThumbnailImage(value) ? linkText(value) : getVideoUrl(value)
}
