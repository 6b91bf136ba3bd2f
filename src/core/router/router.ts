import { createRouter, createWebHistory, type Router } from 'vue-router'

/** The router of the app (history mode). */
export function createAppRouter(): Router {
  return createRouter({
    history: createWebHistory(),
    routes: [
      {
        path: '/:pathMatch(.*)*',
        name: 'home',
        component: () => import('@/screens/PlaceholderScreen.vue'),
        props: { title: 'Vantorra' },
      },
    ],
  })
}
