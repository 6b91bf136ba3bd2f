/*
 * Drives the week session card inside the calendar's test host with the clock held at a fixed
 * instant, so dates can be compared exactly. A test shows the card in a week counted from that
 * clock, acts through the done form or the schedule picker, and then reads the result from the
 * fake server's requests, the stored resume entries or the recorded hand-over calls. The helpers
 * wait for each step to settle, because forms, saves and answers follow one another
 * asynchronously.
 */
import { Calendar as VanCalendar } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mondayOf, readPresavedSessions } from '@/training/sessions/presave'
import type { SessionCard } from '@/training/cards/SessionCards'
import type { FakeRecord } from '@/testing/FakeRestServer'
import CardSessionInfo from '@/screens/shared/sessions/CardSessionInfo.vue'
import { holdCalendar, UUID } from '@/screens/shared/calendarRecords'

const DAY = 86_400_000
// The app's clock: Wednesday 11 October 2034, 10:00, far from any machine's today.
const NOW = new Date(2034, 9, 11, 10).getTime()
const WEEK = 7 * DAY

/**
 * The given fields override the defaults. The id 1 stands for a card that has no saved record yet,
 * and period E and calculation 1800 are the values the done save must send on.
 */
function card(fields: Partial<SessionCard> = {}): SessionCard {
  return {
    id: 1,
    order: 2,
    type: 'skills1',
    url: { name: 'sessionDetail', params: { type: 'skills1', id: '0' } },
    isAlgorithm: true,
    calculation: 1800,
    duration: '30′',
    title: 'Skills session',
    raw: { WUP: { part: 'WUP', period: 'E', level: 1, discipline: 'MX', series: [], calculation: 0 } },
    ...fields,
  }
}

/**
 * A card shown in the week `offset` weeks from the clock's, the displayed week set as the week
 * screen sets it; the server holds `records` as the rider's saved sessions.
 */
async function shown(fields: Partial<SessionCard> = {}, offset = 0, records: FakeRecord[] = []) {
  const kit = await holdCalendar(CardSessionInfo, {
    props: { session: card(fields) },
    records: { usersessions: records },
    now: NOW,
  })
  // The clock's week starts on Monday 9 October 2034; an offset of -2 gives Monday 25 September.
  const monday = mondayOf(NOW) + offset * WEEK
  // The week has to be in the hand-over before the calendar opens, so the card is first drawn for
  // the right week.
  kit.handOver.setSessionDates(monday, monday + WEEK)
  await kit.open()
  const wrapper = kit.wrapper.findComponent(CardSessionInfo)
  // Both wrappers are needed: the card's for its buttons, the host's for finding the picker and
  // changing the props.
  return { ...kit, card: wrapper, monday }
}

type Shown = Awaited<ReturnType<typeof shown>>

async function markDone(kit: Shown) {
  await kit.card.get('.card-session-info__action--done').trigger('click')
  await kit.settle()
  // The form's button is taken from the document because the search is not limited to the card's
  // own markup; a missing form makes this throw.
  document.querySelector<HTMLElement>('.card-session-info__save')!.click()
  await kit.settle()
}

async function schedule(kit: Shown, day: Date) {
  await kit.card.get('.card-session-info__action--schedule').trigger('click')
  await kit.settle()
  // Emitting the picker's confirm event selects the day directly, whatever month it shows.
  kit.wrapper.findComponent(VanCalendar).vm.$emit('confirm', day)
  await kit.settle()
  // the day is saved two frames later, once the picker's own pending work is done
  await vi.waitFor(() =>
    expect(
      kit.server.requests.filter((request) => request.path.startsWith('usersessions') && request.method !== 'GET'),
    ).not.toEqual([]),
  )
  // Seeing the request is not enough: the resume entry changes when the answer arrives, so the
  // answer has to be worked through as well.
  await kit.settle()
}

/** The one save request the server had. */
function sentSave(kit: Shown) {
  // Creations and updates are counted together, so a save that did both, or was sent twice, fails
  // here.
  const saves = [...kit.server.sent('POST', 'usersessions'), ...kit.server.sent('PATCH', 'usersessions')]
  expect(saves).toHaveLength(1)
  return saves[0] as { method: string; path: string; body: Record<string, unknown> }
}

/**
 * Without a date the key is absent and the entry is matched by its week; with one, the date text
 * has to equal the card's.
 */
const entry = (id: string | number, currentMonday: number, date?: string) => ({
  id,
  currentMonday,
  ...(date ? { date } : {}),
  sessionStatus: { completed: { '0-0': true } },
  serieIndex: 1,
  exerciseIndex: 2,
})

// Clears forms left in the body, which the document-wide lookups of the next test could otherwise
// pick up.
afterEach(() => (document.body.innerHTML = ''))

describe('the schedule picker', () => {
  // The week a year back starts on 10 October 2033. Counting ten years from there would end in
  // 2043, just nine past the clock's 2034, so this case proves that the limit follows the clock
  // and not the shown week.
  it.each([
    ['the current week', 0],
    ['a week a year back', -52],
  ])("reaches ten years past the clock's year from %s", async (_, offset) => {
    const kit = await shown({}, offset)
    await kit.card.get('.card-session-info__action--schedule').trigger('click')
    await kit.settle()
    const max = kit.wrapper.findComponent(VanCalendar).props('maxDate') as Date
    expect(max.getFullYear() - new Date(NOW).getFullYear()).toBeGreaterThanOrEqual(10)
  })
})

describe('CardSessionInfo', () => {
  // The held clock allows an exact match for the current week. Two weeks back, the session is
  // dated at the end of the week that starts on 25 September: Sunday 1 October at 23:59:59.
  it.each([
    ["the clock's week: the clock's time", 0],
    ['a past week: its Sunday at 23:59:59', -2],
  ])('marked done in %s, with the done form, closing at once', async (_, offset) => {
    const kit = await shown({}, offset)
    await markDone(kit)
    const { method, body: data } = sentSave(kit)
    // the card's id is no server id: a new record
    expect(method).toBe('POST')
    expect(data).toMatchObject({ period: 'E', isCompleted: true, order: 2, duration: 1800, user: 'rider-1' })
    expect(Object.keys(data.session as object)).toEqual(['skills1'])
    const done = new Date(data.done as string).getTime()
    if (offset === 0) expect(done).toBe(NOW)
    else expect(done).toBe(kit.monday + WEEK - 1000)
    expect(data.date).toBe(data.done)
    // The save button must be gone from the done form once the save is through.
    expect(document.querySelector('[id^="modal-session-done-"] .card-session-info__save')).toBeNull()
  })

  // The done card is given a date too, so the missing date line is due to its being done, not to a
  // lack of data.
  it("in a week after the clock's offers only the schedule button; a done card offers no action and no planned date", async () => {
    const future = (await shown({ date: new Date(NOW + 2 * WEEK).toISOString() }, 2)).card
    expect(future.find('.card-session-info__action--done').exists()).toBe(false)
    expect(future.find('.card-session-info__action--schedule').exists()).toBe(true)
    const done = (await shown({ done: new Date(NOW).toISOString(), date: new Date(NOW).toISOString() })).card
    expect(done.find('.card-session-info__actions').exists()).toBe(false)
    expect(done.find('.card-session-info__date').exists()).toBe(false)
    expect(done.text()).toContain('Well done!')
  })

  it('moved to a day: the schedule form with the week end as moveFrom, an update for a saved session', async () => {
    // The server already holds a record under the card's id, which makes the move an update of it.
    const stored = { id: UUID, user: 'rider-1', session: { skills1: {} }, parent: 'program-session-9' }
    const kit = await shown({ id: UUID, parent: 'program-session-9' }, 0, [stored])
    // Wednesday 11 October; the moveFrom expected below is Sunday 15 October at 23:59:59, the end
    // of the week the card was shown in.
    const day = new Date(kit.monday + 2 * DAY)
    await schedule(kit, day)
    const { method, path, body: data } = sentSave(kit)
    expect([method, path]).toEqual(['PATCH', `usersessions/${UUID}`])
    expect(data).toMatchObject({
      date: day.toISOString(),
      moveFrom: new Date(kit.monday + WEEK - 1000).toISOString(),
      isCompleted: false,
      parent: 'program-session-9',
    })
  })

  it("keeps a half-played session's resume entry in step: moved along with the save, removed once done", async () => {
    const kit = await shown({ id: 1 })
    const { monday, storage, server } = kit
    // Fixes the id of the record the move creates, so the entry's new id is known beforehand and
    // the rebuilt card can carry it.
    server.newId = () => UUID
    storage.setItem('presavedSessions', JSON.stringify([entry('other', monday), entry(1, monday)]))
    const day = new Date(monday + 3 * DAY)
    await schedule(kit, day)
    // The entry keeps its place and its progress; its id and date now follow the saved record,
    // here Thursday 12 October.
    expect(readPresavedSessions(storage)).toEqual([entry('other', monday), entry(UUID, monday, day.toISOString())])

    // The list rebuilds the card with its saved id and date; a done save then removes the entry.
    await kit.wrapper.setProps({ session: card({ id: UUID, date: day.toISOString() }) })
    await markDone(kit)
    // The move created the record, so the single update is the done save, sent to that same
    // record.
    expect(server.sent('PATCH', 'usersessions').map((request) => request.path)).toEqual([`usersessions/${UUID}`])
    expect(readPresavedSessions(storage)).toEqual([entry('other', monday)])
  })

  it("leaves the resume entries alone when none is the card's, when a save fails, and for other saves", async () => {
    const kit = await shown({ id: 4 })
    const { monday, storage, server } = kit
    // Each entry matches the card in one respect only: the first in the week, the second in the
    // id.
    const stored = JSON.stringify([entry(1, monday), entry(4, monday - WEEK)])
    storage.setItem('presavedSessions', stored)
    await schedule(kit, new Date(monday + DAY))
    // Moved again, the card's record of the first move is found and changed, or would be.
    server.failing.add('POST usersessions').add('PATCH usersessions')
    await schedule(kit, new Date(monday + 2 * DAY))
    // Lifted so that the next save succeeds and its lack of effect on the entries is not owed to a
    // failure.
    server.failing.clear()
    // This save goes straight to the store and is done, but it is not the card's, so it must not
    // remove an entry.
    await kit.services.recordStore.dispatch('usersessions/save', {
      data: { user: 'rider-1', date: new Date(monday).toISOString(), done: new Date(NOW).toISOString(), session: { sports: {} } },
      params: {},
    })
    await kit.settle()
    // The two creations are the first move and the save through the store; the one update is the
    // failed second move, which still counts as sent.
    expect(server.sent('POST', 'usersessions')).toHaveLength(2)
    expect(server.sent('PATCH', 'usersessions')).toHaveLength(1)
    // The raw text is compared, so a changed, dropped or reordered entry would show.
    expect(storage.getItem('presavedSessions')).toBe(stored)
  })

  it('opens the session: the hand-over in order, the route to come back to, then the player', async () => {
    const kit = await shown({
      id: 3,
      programTitle: 'Home strength',
      programUrl: { name: 'programUserDetail', params: { id: 'p1' } },
    })
    const { router, calls } = kit
    const tracked = vi.spyOn(kit.services.marketing, 'trackCustomEvents')
    await router.push({ name: 'calendarWeek', params: { date: '5' } })
    await kit.card.get('.card-session-info__program').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('programUserDetail'), { timeout: 5000 })
    // Following the program link must not also count as a click on the card, which would hand over
    // the session.
    expect(calls.map(([name]) => name)).not.toContain('setCurrentSession')

    await router.push({ name: 'calendarWeek', params: { date: '5' } })
    // Marks where the log stands, so the calls compared below are those that follow the click on
    // the card.
    const from = calls.length
    await kit.card.get('.card-session-info').trigger('click')
    // Checked before waiting for the player's route, since the session has to be handed over by
    // the time the player needs it.
    expect(calls.slice(from).map(([name]) => name)).toEqual([
      'setSessionId',
      'setIsCurrentWeek',
      'setCurrentSession',
      'setSessionPreviousRoute',
    ])
    expect(calls.slice(from, from + 2)).toEqual([
      ['setSessionId', 3],
      ['setIsCurrentWeek', false],
    ])
    expect(kit.handOver.currentSession).toMatchObject({ id: 3 })
    expect(tracked).toHaveBeenCalledWith('news-open', { locale: 'en', id: 3, title: 'Skills session' })
    // The week was opened again just before the click, so it is the route to return to, not the
    // program page visited earlier.
    expect(kit.handOver.sessionPreviousRoute).toMatchObject({ name: 'calendarWeek', params: { date: '5' } })
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('sessionDetail'), { timeout: 5000 })
  })
})
