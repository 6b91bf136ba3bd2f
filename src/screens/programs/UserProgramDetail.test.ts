import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openScreen, openScreenBeforeRecords, startedRecords, USER_PROGRAM_ID } from './programsTestKit'
import { startUserProgramTour } from './userProgramTour'

vi.mock('./userProgramTour', async (original) => ({
  ...(await original<typeof import('./userProgramTour')>()),
  startUserProgramTour: vi.fn(() => ({ stop: vi.fn() })),
}))

const TOUR_SEEN = { tourUserProgram: 'true' }

async function opened(
  options: { status?: string; language?: string; route?: string; stored?: Record<string, string>; now?: number } = {},
) {
  const view = await openScreen(options.route ?? `/program-user-detail/${USER_PROGRAM_ID}`, {
    records: startedRecords(options.status),
    stored: options.stored ?? TOUR_SEEN,
    language: options.language,
    now: options.now,
  })
  await view.settle()
  return view
}

const text = (selector: string) => document.querySelector(selector)?.textContent?.trim() ?? ''

async function openMenu(wrapper: Awaited<ReturnType<typeof opened>>['wrapper']) {
  await wrapper.get('.program-menu__button').trigger('click')
  return wrapper.findAll('[role="menuitem"]').map((item) => item.text())
}

describe('UserProgramDetail', () => {
  afterEach(() => {
    document.body.innerHTML = ''
    vi.restoreAllMocks()
    vi.mocked(startUserProgramTour).mockClear()
  })

  it('starts the tour on every visit until it has been finished once, and records it only then', async () => {
    const first = await opened({ stored: {} })
    expect(startUserProgramTour).toHaveBeenCalledTimes(1)
    expect(first.storage.getItem('tourUserProgram')).toBeNull()
    const [, onFinished] = vi.mocked(startUserProgramTour).mock.calls[0]
    onFinished()
    expect(first.storage.getItem('tourUserProgram')).toBe('true')
    vi.mocked(startUserProgramTour).mockClear()
    await opened()
    expect(startUserProgramTour).not.toHaveBeenCalled()
  })

  it('shows the title, the whole-number progress, and every week titled in the interface language', async () => {
    const { wrapper } = await opened({ language: 'es' })
    expect(wrapper.get('h1').text()).toBe('Level a')
    expect(wrapper.get('[role="progressbar"]').attributes('aria-valuenow')).toBe('25')
    expect(text('.user-program__percent')).toBe('25\u00a0%')
    expect(text('.user-program__sessions')).toContain('1/4')
    expect(wrapper.findAll('.program-training-list__title').map((title) => title.text())).toEqual(['Semana 1', 'Semana 2'])
    const cards = wrapper.findAll('.program-training-list__card')
    expect(cards.map((card) => card.find('.card-session-info__title').text())).toEqual([
      'Sesión a1',
      'Sesión a2',
      'Sesión a3',
      'Sesión a4',
    ])
    expect(cards.map((card) => card.classes('program-training-list__card--completed'))).toEqual([true, false, false, false])
    expect(wrapper.find('.user-program__disabled').exists()).toBe(false)
  })

  it('marks a session done from its card: the rider level is told once with its type, and the progress moves', async () => {
    const view = await opened()
    const finished = vi.spyOn(view.services.riderLevelService, 'sessionFinished').mockResolvedValue(undefined)
    await view.wrapper.findAll('.card-session-info__action--done')[0].trigger('click')
    await flushPromises()
    document.querySelector<HTMLElement>('.card-session-info__save')!.click()
    await vi.waitFor(() => expect(text('.user-program__percent')).toBe('50%'))
    expect(text('.user-program__sessions')).toContain('2/4')
    expect(finished).toHaveBeenCalledTimes(1)
    expect(finished.mock.calls[0][1]).toBe('skills2')
    expect(view.server.sent('POST', 'usersessions')[0].body).toMatchObject({ parent: 'a2', isCompleted: true })
  })

  it("works on the app clock's week: a card marked done is done at the clock's time", async () => {
    // Wednesday 11 October 2034, far from any machine's today
    const now = new Date(2034, 9, 11, 10).getTime()
    const view = await opened({ now })
    vi.spyOn(view.services.riderLevelService, 'sessionFinished').mockResolvedValue(undefined)
    const handOver = view.services.sessionCardsPlugin.handOver
    expect(handOver.currentMonday).toBe(new Date(2034, 9, 9).getTime())
    expect(handOver.currentSunday).toBe(new Date(2034, 9, 16).getTime())
    await view.wrapper.findAll('.card-session-info__action--done')[0].trigger('click')
    await flushPromises()
    document.querySelector<HTMLElement>('.card-session-info__save')!.click()
    await vi.waitFor(() => expect(view.server.sent('POST', 'usersessions')).toHaveLength(1))
    expect(view.server.sent('POST', 'usersessions')[0].body).toMatchObject({ done: new Date(now).toISOString() })
  })

  it('a disabled program: the label, a dimmed list that takes no taps, and Enable, which saves only the status', async () => {
    const view = await opened({ status: 'disabled' })
    expect(text('.user-program__disabled')).toBe('Disabled')
    const weeks = view.wrapper.get('.user-program__weeks')
    expect(weeks.classes()).toContain('user-program__weeks--disabled')
    expect(weeks.attributes('inert')).toBeDefined()
    expect(await openMenu(view.wrapper)).toEqual(['Configure', 'Enable'])
    await view.wrapper.get('[data-item="toggle"]').trigger('click')
    await view.wrapper.get('[data-item="toggle"]').trigger('click')
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe('programs'), { timeout: 5000 })
    expect(view.router.currentRoute.value.query).toEqual({ tab: 'started' })
    const patches = view.server.sent('PATCH', 'userprograms')
    expect(patches).toHaveLength(1)
    expect(patches[0]).toMatchObject({
      path: `userprograms/${USER_PROGRAM_ID}`,
      body: { status: 'enabled', user: 'rider-1', id: USER_PROGRAM_ID },
    })
    expect(Object.keys(patches[0].body as object).sort()).toEqual(['id', 'status', 'user'])
  })

  it('Disable on an enabled program; a failed save stays on the screen with the status unchanged and says so', async () => {
    const view = await opened()
    expect(await openMenu(view.wrapper)).toEqual(['Configure', 'Disable'])
    view.server.failing.add('PATCH userprograms')
    await view.wrapper.get('[data-item="toggle"]').trigger('click')
    await vi.waitFor(() =>
      expect(document.querySelector('.programs-alert')?.textContent ?? '').toContain('Your program could not be saved'),
    )
    expect(view.router.currentRoute.value.name).toBe('programUserDetail')
    expect(view.wrapper.find('.user-program__disabled').exists()).toBe(false)
  })

  it('Configure opens the configure screen in edit mode for its level', async () => {
    const view = await opened()
    await openMenu(view.wrapper)
    await view.wrapper.get('[data-item="configure"]').trigger('click')
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe('programConfigure'), { timeout: 5000 })
    expect(view.router.currentRoute.value.params).toEqual({ id: USER_PROGRAM_ID, level: 'advanced', edit: 'true' })
  })

  it.each([
    ['without a tab, to home', `/program-user-detail/${USER_PROGRAM_ID}`, 'home', {}],
    [
      'with a tab, to the programs list on it',
      `/program-user-detail/${USER_PROGRAM_ID}/advanced/started`,
      'programs',
      { tab: 'started' },
    ],
  ])('Back goes %s', async (_, route, name, query) => {
    const view = await opened({ route })
    await view.wrapper.get('.user-program__icon').trigger('click')
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe(name), { timeout: 5000 })
    expect(view.router.currentRoute.value.query).toEqual(query)
  })

  it('reached by a reload, says it is loading rather than empty until the records come, then fills in', async () => {
    const view = await openScreenBeforeRecords(`/program-user-detail/${USER_PROGRAM_ID}`, {
      records: startedRecords(),
      stored: TOUR_SEEN,
    })
    expect(view.wrapper.find('[data-loading]').text()).toBe('Loading…')
    expect(view.wrapper.text()).not.toContain('No training plan.')
    await view.arrive()
    expect(view.wrapper.find('[data-loading]').exists()).toBe(false)
    expect(text('.user-program__sessions')).toBe('1/4 sessions completed')
    view.wrapper.unmount()
  })

  it('a user program the store does not hold shows its empty state, without menu or share', async () => {
    const { wrapper } = await opened({ route: '/program-user-detail/nothing-here' })
    expect(wrapper.text()).toContain('No training plan.')
    expect(wrapper.find('.program-menu').exists()).toBe(false)
    expect(wrapper.findAll('h1')).toHaveLength(1)
  })
})
