/*
 * Drives the configure screen through its routes and checks the weeks it shows, the requests it
 * sends and the route it ends on. A test opens the screen with the rider's started records, reads
 * the cards back as short strings, moves them with their buttons and saves. A save is followed by
 * a dialog, and the screen moves on after that dialog is closed, so the tests close it before they
 * wait for the next route. Opened screens are collected in a shared list and unmounted after the
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeDialog, openScreen, openScreenBeforeRecords, PROGRAM_ID, startedRecords, USER_PROGRAM_ID } from './programsTestKit'

/**
 * A successful save can end on the user program's screen, which starts its tour unless this entry
 * is stored. The value is the string 'true', as the tour itself records it.
 */
const TOUR_SEEN = { tourUserProgram: 'true' }

/**
 * Shared by the tests of this file. The type asks for no more than `unmount`, so views from both
 * ways of opening a screen fit.
 */
const mounted: Array<{ wrapper: { unmount(): void } }> = []

async function configure(route: string, status?: string) {
  // A new view is registered at once, so it is unmounted even when a later expectation fails.
  const view = await openScreen(route, { records: startedRecords(status), stored: TOUR_SEEN })
  mounted.push(view)
  return view
}

type View = Awaited<ReturnType<typeof configure>>

/** Each week as "title: card card", a done card marked with a star. */
function weeks({ wrapper }: View): string[] {
  return wrapper.findAll('.configure-training__week').map((week) => {
    const cards = week.findAll('.card-program-session').map((card) => {
      // Takes the English word off the title, so "Session a1" reads "a1", or "a1*" when done. In
      // another interface language the word would stay.
      const title = card.get('.card-program-session__title').text().replace('Session ', '')
      return card.classes('card-program-session--done') ? `${title}*` : title
    })
    // The hint brings its own leading space, so an empty week reads "Week 8:  (Drag session)" with
    // two spaces; the expected lists carry that space too.
    const empty = week.find('.configure-training__empty').exists() ? ' (Drag session)' : ''
    return `${week.get('h2').text()}: ${cards.join(' ')}${empty}`
  })
}

async function saveTap(view: View, times = 1) {
  // The screen is settled after the last tap, not between taps, so two taps act like a quick
  // double tap on a save still under way.
  for (let n = 0; n < times; n++) await view.wrapper.get('.configure-training__save').trigger('click')
  await view.settle()
}

/**
 * Reads are left out, so the list holds the writes in the order they were sent, to the collection
 * as well as to a single copy.
 */
const saves = (view: View) =>
  view.server.requests.filter((request) => request.path.startsWith('userprograms') && request.method !== 'GET')

describe('ConfigureProgram', () => {
  // Vant's one dialog stays mounted in the page between tests; each screen goes.
  afterEach(() => {
    // `splice(0)` empties the list while handing over its views, so the next test doesn't unmount
    // them again.
    for (const view of mounted.splice(0)) view.wrapper.unmount()
  })

  it.each([
    [
      '8 weeks of 3 from 20 sessions: weeks 1 to 6 full, week 7 with 2, week 8 empty',
      'beginner',
      ['b1 b2 b3', 'b4 b5 b6', 'b7 b8 b9', 'b10 b11 b12', 'b13 b14 b15', 'b16 b17 b18', 'b19 b20', ' (Drag session)'],
    ],
    [
      'the same weeks from 30 sessions: 24 cards, the last 6 left out',
      'intermediate',
      ['i1 i2 i3', 'i4 i5 i6', 'i7 i8 i9', 'i10 i11 i12', 'i13 i14 i15', 'i16 i17 i18', 'i19 i20 i21', 'i22 i23 i24'],
    ],
  ])('a new configuration: %s', async (_, level, expected) => {
    const view = await configure(`/program-configure/${PROGRAM_ID}/${level}`)
    expect(weeks(view)).toEqual(expected.map((cards, n) => `Week ${n + 1}: ${cards}`))
    // Comparing the whole list also proves that the page has a single h1.
    expect(view.wrapper.findAll('h1').map((h) => h.text())).toEqual(['Set up your training program'])
  })

  // The trailing `true` in a route is its edit parameter: with it the id names a user program,
  // without it a program.
  it.each([
    ['a level the program does not have', `/program-configure/${PROGRAM_ID}/expert`],
    ['a program the store does not hold', '/program-configure/nothing/beginner'],
    ['a user program the store does not hold', '/program-configure/nothing/beginner/true'],
  ])('%s shows the empty state and offers no save', async (_, route) => {
    const view = await configure(route)
    expect(view.wrapper.text()).toContain('No training plan.')
    expect(view.wrapper.find('.configure-training__save').exists()).toBe(false)
  })

  // The two sources differ on purpose: the suggested order splits the four cards 2 + 2, the stored
  // one 3 + 1. The weeks shown therefore tell which of them the screen used.
  it.each([
    ['a new configuration', `/program-configure/${PROGRAM_ID}/advanced`, ['Week 1: a1* a2', 'Week 2: a3 a4']],
    ['an edit', `/program-configure/${USER_PROGRAM_ID}/advanced/true`, ['Week 1: a1* a2 a3', 'Week 2: a4']],
  ])('%s reached by a reload says it is loading, then shows its weeks when the records come', async (_, route, expected) => {
    const view = await openScreenBeforeRecords(route, { records: startedRecords(), stored: TOUR_SEEN })
    mounted.push(view)
    expect(view.wrapper.find('[data-loading]').text()).toBe('Loading…')
    // Records still on their way must not look like a program that doesn't exist, which has the
    // same empty store behind it.
    expect(view.wrapper.text()).not.toContain('No training plan.')
    await view.arrive()
    expect(view.wrapper.find('[data-loading]').exists()).toBe(false)
    expect(weeks(view)).toEqual(expected)
    expect(view.wrapper.find('.configure-training__save').exists()).toBe(true)
  })

  it('an edit: the stored weeks, titled in the interface language; a done card has no handle and no move buttons', async () => {
    const view = await configure(`/program-configure/${USER_PROGRAM_ID}/advanced/true`)
    expect(weeks(view)).toEqual(['Week 1: a1* a2 a3', 'Week 2: a4'])
    const [done, open] = view.wrapper.findAll('.card-program-session')
    expect(done.text()).toContain('Well done! 08-06-2026')
    expect(done.find('.card-program-session__handle').exists()).toBe(false)
    expect(done.find('.card-program-session__move').exists()).toBe(false)
    expect(open.find('.card-program-session__handle').exists()).toBe(true)
    expect(open.get('.card-program-session__move--up').attributes('aria-label')).toBe('Move Session a2 up')
  })

  it('moves from the keyboard buttons cross weeks and leave the done card in place; the save sends the new order', async () => {
    // The copy starts out disabled, so the status 'enabled' in the request below comes from the
    // save and not from the stored record.
    const view = await configure(`/program-configure/${USER_PROGRAM_ID}/advanced/true`, 'disabled')
    // The card is looked up again for each move, because a move changes its place in the page.
    const moveDown = (title: string) =>
      view.wrapper
        .findAll('.card-program-session')
        .find((card) => card.text().includes(title))!
        .get('.card-program-session__move--down')
        .trigger('click')
    // a3 is the last card of week 1, so one step down takes it to the top of week 2, before a4.
    await moveDown('a3')
    await view.settle()
    expect(weeks(view)).toEqual(['Week 1: a1* a2', 'Week 2: a3 a4'])
    expect(view.wrapper.get('[role="status"]').text()).toBe('Session a3: Week 2, position 1')
    // a3 first passes a4, which makes week 2 "a4 a3"; then a2, now last in week 1, enters at the
    // top and gives "a2 a4 a3".
    await moveDown('a3')
    await moveDown('a2')
    await view.settle()
    expect(weeks(view)).toEqual(['Week 1: a1*', 'Week 2: a2 a4 a3'])

    // Two taps must lead to one request; the empty `more` below checks this.
    await saveTap(view, 2)
    await closeDialog()
    const [request, ...more] = saves(view)
    expect(more).toEqual([])
    expect(request).toMatchObject({ method: 'PATCH', path: `userprograms/${USER_PROGRAM_ID}` })
    // `toEqual` compares the whole body, so an extra field would fail. The done card a1 is sent
    // with its week, and a training entry is reduced to its id.
    expect(request.body).toEqual({
      status: 'enabled',
      sessions: [
        { title: 'Week 1', training: [{ id: 'a1' }] },
        { title: 'Week 2', training: [{ id: 'a2' }, { id: 'a4' }, { id: 'a3' }] },
      ],
      level: 'advanced',
      configuration: {},
      user: 'rider-1',
      id: USER_PROGRAM_ID,
    })
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe('programUserDetail'), { timeout: 5000 })
    expect(view.router.currentRoute.value.params).toMatchObject({ id: USER_PROGRAM_ID, level: 'advanced' })
  })

  it('a new copy is created with the program and no id; closing the dialog without its button goes home', async () => {
    const view = await configure(`/program-configure/${PROGRAM_ID}/beginner`)
    await saveTap(view)
    await closeDialog('overlay')
    const [request] = saves(view)
    expect(request).toMatchObject({ method: 'POST', path: 'userprograms' })
    expect(request.body).toMatchObject({ status: 'enabled', level: 'beginner', program: PROGRAM_ID, configuration: {} })
    // A new copy has no id to address yet, so it goes as a POST to the collection.
    expect(request.body).not.toHaveProperty('id')
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe('home'), { timeout: 5000 })
  })

  // The rider's copy of this program level is on the server already (an earlier try whose reply was
  // lost, another tab): it is updated, never doubled.
  it('a new configuration of a program level the rider has started updates that copy', async () => {
    // The route is that of a new configuration, without the edit parameter, yet the started
    // records already hold a copy for this level.
    const view = await configure(`/program-configure/${PROGRAM_ID}/advanced`)
    await saveTap(view)
    await closeDialog()
    expect(saves(view).map((request) => `${request.method} ${request.path}`)).toEqual([`PATCH userprograms/${USER_PROGRAM_ID}`])
    expect(view.server.records.userprograms).toHaveLength(1)
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe('programUserDetail'))
  })

  it('a failed save keeps the arrangement with a clear alert; saving again sends one more request and goes on', async () => {
    const view = await configure(`/program-configure/${USER_PROGRAM_ID}/advanced/true`)
    // The done card has no move buttons, so the first one found belongs to a2, which changes
    // places with a3.
    await view.wrapper.findAll('.card-program-session__move--down')[0].trigger('click')
    await view.settle()
    const arranged = weeks(view)
    view.server.failing.add('PATCH userprograms')
    await saveTap(view, 2)
    // The dialog is looked up in the document because it is mounted in the page, outside the
    // screen's wrapper.
    await vi.waitFor(() =>
      expect(document.querySelector('.van-dialog')?.textContent ?? '').toContain('Your program could not be saved'),
    )
    await closeDialog()
    expect(saves(view)).toHaveLength(1)
    expect(weeks(view)).toEqual(arranged)
    expect(view.router.currentRoute.value.name).toBe('programConfigure')

    view.server.failing.delete('PATCH userprograms')
    await saveTap(view)
    await closeDialog()
    // One failed request and one new one. Whatever holds back a second tap must let go after a
    // failure, or the rider could not try again.
    expect(saves(view)).toHaveLength(2)
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe('programUserDetail'), { timeout: 5000 })
  })

  it('a card opened keeps the arrangement for this program and level only; Back clears it', async () => {
    const view = await configure(`/program-configure/${PROGRAM_ID}/advanced`)
    await view.wrapper.findAll('.card-program-session__move--down')[0].trigger('click')
    await view.settle()
    expect(weeks(view)).toEqual(['Week 1: a1*', 'Week 2: a2 a3 a4'])
    // Index 1 is a2 in the new order, the first card of week 2; the hand-over below confirms it by
    // its `parent`.
    await view.wrapper.findAll('.card-program-session__open')[1].trigger('click')
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe('sessionDetail'), { timeout: 5000 })
    expect(view.router.currentRoute.value.query).toMatchObject({ isProgram: 'true', isProgramInfo: 'true' })
    // The session screen gets its session and the way back through this shared object, so the
    // previous route has to carry both the id and the level.
    const handOver = view.services.sessionCardsPlugin.handOver
    expect(handOver.currentSession).toMatchObject({ parent: 'a2' })
    expect(handOver.sessionPreviousRoute).toMatchObject({
      name: 'programConfigure',
      params: { id: PROGRAM_ID, level: 'advanced' },
    })

    // Another level of the same program: the suggested order, and its save sends that order.
    await view.router.push(`/program-configure/${PROGRAM_ID}/beginner`)
    // The weeks are polled because a push to the same route with another level is followed by a
    // change of the cards. An arrangement kept by program alone would show up here under the wrong
    // level.
    await vi.waitFor(() => expect(weeks(view)[0]).toBe('Week 1: b1 b2 b3'))
    // The screen that kept it, again: the arrangement as it was.
    await view.router.push(`/program-configure/${PROGRAM_ID}/advanced`)
    await vi.waitFor(() => expect(weeks(view)).toEqual(['Week 1: a1*', 'Week 2: a2 a3 a4']))

    await view.wrapper.get('.configure-program__back').trigger('click')
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe('programDetail'), { timeout: 5000 })
    expect(view.router.currentRoute.value.params).toMatchObject({ id: PROGRAM_ID, level: 'advanced' })
    // Opened once more after Back, the screen shows the suggested 2 + 2 split again, so the kept
    // arrangement is gone.
    await view.router.push(`/program-configure/${PROGRAM_ID}/advanced`)
    await vi.waitFor(() => expect(weeks(view)).toEqual(['Week 1: a1* a2', 'Week 2: a3 a4']))
  })
})
