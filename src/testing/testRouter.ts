// The router of unit tests: the real route table (names, paths, redirects, props) on a memory
// history, each screen drawn as an empty stand-in so that a navigation loads no screen.
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router'
import { routes } from '@/app/routes'

const Blank = defineComponent({ name: 'BlankScreen', render: () => h('div') })

function blanked(route: RouteRecordRaw): RouteRecordRaw {
  const copy = { ...route } as RouteRecordRaw & { component?: unknown; children?: RouteRecordRaw[] }
  if ('component' in copy && copy.component) copy.component = Blank
  if (copy.children) copy.children = copy.children.map(blanked)
  return copy
}

/** A router over the app's route table; no guard, no scroll, nothing loaded. */
export function testRouter(): Router {
  return createRouter({ history: createMemoryHistory(), routes: routes.map(blanked) })
}
