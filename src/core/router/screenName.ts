import { routeText } from './routeValues'

interface NamedRoute {
  name?: string | symbol | null
  params: Record<string, unknown>
}

/**
 * The name app analytics gets for a route: its name, and for routes with a `type` the type and
 * whether the record is saved (`id` other than "0", a missing id included).
 */
export function screenName(route: NamedRoute): string {
  const name = typeof route.name === 'string' ? route.name : ''
  const type = routeText(route.params.type)
  if (!type) return name
  return `${name}_${type}${routeText(route.params.id) === '0' ? '_notSaved' : '_saved'}`
}
