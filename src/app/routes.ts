import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router'
import { routeFlag, routeText } from '@/core/router/routeValues'
import { nextTask } from '@/platform/nextTask'

/**
 * A screen's code, asked for in a task of its own: the links to its chunks are put in the page after
 * the work that started the navigation (at a sign-in, the login's own), not in one long task with it.
 */
function screen<T>(load: () => Promise<T>): () => Promise<T> {
  return () => nextTask().then(load)
}

// The feedback screen takes `training` from the query, where a value that is not in the path travels.
const feedbackProps = (route: RouteLocationNormalized) => ({ training: routeText(route.query.training) })

const librarySections = screen(() => import('@/screens/content/library/LibrarySections.vue'))
const librarySection = screen(() => import('@/screens/content/library/LibrarySection.vue'))
const librarySession = screen(() => import('@/screens/content/library/LibrarySession.vue'))

/** The list, section and session routes of a video library: one family of screens, told its name. */
function libraryRoutes(family: 'technique' | 'coach', prefix: string): RouteRecordRaw[] {
  return [
    {
      name: `${family}Sections`,
      path: `/${prefix}-sections/:tab?`,
      component: librarySections,
      props: (route) => ({ family, tab: routeText(route.params.tab) }),
    },
    {
      name: `${family}Section`,
      // A path of its own, so a section reloaded or linked by its address opens that section.
      path: `/${prefix}-section/:id`,
      component: librarySection,
      props: (route) => ({ family, id: routeText(route.params.id) }),
    },
    {
      name: `${family}Session`,
      path: `/${prefix}-sessions/:sectionId/:id`,
      component: librarySession,
      props: (route) => ({ family, sectionId: routeText(route.params.sectionId), id: routeText(route.params.id) }),
    },
  ]
}

/**
 * The named screens, in matching order. Values a screen needs that the path does not hold travel as
 * query values, so they survive a reload. A list path with any second segment is the list with that
 * segment as `tab`; a section has a path of its own.
 */
export const routes: RouteRecordRaw[] = [
  { name: 'home', path: '/', component: screen(() => import('@/screens/home/HomeScreen.vue')) },
  {
    name: 'status',
    path: '/status',
    component: screen(() => import('@/screens/status/StatusScreen.vue')),
    props: (route) => ({ gotCallback: routeFlag(route.query.gotCallback) }),
  },
  { name: 'profile', path: '/profile', component: screen(() => import('@/screens/profile/ProfileScreen.vue')) },
  {
    name: 'login',
    path: '/login',
    component: screen(() => import('@/core/shell/Login.vue')),
    props: (route) => ({ toRegister: routeFlag(route.query.toRegister) }),
  },
  {
    name: 'questionnaire',
    path: '/questionnaire',
    component: screen(() => import('@/screens/onboarding/QuestionnaireOnboarding.vue')),
    props: (route) => ({ showClose: routeText(route.query.showClose) !== '' }),
  },
  {
    name: 'questionnaireAlgorithm',
    path: '/questionnaire-algorithm/:id',
    component: screen(() => import('@/screens/onboarding/QuestionnaireAlgorithm.vue')),
  },
  { name: 'chat', path: '/chat', component: screen(() => import('@/core/shell/ChatScreen.vue')) },
  { name: 'loading', path: '/loading', component: screen(() => import('@/screens/onboarding/Loading.vue')) },
  {
    name: 'calendarMonth',
    path: '/calendar-month/:tab?',
    component: screen(() => import('@/screens/calendar/CalendarMonth.vue')),
  },
  {
    name: 'calendarWeek',
    path: '/calendar-week/:date',
    component: screen(() => import('@/screens/calendar/CalendarWeek.vue')),
    props: (route) => ({ date: routeText(route.params.date) }),
  },
  { name: 'onboards', path: '/onboards', component: screen(() => import('@/screens/onboarding/Onboards.vue')) },
  { name: 'terms', path: '/terms', component: screen(() => import('@/screens/legal/TermsScreen.vue')) },
  { name: 'privacy', path: '/privacy', component: screen(() => import('@/screens/legal/PrivacyScreen.vue')) },
  {
    name: 'sessionDetail',
    path: '/session-detail/:type/:id',
    component: screen(() => import('@/screens/session/SessionDetail.vue')),
  },
  {
    name: 'sessionFeedback',
    path: '/session-feedback',
    component: screen(() => import('@/screens/session/SessionFeedback.vue')),
    props: feedbackProps,
  },
  { name: 'nutrition', path: '/nutrition', component: screen(() => import('@/screens/content/Nutrition.vue')) },
  { name: 'hydration', path: '/hydration', component: screen(() => import('@/screens/hydration/Hydration.vue')) },
  {
    name: 'contents',
    path: '/contents/:type',
    component: screen(() => import('@/screens/content/Contents.vue')),
    props: (route) => ({ type: routeText(route.params.type) }),
  },
  {
    name: 'news',
    path: '/news/:id',
    component: screen(() => import('@/screens/content/News.vue')),
    props: (route) => ({ id: routeText(route.params.id) }),
  },
  { name: 'programs', path: '/programs', component: screen(() => import('@/screens/programs/Programs.vue')) },
  {
    name: 'programDetail',
    path: '/program-detail/:id/:level?/:tab?',
    component: screen(() => import('@/screens/programs/ProgramDetail.vue')),
  },
  {
    name: 'programUserDetail',
    path: '/program-user-detail/:id/:level?/:tab?',
    component: screen(() => import('@/screens/programs/UserProgramDetail.vue')),
  },
  {
    name: 'programUserAlgorithmDetail',
    path: '/program-user-algorithm-detail/:id',
    component: screen(() => import('@/screens/programs/AlgorithmProgramDetail.vue')),
  },
  {
    name: 'programConfigure',
    path: '/program-configure/:id/:level/:edit?',
    component: screen(() => import('@/screens/programs/ConfigureProgram.vue')),
  },
  ...libraryRoutes('technique', 'technique'),
  ...libraryRoutes('coach', 'coach'),
  // Any other address (an old link, a deep link to a screen we do not have) goes home, past the guard.
  { path: '/:unknown(.*)*', redirect: '/' },
]
