// The pictures shipped with the app, by their path under the image folder ("home/bg-hydration.jpg").
const SHIPPED = import.meta.glob<string>('/src/assets/images/**/*.{jpg,jpeg,png,svg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
})

const PREFIX = '/src/assets/images/'

/** A shipped picture's address; an address from the server is used as it is; unknown paths give "". */
export function imageUrl(path: string | null | undefined): string {
  if (!path) return ''
  if (/^(https?:|data:|blob:|\/)/i.test(path)) return path
  return SHIPPED[`${PREFIX}${path}`] ?? ''
}
