import type { RouteLocationNormalized } from 'vue-router'

/** One visited route, as much as a back action needs of it. */
export interface VisitedRoute {
  name: string | null
  path: string
  fullPath: string
}

const LIMIT = 50

/** The routes visited in this run, newest last; `previous` is the one before the current. */
export class RouterHistory {
  private visited: VisitedRoute[] = []

  /** Called after every completed navigation. */
  visit(route: Pick<RouteLocationNormalized, 'name' | 'path' | 'fullPath'>): void {
    this.visited.push({ name: typeof route.name === 'string' ? route.name : null, path: route.path, fullPath: route.fullPath })
    if (this.visited.length > LIMIT) this.visited.splice(0, this.visited.length - LIMIT)
  }

  get current(): VisitedRoute | null {
    return this.visited[this.visited.length - 1] ?? null
  }

  get previous(): VisitedRoute | null {
    return this.visited[this.visited.length - 2] ?? null
  }
}
