// The pictures shipped with the app, by their path under the image folder ("home/bg-hydration.jpg").
const SHIPPED = import.meta.glob<string>('/src/assets/images/**/*.{jpg,jpeg,png,svg,webp}', {
  eager: true,
  // As files, never inlined: a picture would otherwise ride in the script of the screen that draws it.
  query: '?no-inline',
  import: 'default',
})

const PREFIX = '/src/assets/images/'
// The public folder's pictures (the session types'): relative, so they resolve against the page's base.
const PUBLIC = 'images/'

/** A shipped picture's address; an address from the server is used as it is; unknown paths and values that are not text give "". */
export function imageUrl(path: unknown): string {
  if (!path || typeof path !== 'string') return ''
  if (/^(https?:|data:|blob:|\/)/i.test(path)) return path
  return SHIPPED[`${PREFIX}${path}`] ?? (path.startsWith(PUBLIC) ? path : '')
}
