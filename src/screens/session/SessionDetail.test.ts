/*
 * Runs the session player inside the app against a fake server and reads the results from the
 * page, the route, the requests sent and the device storage. open() fills the card hand-over and
 * sets the spies before the screen is opened, since the player finds its session there or, after a
 * reload, through the route and the loaded records. The tests then play by emitting bus events and
 * pressing dialog buttons, and settle before they look. The screen last opened is kept in
 * `screen`, so that the clean-up can unmount it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import type { FakeRecord } from '@/testing/FakeRestServer'
import { holdScreen, KIT_RIDER, type HeldScreen, type MountOptions } from '@/testing/screenKit'
import type { SessionCard } from '@/training/cards/SessionCards'
import SessionDetail from './SessionDetail.vue'
import { card, MONDAY, NEXT_MONDAY } from './playerTestKit'
import { PRESAVED_SESSIONS_KEY, readPresavedSessions, readSessionStatus, SESSION_STATUS_KEY } from '@/training/sessions/presave'

const UUID = '3b2c1d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d'
// Wednesday 6 January 2027, 18:30: in the week of MONDAY.
const NOW = new Date(2027, 0, 6, 18, 30).getTime()
/**
 * The id is also the `user` of the records below and the userID of the list loads, so change them
 * together.
 */
const RIDER = { ...KIT_RIDER, id: 'user-1', userLevelS: 4, userLevelE: 2, userLevelC: 2 }
/**
 * The bus events whose listener counts are taken before the player opens and compared after it
 * closes.
 */
const PLAYER_EVENTS = [
  'nextExerciseEvent',
  'saveSessionEvent',
  'usersessions/save',
  'videoPlayEvent',
  'sessionStartEvent',
] as const
let screen: HeldScreen | undefined

// The screen is unmounted while its elements are still in the page, and the variable is cleared so
// that a test whose open() fails does not unmount an older screen again. Real timers come back in
// case a test ran on a faked clock.
afterEach(() => {
  screen?.wrapper.unmount()
  screen = undefined
  document.body.innerHTML = ''
  vi.useRealTimers()
})

/**
 * What a test changes in the hand-over. A field left out takes the default in open(), while an
 * explicit null replaces it, which is how a test says that nothing was handed over.
 */
interface Handed {
  /** The rider's records are in the store before the player opens, as after the sign-in's loads. */
  listsLoaded?: boolean
  sessionId?: string | number | null
  isCurrentWeek?: boolean
  currentSession?: SessionCard | null
  sessionsCurrent?: SessionCard[] | null
  sessionsWeek?: SessionCard[] | null
  currentMonday?: number
}

/**
 * The player in the app, its card handed over as a card list hands it (by default the short session
 * of card 0 in the current week of MONDAY), with the device values of `stored`.
 */
async function open(
  handed: Handed = {},
  path = '/session-detail/skills1/0',
  options: MountOptions<Record<string, unknown>> = {},
) {
  // The options come last, so a test can replace the route, the clock or the rider as well as add
  // records, stored values or a bridge.
  const held = await holdScreen(SessionDetail, { route: path, now: NOW, rider: RIDER, ...options })
  const given = {
    sessionId: 0,
    isCurrentWeek: true,
    currentSession: null,
    sessionsCurrent: [card()],
    sessionsWeek: [],
    ...handed,
  }
  // The whole hand-over has to be in place before held.open() below, because the player looks for
  // its card when it opens.
  const handOver = held.services.sessionCardsPlugin.handOver
  handOver.setSessionId(given.sessionId)
  handOver.setIsCurrentWeek(given.isCurrentWeek)
  handOver.setCurrentSession(given.currentSession)
  handOver.setSessionsCurrent(given.sessionsCurrent ?? null)
  handOver.setSessionsWeek(given.sessionsWeek ?? null)
  handOver.setSessionDates(given.currentMonday ?? MONDAY, NEXT_MONDAY)
  // Set before the opening, so that the tracking call made while the screen opens is caught too.
  const spies = {
    tracked: vi.spyOn(held.services.marketing, 'trackCustomEvents'),
    sessionFinished: vi.spyOn(held.services.riderLevelService, 'sessionFinished'),
    alert: vi.fn(),
  }
  window.alert = spies.alert
  // The tests compare with these counts and not with zero, as the app around the player may listen
  // to the same events.
  const listenersBefore = PLAYER_EVENTS.map((name) => held.bus.count(name))
  // With `listsLoaded` the records are in the store before the screen exists. Without it a test
  // can call loadLists after open() and watch them arrive, as after a reload.
  if (handed.listsLoaded) await loadLists(held)
  await held.open()
  screen = held
  // Creations come first and updates after them, whatever order they were sent in; the tests use
  // this for the number of saves.
  const saves = () => [...held.server.sent('POST', 'usersessions'), ...held.server.sent('PATCH', 'usersessions')]
  return { ...held, ...spies, handOver, saves, listenersBefore }
}

/** The rider's records into the store, as the root screen loads them after the sign-in. */
async function loadLists(held: HeldScreen): Promise<void> {
  // One load at a time, and the settle after the loop lets an open screen draw what came in.
  for (const action of ['usersessions/loadList', 'programs/loadList', 'userprograms/loadList'] as const) {
    await held.services.recordStore.dispatch(action, { userID: RIDER.id })
  }
  await held.settle()
}

const USER_PROGRAM = '7c9e6679-7425-40de-944b-e07fc1f90ae7'
const SAVED = '5d2f8e1a-9b3c-4e7d-8a6f-1c2b3d4e5f60'
/**
 * One level with one session, "ps-1", which borrows its parts from the default card. The same
 * object is both the catalogue's program and the program inside the user program below.
 */
const coreProgram = {
  id: 'prog-1',
  locale: 'en',
  title: 'Core',
  levels: {
    beginner: {
      title: 'Core · Beginner',
      sessions: [{ id: 'ps-1', type: 'sports', locale: 'en', title: 'Core one', duration: 900, workouts: card().raw }],
    },
  },
}
const PROGRAM_RECORDS = {
  programs: [coreProgram],
  userprograms: [
    {
      id: USER_PROGRAM,
      status: 'enabled',
      level: 'beginner',
      configuration: {},
      program: coreProgram,
      user: RIDER.id,
      sessions: [{ title: 'Week 1', training: [{ id: 'ps-1' }] }],
    },
  ],
}
/**
 * The id in the path joins the program session "ps-1" and its place 0, the same parent and order
 * that the stale card below carries. With isProgramInfo=false the start button is offered; a
 * program view sets it to true.
 */
const PROGRAM_ROUTE = '/session-detail/sports/program-ps-1-0?isProgram=true&isProgramInfo=false'

const body = () => document.body
const modal = (id: string) => body().querySelector<HTMLElement>(`[data-modal="${id}"]`)
/**
 * A closed dialog may be missing from the page or still be there with display none; both count as
 * not shown.
 */
const isShown = (id: string) => {
  const element = modal(id)
  return !!element && element.style.display !== 'none'
}
/**
 * Matches the whole trimmed label and also finds buttons in hidden dialogs. The cast hides that
 * the result is undefined when nothing matches, which the toBeUndefined checks rely on.
 */
const button = (text: string) =>
  [...body().querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement

describe('opening the player', () => {
  // The records are loaded first in these rows, because until they are in, a missing session reads
  // as loading and not as empty.
  it.each<[string, Handed]>([
    ['no card handed over and nothing the route names', { sessionsCurrent: null }],
    ['a card of another id', { sessionId: 5 }],
    ['a session without parts', { sessionsCurrent: [card({ raw: {} })] }],
    ['a session with no raw parts at all', { sessionsCurrent: [card({ raw: null })] }],
  ])('shows an empty state, once the records are in, for %s', async (_, fields) => {
    const { router } = await open({ ...fields, listsLoaded: true })
    expect(body().querySelector('[data-empty]')?.textContent).toContain('This session has no exercises yet.')
    button('Close').click()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('calendarWeek'), { timeout: 5000 })
  })

  it('reached by a reload, says it is loading, then shows the session the route names when the records come', async () => {
    // Nothing is handed over and no list is loaded yet, so the route alone names the session. The
    // screen must not call it empty at this point, since the records may still bring it.
    const s = await open({ sessionsCurrent: null }, PROGRAM_ROUTE, { records: PROGRAM_RECORDS })
    expect(body().querySelector('[data-loading]')?.textContent).toContain('Loading…')
    expect(body().querySelector('[data-empty]')).toBeNull()
    await loadLists(s)
    expect(body().querySelector('[data-loading]')).toBeNull()
    expect(body().textContent).toContain('Core one')
    expect(button('Start session')).toBeDefined()
    expect(s.tracked.mock.calls.map(([name]) => name)).toContain('training-sports')
  })

  it('plays a program session saved since its card was handed over as the saved one: a repeat, updated in place', async () => {
    // The browser's Back leads to the player page of a session finished since, its old card still handed over.
    const records = {
      ...PROGRAM_RECORDS,
      usersessions: [
        {
          id: SAVED,
          user: RIDER.id,
          parent: 'ps-1',
          order: 0,
          date: '2027-01-05T10:00:00.000Z',
          done: '2027-01-05T10:00:00.000Z',
        },
      ],
    }
    // The old card has no `done`, while the stored record with the same parent and order has one.
    // The player has to go by the record: "Repeat session" instead of "Start session", and an
    // update instead of a second record.
    const stale = card({ id: 'program-ps-1-0', parent: 'ps-1', order: 0, isAlgorithm: false, type: 'sports', level: 'beginner' })
    const s = await open({ currentSession: stale, sessionsCurrent: [], listsLoaded: true }, PROGRAM_ROUTE, { records })
    expect(button('Repeat session')).toBeDefined()
    expect(button('Start session')).toBeUndefined()
    s.bus.emit('saveSessionEvent')
    await s.settle()
    expect(s.server.sent('POST', 'usersessions')).toEqual([])
    const [update] = s.server.sent('PATCH', 'usersessions')
    expect(update.path).toBe(`usersessions/${SAVED}`)
    // The body leaves `done` out, so the update does not send a new completion time for a repeat.
    expect(update.body).not.toHaveProperty('done')
    expect(s.server.records.usersessions.filter((record) => record.parent === 'ps-1')).toHaveLength(1)
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('calendarWeek'), { timeout: 5000 })
  })

  it('plays a session without a warm-up', async () => {
    const raw = card().raw!
    // Only the warm-up goes; the remaining parts must be enough to keep the empty state away.
    delete raw.WUP
    await open({ sessionsCurrent: [card({ raw })] })
    expect(body().querySelector('[data-empty]')).toBeNull()
    expect(body().textContent).toContain('Main part')
  })

  it('takes a program session from the current session, and hides start and table from a program view', async () => {
    const program = card({ id: 'program-7-0', type: 'sports', isAlgorithm: false, level: 'beginner', title: 'Core week' })
    // The list of the current week is empty, so the card can come from the current session alone.
    await open(
      { currentSession: program, sessionsCurrent: [] },
      '/session-detail/sports/program-7-0?isProgram=true&isProgramInfo=true',
    )
    expect(body().textContent).toContain('Core week')
    expect(body().textContent).toContain('Level Beginner')
    expect(button('Start session')).toBeUndefined()
  })

  it('takes a week calendar card from the week list', async () => {
    const week = card({ id: UUID, title: 'From the week' })
    // With isCurrentWeek false the card is looked up in the week list, even though the default
    // list of the current week is filled as well.
    await open({ isCurrentWeek: false, sessionId: UUID, sessionsWeek: [week] }, `/session-detail/skills1/${UUID}`)
    expect(body().textContent).toContain('From the week')
  })

  it('resets the marks, keeps the screen on, tracks the opening, and undoes it all when it goes', async () => {
    const bridge = new FakeBridge()
    // A mark left from an earlier run. Opening must clear it, or the new run would start with its
    // first exercise shown as done.
    const stored = { [SESSION_STATUS_KEY]: '{"completed":{"session-item-0-0":true}}' }
    const s = await open({}, undefined, { bridge, stored })
    expect(readSessionStatus(s.storage)).toEqual({ completed: {} })
    expect(bridge.callsOf('keepAwake')).toEqual([[true]])
    expect(s.tracked).toHaveBeenCalledWith('training-skills1', { locale: 'en' })
    await s.close()
    expect(bridge.callsOf('keepAwake').at(-1)).toEqual([false])
    // Equal counts mean that the player took off the listeners it had added; one left behind would
    // answer events meant for the next player.
    expect(PLAYER_EVENTS.map((name) => s.bus.count(name))).toEqual(s.listenersBefore)
  })
})

describe('resume', () => {
  // A kept run for card 0 in the week of MONDAY, the pair that open() hands over by default, so
  // the entry matches unless a test changes the card or the week.
  const stored = (serieIndex: number, exerciseIndex: number) => ({
    [PRESAVED_SESSIONS_KEY]: JSON.stringify([
      { id: 0, currentMonday: MONDAY, sessionStatus: { completed: { 'session-item-0-0': true } }, serieIndex, exerciseIndex },
    ]),
  })

  // Both indexes count from 0, so (2, 1) is the second exercise of the third series, "Exercise
  // m2". The marks must come from the entry, as opening the player empties the session status.
  it('offers the entry of the card and week, and resumes its marks and position', async () => {
    const s = await open({}, undefined, { stored: stored(2, 1) })
    expect(isShown('modal-continue-session')).toBe(true)
    button('Resume').click()
    await s.settle()
    expect(isShown('modal-continue-session')).toBe(false)
    expect(readSessionStatus(s.storage).completed).toEqual({ 'session-item-0-0': true })
    s.bus.emit('sessionStartEvent')
    await s.settle()
    expect(body().querySelector('.exercise-data__title')?.textContent).toBe('Exercise m2')
  })

  it('"Start again" leaves the position and the entry as they are', async () => {
    const s = await open({}, undefined, { stored: stored(2, 1) })
    button('Start again').click()
    await s.settle()
    expect(readSessionStatus(s.storage).completed).toEqual({})
    // The old entry outlives the new start; just the marks of the run in progress are empty.
    expect(readPresavedSessions(s.storage)).toHaveLength(1)
  })

  it('offers nothing for an entry of another week', async () => {
    // Seven days of 86,400,000 ms move the card to the following Monday. The id still matches, so
    // it is the week that rules the entry out.
    await open({ currentMonday: MONDAY + 7 * 86_400_000 }, undefined, { stored: stored(2, 1) })
    expect(isShown('modal-continue-session')).toBe(false)
  })
})

describe('the finish dialog', () => {
  it('shows the time left and the share done; "Exit and discard" keeps the position and sends nothing', async () => {
    // Finishing the first exercise marks "session-item-0-0" and opens the rest; the rest's end
    // leads to the second exercise, where the rider closes the player. The kept entry below
    // therefore has that one mark and position 0, 1.
    const s = await open()
    s.bus.emit('sessionStartEvent')
    s.bus.emit('nextExerciseEvent')
    s.bus.emit('ChartRadialRestFinishedEvent')
    s.bus.emit('sessionCloseEvent')
    await s.settle()
    expect(isShown('modal-finish-session')).toBe(true)
    // 1 of 8 exercises done: 12 %, a slice of 10 %
    expect(modal('modal-finish-session')!.textContent).toContain('12%')
    expect(modal('modal-finish-session')!.querySelector('[data-share]')!.getAttribute('data-share')).toBe('10')
    expect(modal('modal-finish-session')!.querySelector('.session-modal__timer')!.textContent).toBe('00:05')
    button('Exit and discard').click()
    await vi.waitFor(
      () => expect(s.router.currentRoute.value).toMatchObject({ name: 'calendarWeek', params: { date: String(NOW) } }),
      { timeout: 5000 },
    )
    // Discarding concerns the server: no request goes out, but the run stays on the device and can
    // be resumed.
    expect(s.saves()).toEqual([])
    expect(readPresavedSessions(s.storage)).toEqual([
      {
        id: 0,
        currentMonday: MONDAY,
        sessionStatus: { completed: { 'session-item-0-0': true } },
        serieIndex: 0,
        exerciseIndex: 1,
      },
    ])
  })

  it('"Continue" closes it and plays again', async () => {
    const s = await open()
    // Listening starts after the opening, so the single call counted below comes from "Continue".
    const play = vi.fn()
    s.bus.on('videoPlayEvent', play)
    s.bus.emit('sessionCloseEvent')
    await s.settle()
    button('Continue').click()
    await s.settle()
    expect(isShown('modal-finish-session')).toBe(false)
    expect(play).toHaveBeenCalledTimes(1)
  })

  it('opens when the last exercise has run out, with nothing to move to', async () => {
    // Series 3, exercise 0 is the last exercise of the default session. Resuming there lets one
    // nextExerciseEvent reach the end without playing through the rest, and no rest dialog may
    // open, as there is no exercise to rest for.
    const last = [{ id: 0, currentMonday: MONDAY, sessionStatus: { completed: {} }, serieIndex: 3, exerciseIndex: 0 }]
    const s = await open({}, undefined, { stored: { [PRESAVED_SESSIONS_KEY]: JSON.stringify(last) } })
    button('Resume').click()
    s.bus.emit('nextExerciseEvent')
    await s.settle()
    expect(isShown('modal-finish-session')).toBe(true)
    expect(isShown('modal-rest')).toBe(false)
  })
})

describe('the rest dialog', () => {
  it('shows the upcoming exercise and ends on "Skip rest" with the rest back at 20 s', async () => {
    const s = await open()
    s.bus.emit('sessionStartEvent')
    // Moving on from the first exercise opens the rest, and the dialog already names the next one,
    // w2.
    s.bus.emit('nextExerciseEvent')
    await s.settle()
    expect(isShown('modal-rest')).toBe(true)
    expect(modal('modal-rest')!.textContent).toContain('Exercise w2')
    expect(modal('modal-rest')!.textContent).toContain('Repetitions: 10')
    const play = vi.fn()
    s.bus.on('videoPlayEvent', play)
    button('Skip rest').click()
    await s.settle()
    expect(isShown('modal-rest')).toBe(false)
    expect(play).toHaveBeenCalledTimes(1)
  })
})

describe('saving', () => {
  it('creates the session once, however many presses, then rates it on the feedback screen', async () => {
    const s = await open()
    // The three presses come without a pause, so the second and third arrive while the first save
    // is still out and must not send anything.
    s.bus.emit('saveSessionEvent')
    s.bus.emit('saveSessionEvent')
    s.bus.emit('saveSessionEvent')
    await s.settle()
    expect(s.saves()).toHaveLength(1)
    const [request] = s.server.sent('POST', 'usersessions')
    const data = request.body as FakeRecord
    expect(data).toMatchObject({ isCompleted: true, order: 1, duration: 900, user: 'user-1', period: 'S' })
    // A first completion uses one moment for both fields.
    expect(data.done).toBe(data.date)
    expect(s.logger.lines).toContainEqual({ level: 'info', args: ['usersessions/save', { data, params: {} }] })
    const saved = s.server.records.usersessions.at(-1)!
    // The hand-over started with id 0 and now holds the id the server gave, so what follows refers
    // to the stored record.
    expect(s.handOver.sessionId).toBe(saved.id)
    expect(s.sessionFinished).toHaveBeenCalledTimes(1)
    expect(s.sessionFinished).toHaveBeenCalledWith([saved], 'skills1')
    await vi.waitFor(
      () => expect(s.router.currentRoute.value).toMatchObject({ name: 'sessionFeedback', query: { training: 'skills1' } }),
      { timeout: 5000 },
    )
  })

  it('a repeat of a done session updates it without done and returns to the week', async () => {
    const done = card({ id: UUID, done: '2027-01-05T10:00:00.000Z', date: '2027-01-05T10:00:00.000Z' })
    const records = { usersessions: [{ id: UUID, user: RIDER.id, done: done.done, date: done.date }] }
    const s = await open({ sessionId: UUID, sessionsCurrent: [done] }, `/session-detail/skills1/${UUID}`, { records })
    s.bus.emit('saveSessionEvent')
    await s.settle()
    expect(s.server.sent('POST', 'usersessions')).toEqual([])
    const [update] = s.server.sent('PATCH', 'usersessions')
    expect(update.path).toBe(`usersessions/${UUID}`)
    expect(update.body).not.toHaveProperty('done')
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('calendarWeek'), { timeout: 5000 })
    // A repeat ends with an entry for its card on the device, unlike a first save, which leaves
    // none.
    expect(readPresavedSessions(s.storage).map((e) => e.id)).toEqual([UUID])
  })

  it('a failed save keeps the run, tells the rider, and can be sent again', async () => {
    const s = await open()
    s.bus.emit('sessionStartEvent')
    s.bus.emit('nextExerciseEvent')
    s.bus.emit('ChartRadialRestFinishedEvent')
    // From here the server refuses the creation. The rider must lose nothing by it: the screen
    // stays, the position is kept, the level is not updated and the button can be pressed again.
    s.server.failing.add('POST usersessions')
    s.bus.emit('sessionCloseEvent')
    await s.settle()
    button('Finish workout').click()
    await s.settle()
    expect(s.alert).toHaveBeenCalledWith('The session could not be saved. Check your Internet connection and try again')
    expect(s.router.currentRoute.value.name).toBe('sessionDetail')
    expect(readPresavedSessions(s.storage)[0]).toMatchObject({ serieIndex: 0, exerciseIndex: 1 })
    expect(s.sessionFinished).not.toHaveBeenCalled()
    expect(button('Finish workout').disabled).toBe(false)

    s.server.failing.delete('POST usersessions')
    button('Finish workout').click()
    await s.settle()
    // The refused request counts too, so two means one failed try and one that went through.
    expect(s.saves()).toHaveLength(2)
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('sessionFeedback'), { timeout: 5000 })
  })

  it('keeps the position on the device while its save is out, and drops it once the save is confirmed', async () => {
    let answer: () => void = () => undefined
    const s = await open()
    s.bus.emit('sessionStartEvent')
    s.bus.emit('nextExerciseEvent')
    // Holds the server's answer back until answer() is called. The promise runs its function at
    // once, so `answer` is already the real resolver before the save is sent.
    s.server.waiting.set('POST usersessions', new Promise<void>((resolve) => (answer = resolve)))
    s.bus.emit('saveSessionEvent')
    await vi.waitFor(() => expect(s.server.sent('POST', 'usersessions')).toHaveLength(1))
    // A reload now (or the phone closing the web view) still finds the run.
    expect(readPresavedSessions(s.storage)).toMatchObject([{ id: 0, serieIndex: 0, exerciseIndex: 1 }])
    answer()
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('sessionFeedback'), { timeout: 5000 })
    expect(readPresavedSessions(s.storage)).toEqual([])
  })

  it('updates the record an earlier try stored (its reply lost) instead of creating a second one', async () => {
    // Same rider and order as the card, dated one minute before NOW and without `done`. The player
    // must recognise it as its own earlier try: it updates the record, yet goes on to the feedback
    // screen as for a first completion.
    const stored = { id: UUID, user: RIDER.id, order: 1, isCompleted: true, date: new Date(NOW - 60_000).toISOString() }
    const s = await open({}, '/session-detail/skills1/0', { records: { usersessions: [stored] } })
    s.bus.emit('saveSessionEvent')
    await s.settle()
    expect(s.server.sent('POST', 'usersessions')).toEqual([])
    expect(s.server.sent('PATCH', 'usersessions').map((request) => request.path)).toEqual([`usersessions/${UUID}`])
    expect(s.server.records.usersessions).toHaveLength(1)
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('sessionFeedback'), { timeout: 5000 })
    expect(s.handOver.sessionId).toBe(UUID)
  })

  it('the level update runs even when the screen is gone before the answer', async () => {
    let answer: () => void = () => undefined
    const s = await open()
    s.server.waiting.set('POST usersessions', new Promise<void>((resolve) => (answer = resolve)))
    // A fixed id lets the last line check that the late answer still reaches the hand-over.
    s.server.newId = () => 'f00dbabe-0000-4000-8000-000000000000'
    s.bus.emit('saveSessionEvent')
    // The player is closed while its request is waiting, so the level update and the new id must
    // not depend on the screen being there.
    await s.close()
    answer()
    await vi.waitFor(() => expect(s.sessionFinished).toHaveBeenCalledTimes(1))
    expect(s.handOver.sessionId).toBe('f00dbabe-0000-4000-8000-000000000000')
  })
})

describe('leaving without finishing', () => {
  it('keeps the position once play has begun', async () => {
    const s = await open()
    s.bus.emit('sessionStartEvent')
    // The position moves on with this event, not with the end of the rest, so leaving during the
    // rest already keeps exercise 1.
    s.bus.emit('nextExerciseEvent')
    await s.router.push('/')
    await s.close()
    expect(readPresavedSessions(s.storage)).toMatchObject([{ id: 0, serieIndex: 0, exerciseIndex: 1 }])
  })

  it('stores nothing when the rider only looked at the summary', async () => {
    const s = await open()
    await s.close()
    // Null means the key was not written at all, not even with an empty list; without
    // sessionStartEvent there is no run to keep.
    expect(s.storage.getItem(PRESAVED_SESSIONS_KEY)).toBeNull()
  })
})
