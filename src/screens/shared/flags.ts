// The flag pictures (flag-icons) that the build places under images/flags/4x3/.

/** The picture of a country's flag, or null for anything that is not a two-letter code. */
export function flagUrl(code: unknown): string | null {
  return typeof code === 'string' && /^[A-Za-z]{2}$/.test(code) ? `images/flags/4x3/${code.toLowerCase()}.svg` : null
}
