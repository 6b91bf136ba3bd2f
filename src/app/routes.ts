import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router'
import { routeFlag, routeText } from '@/core/router/routeValues'

const placeholder = () => import('@/screens/PlaceholderScreen.vue')

/** A screen that a later piece of work builds: a small page that says what it is. */
function later(
  name: string,
  path: string,
  title: string,
  props: (route: RouteLocationNormalized) => Record<string, unknown> = () => ({}),
): RouteRecordRaw {
  return { name, path, component: placeholder, props: (route) => ({ title, ...props(route) }) }
}

// The feedback screen takes `training` from the query, where a value that is not in the path travels.
const feedbackProps = (route: RouteLocationNormalized) => ({ training: routeText(route.query.training) })

// Written out so that the list routes outrank the section routes that share their paths.
const TAB = '[^/]+'

/**
 * The named screens, in matching order. Values a screen needs that the path does not hold travel as
 * query values, so they survive a reload. The section routes share their paths with the list routes:
 * a navigation by path resolves to the list with the section id as `tab`.
 */
export const routes: RouteRecordRaw[] = [
  { name: 'home', path: '/', component: () => import('@/screens/home/HomeScreen.vue') },
  { name: 'status', path: '/status', component: () => import('@/screens/status/StatusScreen.vue'), props: (route) => ({ gotCallback: routeFlag(route.query.gotCallback) }) },
  later('profile', '/profile', 'Profile'),
  { name: 'login', path: '/login', component: () => import('@/core/shell/Login.vue'), props: (route) => ({ toRegister: routeFlag(route.query.toRegister) }) },
  later('questionnaire', '/questionnaire', 'Questionnaire'),
  later('questionnaireAlgorithm', '/questionnaire-algorithm/:id', 'Plan questionnaire'),
  { name: 'chat', path: '/chat', component: () => import('@/core/shell/ChatScreen.vue') },
  { name: 'loading', path: '/loading', component: () => import('@/screens/onboarding/Loading.vue') },
  { name: 'calendarMonth', path: '/calendar-month/:tab?', component: () => import('@/screens/calendar/CalendarMonth.vue') },
  { name: 'calendarWeek', path: '/calendar-week/:date', component: () => import('@/screens/calendar/CalendarWeek.vue'), props: (route) => ({ date: routeText(route.params.date) }) },
  later('onboards', '/onboards', 'Welcome'),
  later('terms', '/terms', 'Terms'),
  later('privacy', '/privacy', 'Privacy'),
  { name: 'sessionDetail', path: '/session-detail/:type/:id', component: () => import('@/screens/session/SessionDetail.vue') },
  { name: 'sessionFeedback', path: '/session-feedback', component: () => import('@/screens/session/SessionFeedback.vue'), props: feedbackProps },
  later('nutrition', '/nutrition', 'Nutrition'),
  later('hydration', '/hydration', 'Hydration'),
  later('contents', '/contents/:type', 'Tips'),
  later('news', '/news/:id', 'News'),
  later('programs', '/programs', 'Programs'),
  later('programDetail', '/program-detail/:id/:level?/:tab?', 'Program'),
  { name: 'programUserDetail', path: '/program-user-detail/:id/:level?/:tab?', component: () => import('@/screens/programs/UserProgramDetail.vue') },
  later('programUserAlgorithmDetail', '/program-user-algorithm-detail/:id', 'My plan'),
  { name: 'programConfigure', path: '/program-configure/:id/:level/:edit?', component: () => import('@/screens/programs/ConfigureProgram.vue') },
  later('techniqueSections', `/technique-sections/:tab(${TAB})?`, 'Technique'),
  later('techniqueSection', '/technique-sections/:id', 'Technique section'),
  later('techniqueSession', '/technique-sessions/:sectionId/:id', 'Technique session'),
  later('coachSections', `/coach-sections/:tab(${TAB})?`, 'Coach'),
  later('coachSection', '/coach-sections/:id', 'Coach section'),
  later('coachSession', '/coach-sessions/:sectionId/:id', 'Coach session'),
  // Any other address (an old link, a deep link to a screen we do not have) goes home, past the guard.
  { path: '/:unknown(.*)*', redirect: '/' },
]
