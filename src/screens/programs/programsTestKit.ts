// A small catalogue and a started user program for the programs screens' tests.
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { RouterView } from 'vue-router'
import type { FakeRecord } from '@/testing/FakeRestServer'
import { mountScreen, type MountedScreen, type MountOptions } from '@/testing/screenKit'

export const USER_PROGRAM_ID = '3f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f'
const DONE_SESSION_ID = '9d7e6f5a-4b3c-4d2e-8f1a-0b1c2d3e4f5a'
export const PROGRAM_ID = 'program-1'

const TYPES = ['skills1', 'skills2', 'sports', 'motorbike']

function programSession(id: string, n: number): FakeRecord {
  return {
    id,
    type: TYPES[n % TYPES.length],
    locale: 'en',
    title: `Session ${id}`,
    translations: [{ locale: 'es', title: `Sesión ${id}` }],
    duration: 1800,
    workouts: { WUP: { part: 'WUP', period: 'E', series: [] }, MW: { part: 'MW', series: [] }, CD: { part: 'CD', series: [] } },
  }
}

const level = (prefix: string, count: number, duration: string, weeklyWorkouts: number) => ({
  title: `Level ${prefix}`,
  duration,
  weeklyWorkouts,
  sessions: Array.from({ length: count }, (_, n) => programSession(`${prefix}${n + 1}`, n)),
})

/** Beginner: 8 weeks of 3 and 20 sessions; intermediate: the same weeks and 30 sessions; advanced: 2 weeks of 2. */
function catalogueProgram(): FakeRecord {
  return {
    id: PROGRAM_ID,
    locale: 'en',
    title: 'Strength at home',
    images: { medium: '' },
    levels: {
      beginner: level('b', 20, '8 weeks', 3),
      intermediate: level('i', 30, '8 weeks', 3),
      advanced: level('a', 4, '2 weeks', 2),
    },
  }
}

/** The rider's copy at the advanced level: a1 done, a2 and a3 in week 1, a4 in week 2. */
export function startedRecords(status = 'enabled'): Record<string, FakeRecord[]> {
  const program = catalogueProgram()
  return {
    programs: [program],
    userprograms: [
      {
        id: USER_PROGRAM_ID,
        status,
        level: 'advanced',
        configuration: {},
        user: 'rider-1',
        program,
        sessions: [
          { title: 'Semaine 1', training: [{ id: 'a1' }, { id: 'a2' }, { id: 'a3' }] },
          { title: 'Semaine 2', training: [{ id: 'a4' }] },
        ],
      },
    ],
    usersessions: [
      {
        id: DONE_SESSION_ID,
        user: 'rider-1',
        parent: 'a1',
        done: '2026-06-08T09:00:00.000Z',
        date: '2026-06-08T09:00:00.000Z',
        session: { skills1: {} },
      },
    ],
  }
}

/** Clicks the button of the one open app dialog and lets the screen go on. */
export async function closeDialog(button: 'confirm' | 'overlay' = 'confirm'): Promise<void> {
  await vi.waitFor(() => {
    if (!document.querySelector('.van-dialog__confirm')) throw new Error('no dialog yet')
  })
  if (button === 'confirm') document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  else document.querySelector<HTMLElement>('.van-overlay')!.click()
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 350))
  await flushPromises()
}

/** The rider's records into the store, as the root screen loads them after sign-in. */
async function loadRiderRecords(view: MountedScreen): Promise<void> {
  for (const action of ['programs/loadList', 'userprograms/loadList', 'usersessions/loadList'] as const) {
    await view.services.recordStore.dispatch(action, { userID: 'rider-1' })
  }
}

/**
 * Mounts the app's router view at `route` once the rider's records are in the store, as the root
 * screen loads them after sign-in.
 */
export async function openScreen(route: string, options: Omit<MountOptions<Record<string, never>>, 'route'> = {}) {
  const shown = ref(false)
  const Host = defineComponent({ render: () => (shown.value ? h(RouterView) : null) })
  const view = await mountScreen(Host, { ...options, route })
  await loadRiderRecords(view)
  shown.value = true
  await view.settle()
  await vi.waitFor(() => {
    if (!view.wrapper.find('.user-program, .configure-program').exists()) throw new Error('the screen is not drawn yet')
  })
  return view
}

/** The router view at `route` before the rider's records have come (a reload); `arrive` brings them. */
export async function openScreenBeforeRecords(route: string, options: Omit<MountOptions<Record<string, never>>, 'route'> = {}) {
  const view = await mountScreen(defineComponent({ render: () => h(RouterView) }), { ...options, route })
  await view.settle()
  return {
    ...view,
    async arrive() {
      await loadRiderRecords(view)
      await view.settle()
    },
  }
}
