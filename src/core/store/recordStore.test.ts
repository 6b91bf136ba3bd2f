import { createPinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { ENTITIES, type EntityName } from '@/data/constants'
import { HttpError, type HttpResponse } from '@/core/http/HttpClient'
import { ReplyShapeError } from '@/core/http/replies'
import { DiscardedReplyError } from './entityStore'
import { RecordStore } from './recordStore'
import type { EntityResource } from './types'

const A = '0f8fad5b-d9cb-469f-a165-70867728950e'
const B = '7c9e6679-7425-40de-944b-e07fc1f90ae7'
const C = '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed'

// Tests answer with any body, as a misbehaving server may.
const reply = (body: unknown): HttpResponse<any> => ({ status: 200, headers: new Headers(), body })

/** A REST resource whose answers the test queues; unqueued calls answer an empty body. */
class FakeResource implements EntityResource {
  readonly answers: Array<() => Promise<HttpResponse<any>>> = []
  private next = () => (this.answers.shift() ?? (() => Promise.resolve(reply(undefined))))()
  gets = vi.fn((_params?: unknown) => this.next())
  get = vi.fn((_id: unknown) => this.next())
  create = vi.fn((_body: unknown, _params?: unknown) => this.next())
  patch = vi.fn((_body: unknown, _params?: unknown) => this.next())
  delete = vi.fn((_params?: unknown) => this.next())
  getCurrent = vi.fn(() => this.next())
  answer(body: unknown): this {
    this.answers.push(() => Promise.resolve(reply(body)))
    return this
  }
  fail(error: unknown): this {
    this.answers.push(() => Promise.reject(error))
    return this
  }
}

function setup() {
  const resources = Object.fromEntries(Object.values(ENTITIES).map((e) => [e, new FakeResource()])) as Record<
    EntityName,
    FakeResource
  >
  const bus = new EventBus()
  const heard: Array<[string, ...unknown[]]> = []
  const emit = bus.emit.bind(bus)
  vi.spyOn(bus, 'emit').mockImplementation((name, ...args) => {
    heard.push([name, ...args])
    emit(name, ...args)
  })
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const store = new RecordStore({ resources, bus, logger, pinia: createPinia() })
  return { store, resources, bus, heard, logger, names: () => heard.map(([name]) => name) }
}

const paged = (...results: unknown[]) => ({ count: results.length, results })

describe('loading lists', () => {
  it('loading twice adds no duplicate, replaces a changed record whole and keeps first positions', async () => {
    const t = setup()
    t.resources.usersessions.answer(paged({ id: A, done: false, note: 'x' }, { id: B }))
    t.resources.usersessions.answer(paged({ id: C }, { id: B }, { id: A, done: true }))
    await t.store.dispatch('usersessions/loadList', { userID: 'u1' })
    await t.store.dispatch('usersessions/loadList', { userID: 'u1' })
    expect(t.resources.usersessions.gets).toHaveBeenCalledWith({ userID: 'u1' })
    expect(t.store.getter('usersessions/getIDs')).toEqual([A, B, C])
    expect(t.store.getter('usersessions/getByID')(A)).toEqual({ id: A, done: true })
    expect(t.store.state('usersessions').loadedList).toBe(true)
  })

  it('announces each load with its payload and list, after the records are in', async () => {
    const t = setup()
    let seen: unknown[] = []
    t.bus.on('news/loadListByLocale', () => (seen = t.store.getter('news/getAll')))
    t.resources.news.answer([{ id: A, locale: 'fr' }])
    const list = await t.store.dispatch('news/loadListByLocale', { locale: 'fr' })
    expect(t.heard.at(-1)).toEqual(['news/loadListByLocale', { locale: 'fr' }, list])
    expect(seen).toEqual([{ id: A, locale: 'fr' }])
    expect(t.store.state('news').loadedListByLocale).toEqual({ fr: true })
  })

  it('holds the news of two languages side by side and tells them apart by locale', async () => {
    const t = setup()
    t.resources.news
      .answer([
        { id: A, locale: 'en' },
        { id: B, locale: 'fr' },
      ])
      .answer([{ id: C, locale: 'fr' }])
    await t.store.dispatch('news/loadListByLocale', { locale: 'en' })
    await t.store.dispatch('news/loadListByLocale', { locale: 'fr' })
    expect(
      t.store
        .getter('news/getAllByLocale')('fr')
        .map((r) => r.id),
    ).toEqual([B, C])
  })

  it('sets the flag but keeps the records for a reply without records, and skips items without an id', async () => {
    const t = setup()
    t.resources.events
      .answer(paged({ id: A }))
      .answer(paged())
      .answer(paged({ title: 'no id' }, { id: A, v: 1 }, { id: A, w: 2 }))
    await t.store.dispatch('events/loadList', { userID: 'u1' })
    await t.store.dispatch('events/loadListByUser', { userID: 'u1' })
    expect(t.store.getter('events/getIDs')).toEqual([A])
    expect(t.store.state('events').loadedListByUserID).toEqual({ u1: true })
    await t.store.dispatch('events/loadList', { userID: 'u1' })
    // one id named twice: one record, the later fields over the earlier
    expect(t.store.getter('events/getAll')).toEqual([{ id: A, v: 1, w: 2 }])
  })

  // A server answering in another shape has not said "none": the load fails and nobody acts on it.
  it.each([
    ['userprograms/loadList', { userID: 'u1' }, {}],
    ['userprograms/loadList', { userID: 'u1' }, [{ id: A }]],
    ['userprograms/loadList', { userID: 'u1' }, { results: null }],
    ['userprograms/loadList', { userID: 'u1' }, null],
    ['events/loadListByUser', { userID: 'u1' }, { count: 1 }],
    ['news/loadListByLocale', { locale: 'en' }, { results: [] }],
    ['programs/loadOne', A, []],
    ['users/loadCurrent', undefined, { name: 'no id' }],
  ] as const)('%s answered %j fails, changing and announcing nothing', async (path, payload, body) => {
    const t = setup()
    const [entity] = path.split('/') as [EntityName]
    t.resources[entity].answer(body)
    await expect(t.store.dispatch(path, payload as never)).rejects.toThrow(ReplyShapeError)
    expect(t.heard).toEqual([])
    expect(t.store.state(entity)).toMatchObject({ loadedList: false, loadedListByUserID: {}, loadedListByLocale: {} })
  })

  it('loads one record and the current user', async () => {
    const t = setup()
    t.resources.programs.answer({ id: B, title: 'P' })
    t.resources.users.answer({ id: A, email: 'rider@example.test' })
    await t.store.dispatch('programs/loadOne', B)
    await t.store.dispatch('users/loadCurrent')
    expect(t.resources.programs.get).toHaveBeenCalledWith(B)
    expect(t.store.getter('programs/getByID')(B).title).toBe('P')
    expect(t.heard.filter(([n]) => !n.endsWith('settedRecords'))).toEqual([
      ['programs/loadOne', B, { id: B, title: 'P' }],
      ['users/loadCurrent', { id: A, email: 'rider@example.test' }],
    ])
  })
})

describe('getters', () => {
  it('getByID answers the held record itself, and an empty record for a missing id', async () => {
    const t = setup()
    t.resources.events.answer(paged({ id: A }))
    await t.store.dispatch('events/loadList')
    const getByID = t.store.getter('events/getByID')
    expect(getByID(A)).toBe(t.store.getter('events/getAll')[0])
    expect(getByID(B)).toEqual({})
  })

  it('orders by startDate and by parent and created without reordering the ids', async () => {
    const t = setup()
    t.resources.events.answer(
      paged(
        { id: A, trip: 'p', startDate: '2026-01-01', created: '2026-03-01' },
        { id: B, trip: 'q', startDate: '2026-05-01', created: '2026-01-01' },
        { id: C, trip: 'p', startDate: 'not a date', created: '2026-04-01' },
      ),
    )
    await t.store.dispatch('events/loadList')
    expect(t.store.getter('events/ordered').map((r) => r.id)).toEqual([B, A, C])
    expect(
      t.store
        .getter('events/getOrderedByParent')('p')
        .map((r) => r.id),
    ).toEqual([C, A])
    expect(
      t.store
        .getter('events/getAllByParent')('p')
        .map((r) => r.id),
    ).toEqual([A, C])
    expect(t.store.getter('events/getIDs')).toEqual([A, B, C])
  })
})

describe('save and update', () => {
  it.each([
    ['POST without an id', {}, 'create', [{ title: 'race' }, {}]],
    ['PATCH with the id', { id: A }, 'patch', [{ title: 'race' }, { id: A }]],
  ] as const)('sends %s', async (_label, params, method, args) => {
    const t = setup()
    t.resources.events.answer({ id: A, title: 'race' })
    const saved = await t.store.dispatch('events/save', { data: { title: 'race' }, params: { ...params } })
    expect(t.resources.events[method]).toHaveBeenCalledWith(...args)
    expect(t.resources.events[method === 'create' ? 'patch' : 'create']).not.toHaveBeenCalled()
    expect(saved).toEqual({ id: A, title: 'race' })
    expect(t.store.getter('events/getByID')(A)).toEqual(saved)
  })

  it('announces in order, with listeners run before the result resolves', async () => {
    const t = setup()
    const order: string[] = []
    t.bus.on('usersessions/save', (record: { id: string }) => {
      order.push(`listener sees ${t.store.getter('usersessions/getByID')(record.id).id}`)
    })
    t.resources.usersessions.answer({ id: B, done: true })
    const pending = t.store.dispatch('usersessions/save', { data: { done: true }, params: {} })
    pending.then(() => order.push('resolved'))
    await pending
    expect(order).toEqual([`listener sees ${B}`, 'resolved'])
    expect(t.names()).toEqual(['usersessions/settedRecords', 'usersessions/save', 'usersessions/updated', 'SOCKET_BUS'])
    expect(t.heard[2][1]).toEqual({ data: { id: B, done: true }, params: {}, relations: [], commit: true })
    expect(t.heard[3][1]).toEqual({
      channel: 'EVENT_BUS',
      entity: 'usersessions',
      data: { id: B, done: true },
      relations: [],
      commit: true,
    })
    expect(t.logger.info).toHaveBeenCalledWith('usersessions/save', { data: { done: true }, params: {} })
  })

  it('with commit false announces the reply but keeps it out of the module', async () => {
    const t = setup()
    t.resources.userprograms.answer({ id: C })
    await t.store.dispatch('userprograms/save', { data: {}, params: {}, commit: false })
    expect(t.store.getter('userprograms/getIDs')).toEqual([])
    expect(t.names()).toEqual(['userprograms/save', 'userprograms/updated', 'SOCKET_BUS'])
  })

  it('update always patches and sends the socket event on the record trip', async () => {
    const t = setup()
    t.resources.events.answer({ id: A, trip: 'T1' })
    await t.store.dispatch('events/update', { data: { x: 1 }, params: {} })
    expect(t.resources.events.patch).toHaveBeenCalledWith({ x: 1 }, {})
    expect(t.heard.at(-1)).toEqual(['SOCKET_BUS', { channel: 'T1', entity: 'events', data: { id: A, trip: 'T1' }, commit: true }])
  })
})

describe('a create that an earlier try may have stored', () => {
  const race = { title: 'Lost Cup', dateStart: '2031-05-04T00:00:00.000Z' }
  const existing = { list: { userID: 'u1' }, matches: (held: { title?: unknown }) => held.title === race.title }

  it('updates the record found on the server instead of posting a second one', async () => {
    const t = setup()
    t.resources.events.answer(paged({ id: B, title: 'Other' }, { id: A, title: 'Lost Cup' })).answer({ id: A, ...race })
    const saved = await t.store.dispatch('events/save', { data: race, params: {}, existing })
    expect(t.resources.events.gets).toHaveBeenCalledWith({ userID: 'u1' })
    expect(t.resources.events.create).not.toHaveBeenCalled()
    expect(t.resources.events.patch).toHaveBeenCalledWith(race, { id: A })
    expect(saved).toEqual({ id: A, ...race })
    expect(t.heard.find(([name]) => name === 'events/updated')?.[1]).toMatchObject({ params: { id: A } })
  })

  it('posts when the server holds none', async () => {
    const t = setup()
    t.resources.events.answer(paged({ id: B, title: 'Other' })).answer({ id: A, ...race })
    await t.store.dispatch('events/save', { data: race, params: {}, existing })
    expect(t.resources.events.create).toHaveBeenCalledWith(race, {})
    expect(t.resources.events.patch).not.toHaveBeenCalled()
  })

  it.each([
    ['the lookup fails', (r: FakeResource) => r.fail(new HttpError('GET failed', 0))],
    ['the lookup answers no list', (r: FakeResource) => r.answer({ detail: 'what' })],
  ])('sends nothing when %s', async (_case, answer) => {
    const t = setup()
    answer(t.resources.events)
    await expect(t.store.dispatch('events/save', { data: race, params: {}, existing })).rejects.toThrow()
    expect(t.resources.events.create).not.toHaveBeenCalled()
    expect(t.resources.events.patch).not.toHaveBeenCalled()
    expect(t.heard).toEqual([])
  })

  it('looks nothing up for a record that has its id', async () => {
    const t = setup()
    t.resources.events.answer({ id: A, ...race })
    await t.store.dispatch('events/save', { data: race, params: { id: A }, existing })
    expect(t.resources.events.gets).not.toHaveBeenCalled()
  })
})

describe('failures', () => {
  it.each([
    ['save', [], {}],
    ['save', null, { id: A }],
    ['save', {}, {}],
    ['update', { title: 'no id' }, { id: A }],
  ] as const)('a %s answered 200 with %j is a failed save', async (action, body, params) => {
    const t = setup()
    t.resources.userprograms.answer(body)
    await expect(t.store.dispatch(`userprograms/${action}`, { data: { status: 'enabled' }, params })).rejects.toThrow(
      ReplyShapeError,
    )
    expect(t.heard).toEqual([])
    expect(t.store.getter('userprograms/getIDs')).toEqual([])
  })

  it.each([
    ['events/save', { data: {}, params: {} }, 'create'],
    ['events/save', { data: {}, params: { id: A } }, 'patch'],
    ['events/loadList', { userID: 'u1' }, 'gets'],
    ['events/remove', { data: { id: A }, params: { id: A } }, 'delete'],
  ] as const)('a failed %s changes, announces and logs nothing and fails with the same error', async (path, payload, _method) => {
    const t = setup()
    t.resources.events.answer(paged({ id: A }))
    await t.store.dispatch('events/loadList')
    t.heard.length = 0
    const failure = new HttpError('PATCH events.resource.id answered 500', 500, { detail: 'down' })
    t.resources.events.fail(failure)
    t.logger.info.mockClear()
    await expect(t.store.dispatch(path, payload as never)).rejects.toBe(failure)
    expect(t.heard).toEqual([])
    expect(t.logger.info).not.toHaveBeenCalled()
    expect(t.store.getter('events/getAll')).toEqual([{ id: A }])
  })

  it('rejects an unknown member without throwing at the call', async () => {
    const t = setup()
    await expect(t.store.dispatch('events/nothing' as never)).rejects.toThrow('No record-store member')
    expect(() => t.store.getter('nowhere/getAll' as never)).toThrow('No record-store member')
  })
})

describe('removal', () => {
  it('remove of an id that is not held still sends DELETE and the announcements', async () => {
    const t = setup()
    await t.store.dispatch('events/remove', { data: { id: C, trip: 'T' }, params: { id: C } })
    expect(t.resources.events.delete).toHaveBeenCalledWith({ id: C })
    expect(t.names()).toEqual(['events/remove', 'SOCKET_BUS', 'events/updated'])
    expect(t.heard[1][1]).toEqual({ channel: 'T', entity: 'events', data: { id: C, trip: 'T' } })
  })

  it('storeRemove takes the record out without a request', async () => {
    const t = setup()
    t.resources.events.answer(paged({ id: A }, { id: B }))
    await t.store.dispatch('events/loadList')
    t.heard.length = 0
    await t.store.dispatch('events/storeRemove', A)
    expect(t.store.getter('events/getIDs')).toEqual([B])
    expect(t.store.getter('events/getByID')(A)).toEqual({})
    expect(t.heard).toEqual([['events/remove'], ['events/updated', { payload: { id: A } }]])
  })
})

describe('relations', () => {
  async function withParents() {
    const t = setup()
    t.resources.techniquesections.answer(
      paged({ id: A, section: [{ id: 's1', v: 1 }], best: { id: 's1' } }, { id: B, best: { id: 's2' } }),
    )
    await t.store.dispatch('techniquesections/loadList')
    t.heard.length = 0
    return t
  }

  it('a save puts the reply into its parent list and counts the change', async () => {
    const t = await withParents()
    t.resources.usertechniquesessions.answer({ id: 's3' })
    await t.store.dispatch('usertechniquesessions/save', {
      data: {},
      params: {},
      relations: [{ store: 'techniquesections', id: A, target: 'section' }],
    })
    expect(t.store.getter('techniquesections/getByID')(A)).toMatchObject({
      section: [{ id: 's1', v: 1 }, { id: 's3' }],
      updated: 1,
    })
    expect(t.names()).toContain('techniquesections/setPartialRecord')
  })

  it('uploadAll replaces the child wherever it is held', async () => {
    const t = await withParents()
    await t.store.dispatch('techniquesections/updateRelation', {
      data: { id: 's1', v: 2 },
      id: '',
      target: 'section',
      uploadAll: true,
    })
    expect(t.store.getter('techniquesections/getByID')(A).section).toEqual([{ id: 's1', v: 2 }])
  })

  it('a deleted DICT child clears only the parents that hold it', async () => {
    const t = await withParents()
    await t.store.dispatch('techniquesections/updateRelation', {
      data: { id: 's1' },
      id: A,
      target: 'best',
      type: 'DICT',
      delete: true,
    })
    expect(t.store.getter('techniquesections/getAll').map((r) => r.best)).toEqual([null, { id: 's2' }])
    expect(t.heard).toEqual([])
  })
})

describe('reset at sign-out', () => {
  it('empties every module and drops replies that were in flight', async () => {
    const t = setup()
    t.resources.events.answer(paged({ id: A }))
    t.resources.news.answer([{ id: B, locale: 'en' }])
    await t.store.dispatch('events/loadList', { userID: 'u1' })
    await t.store.dispatch('news/loadListByLocale', { locale: 'en' })
    let release: (value: HttpResponse) => void = () => undefined
    t.resources.usersessions.answers.push(() => new Promise((resolve) => (release = resolve)))
    const late = t.store.dispatch('usersessions/loadList', { userID: 'u1' })
    t.heard.length = 0
    t.store.reset()
    release(reply(paged({ id: C })))
    await expect(late).rejects.toBeInstanceOf(DiscardedReplyError)
    expect(t.heard).toEqual([])
    for (const entity of Object.values(ENTITIES)) {
      expect(t.store.getter(`${entity}/getAll`)).toEqual([])
      expect(t.store.state(entity)).toMatchObject({ loadedList: false, loadedListByLocale: {}, ids: [] })
    }
  })
})
