// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import endpoints from '../../src/data/apiEndpoints.json'
import { UUID_V4 } from '../ids'
import { ALGORITHM_PROGRAM_ID } from '../seed/programs'
import { api, NEW, READY, startTestStandIn, tokensFor, type TestStandIn } from '../testing/harness'

/**
 * These are filled in `beforeAll`, so they are still undefined while the `describe` bodies run and
 * may be read only inside tests and hooks.
 */
let standIn: TestStandIn
let base: string
let ready: string
let fresh: string
let readyId: string

beforeAll(async () => {
  standIn = await startTestStandIn()
  base = standIn.url
  ready = (await tokensFor(base, READY)).access_token
  fresh = (await tokensFor(base, NEW)).access_token
  readyId = (await (await api(base, ready, 'GET', '/users/current/')).json()).id
})
afterAll(() => standIn.stop())

/**
 * Reads the body as JSON, which fails on an empty one. The 204 and HEAD checks therefore use the
 * raw answer instead.
 */
const json = async (answer: Response) => ({ status: answer.status, body: await answer.json() })

/**
 * A valid event without `typeEvent` or `user`, so a test can see the server fill in both. Other
 * tests spread it and change one field.
 */
const EVENT = {
  title: 'Club race',
  dateStart: '2027-03-14T08:00:00.000Z',
  dateEnd: '2027-03-14T18:00:00.000Z',
  location: 'Track',
  description: '',
}

describe('the endpoint table', () => {
  // Values for the placeholders in the path templates. The `id` is well formed but made up, so a
  // route may answer that there is no such record, which still counts as served.
  const ids = {
    id: '00000000-0000-4000-8000-000000000000',
    userID: 'USER',
    locale: 'en',
    deviceId: 'device-1',
    platform: 'android',
  }
  const entries = Object.entries(endpoints as Record<string, string>)

  it('has the 37 keys the app sends', () => expect(entries).toHaveLength(37))

  it.each(entries)('%s is served, and refused without a token', async (key, template) => {
    // The first `/api` is dropped to get the short form of path the other tests use. The rider's
    // id is read here, at test time, because `ids` is built before `beforeAll` has set `readyId`.
    const path = template
      .replace('/api', '')
      .replace(/\{(\w+)\}/g, (_, name) => (name === 'userID' ? readyId : ids[name as keyof typeof ids]))
    // The table holds only paths, so the method comes from the key: a key ending in `.create` is a
    // POST, `devices.update.id` is a PATCH and the rest are GET.
    const method = key.endsWith('.create') ? 'POST' : key === 'devices.update.id' ? 'PATCH' : 'GET'
    const body = method === 'GET' ? undefined : {}
    // The token hook runs before the route's handler, so even a path with a made-up id must give
    // 401 here and not 404.
    expect((await api(base, undefined, method, path, body)).status).toBe(401)
    // An empty object is often no valid body, so a 400 is fine at this point. The status is left
    // unchecked and only the message decides.
    const answer = await api(base, ready, method, path, body)
    const reply = await answer.json()
    // Served: an answer of the route itself, never the "no endpoint" of an unknown path.
    expect(String(reply.message ?? '')).not.toMatch(/^No endpoint/)
  })
})

describe('records of the rider', () => {
  it('POST answers the stored record with a new version 4 UUID; PATCH merges; DELETE removes', async () => {
    const created = await json(await api(base, ready, 'POST', '/events/', EVENT))
    expect(created.status).toBe(201)
    expect(created.body.id).toMatch(UUID_V4)
    // `user` and `typeEvent` were not sent: the first comes from the token, the second from the
    // defaults for events.
    expect(created.body).toMatchObject({ ...EVENT, user: readyId, typeEvent: 'C' })

    // Only the location is sent, so the match against the rest of `EVENT` shows that the other
    // fields survive.
    const patched = await json(await api(base, ready, 'PATCH', `/events/${created.body.id}/`, { location: 'Other track' }))
    expect(patched.body).toMatchObject({ ...EVENT, location: 'Other track', id: created.body.id })

    // The limit is raised to 500 because a page holds 100 records by default. `count` is the total
    // before the page is cut, so it equals the list's length only while everything fits on one
    // page.
    const listed = await json(await api(base, ready, 'GET', `/events/?user=${readyId}&limit=500`))
    expect(listed.body.results.map((event: { id: string }) => event.id)).toContain(created.body.id)
    expect(listed.body.count).toBe(listed.body.results.length)

    // The delete is checked twice: by its empty 204 answer, then by a read of the same id that
    // must find nothing.
    expect((await api(base, ready, 'DELETE', `/events/${created.body.id}/`)).status).toBe(204)
    expect((await api(base, ready, 'GET', `/events/${created.body.id}/`)).status).toBe(404)
  })

  it('keeps the earlier done mark when a PATCH leaves it out', async () => {
    const session = {
      date: '2027-01-04T10:00:00.000Z',
      done: '2027-01-04T11:00:00.000Z',
      isCompleted: true,
      session: { skills1: {} },
    }
    const { body } = await json(await api(base, ready, 'POST', '/usersessions/', session))
    // The change holds only `date`; `done` must come from the stored record, over which the change
    // is laid.
    const { body: again } = await json(
      await api(base, ready, 'PATCH', `/usersessions/${body.id}/`, { date: '2027-01-05T10:00:00.000Z' }),
    )
    expect(again.done).toBe(session.done)
  })

  // Both riders have valid tokens, so the refusals come from ownership and not from the login.
  it("hides another rider's records: 404 to read, change or delete them, and to list them", async () => {
    const { body } = await json(await api(base, ready, 'POST', '/events/', EVENT))
    // The PATCH carries a valid change, so its 404 cannot be blamed on the body. GET and DELETE
    // have no second element and send none.
    for (const [method, extra] of [['GET'], ['PATCH', { title: 'Mine now' }], ['DELETE']] as const) {
      expect((await api(base, fresh, method, `/events/${body.id}/`, extra)).status).toBe(404)
    }
    expect((await api(base, fresh, 'GET', `/users/${readyId}/`)).status).toBe(404)
    expect((await api(base, fresh, 'GET', `/events/?user=${readyId}&limit=500`)).status).toBe(404)
    // Without a `user` filter the list covers the rider of the token, so the other rider's event
    // must be missing from it.
    const own = await json(await api(base, fresh, 'GET', '/events/'))
    expect(own.body.results.map((event: { id: string }) => event.id)).not.toContain(body.id)
    // The owner reads the event once more: it still exists and has its old title, so the refused
    // PATCH and DELETE changed nothing.
    expect((await json(await api(base, ready, 'GET', `/events/${body.id}/`))).body.title).toBe(EVENT.title)
  })

  it('refuses a record written for another rider', async () => {
    // The body is valid apart from its `user`, which differs from the rider of the token. Unlike a
    // read of a foreign record, this is an open 403.
    expect((await api(base, fresh, 'POST', '/events/', { ...EVENT, user: readyId })).status).toBe(403)
  })

  it('answers a user program with its whole program, and refuses an unknown program', async () => {
    const created = await json(
      await api(base, fresh, 'POST', '/userprograms/', {
        status: 'enabled',
        level: 'algorithm',
        configuration: { level: 1 },
        program: ALGORITHM_PROGRAM_ID,
      }),
    )
    // The program was sent as an id and comes back as the full catalogue record. The empty
    // `sessions` below was not sent either; it is a default.
    expect(created.body.program).toMatchObject({ id: ALGORITHM_PROGRAM_ID, algorithm: true })
    expect(created.body.sessions).toEqual([])
    expect((await api(base, fresh, 'POST', '/userprograms/', { status: 'enabled', program: 'nothing' })).status).toBe(400)
  })

  it('takes a feedback only for a session of the rider', async () => {
    // Takes any session the rider has, so at least one must exist, from the seed or from an
    // earlier test.
    const mine = (await json(await api(base, ready, 'GET', `/usersessions/?user=${readyId}&limit=500`))).body.results[0]
    const feedback = { fatigue: 3, feedbackType: 'competitive', resistance: 'N', userSession: mine.id, successfully: 'Y' }
    expect((await api(base, ready, 'POST', '/feedbacks/', feedback)).status).toBe(201)
    // The body is the same as in the accepted call and only the token differs. The answer is 400
    // because the session named in it belongs to another rider.
    expect((await api(base, fresh, 'POST', '/feedbacks/', feedback)).status).toBe(400)
  })
})

describe('malformed bodies', () => {
  // The first two rows break the body as a whole, the next four are events with one flaw each, and
  // the last two are rider sessions.
  it.each([
    ['text that is not JSON', '/events/', '{"title": '],
    ['a list', '/events/', [EVENT]],
    ['a missing title', '/events/', { dateStart: EVENT.dateStart }],
    ['a title that is a number', '/events/', { ...EVENT, title: 12 }],
    ['a date that is not ISO 8601', '/events/', { ...EVENT, dateStart: 'next sunday' }],
    ['an unknown event type', '/events/', { ...EVENT, typeEvent: 'X' }],
    ['a session without its parts', '/usersessions/', { date: EVENT.dateStart }],
    ['an order that is not whole', '/usersessions/', { date: EVENT.dateStart, session: {}, order: 1.5 }],
  ])('answers 400 with a JSON error for %s and writes nothing', async (_case, path, body) => {
    // The whole store is compared as text, so a half-written record would show up too. This works
    // because the rider's user record was made in `beforeAll`; a rider's first request adds one
    // and would change the text.
    const before = JSON.stringify(standIn.store.data)
    const answer = await api(base, ready, 'POST', path, body)
    expect(answer.status).toBe(400)
    expect((await answer.json()).error).toBeTruthy()
    expect(JSON.stringify(standIn.store.data)).toBe(before)
  })

  // Each change sits in its own array because `it.each` spreads the rows into arguments. Each row
  // sends one wrong value: a level of 11, a language written as a word, and text where `metaData`
  // takes an object.
  it.each([[{ userLevelE: 11 }], [{ language: 'english' }], [{ metaData: 'MX' }]])(
    'refuses the user change %o',
    async (change) => {
      expect((await api(base, ready, 'PATCH', `/users/${readyId}/`, change)).status).toBe(400)
    },
  )

  it('keeps the fields of the user that a PATCH leaves out', async () => {
    // The e-mail in this change is ignored and not refused: the language changes while the answer
    // still shows the old address.
    const { body } = await json(await api(base, ready, 'PATCH', `/users/${readyId}/`, { language: 'fr', email: 'x@y.z' }))
    expect(body).toMatchObject({ language: 'fr', email: READY.email, metaData: { mode: 'MX' } })
  })
})

describe('the exercise catalogue', () => {
  // A client can ask with HEAD whether the catalogue changed and skip the large GET. That needs a
  // fixed `expires` value, so a header computed from the time of each request would break this.
  it('answers HEAD and GET with the same expires header', async () => {
    const path = '/exercises/?locale=en&limit=1000&status=published'
    const head = await api(base, ready, 'HEAD', path)
    const get = await api(base, ready, 'GET', path)
    expect(head.status).toBe(200)
    expect(await head.text()).toBe('')
    const expires = head.headers.get('expires')!
    expect(Number.isNaN(Date.parse(expires))).toBe(false)
    expect(get.headers.get('expires')).toBe(expires)
    const page = await get.json()
    expect(page.count).toBe(page.results.length)
    // Seed addresses hold an `{origin}` placeholder, and the answer must have it replaced by the
    // address called. The expected value takes its file name from the answer, so the test depends
    // on the folder and host but not on a certain video.
    expect(page.results[0].video).toBe(`${base}/seed-media/videos/${page.results[0].video.split('/').pop()}`)
  })

  it('answers the catalogue lists as pages and refuses writes to them', async () => {
    const programs = await json(await api(base, ready, 'GET', '/programs/?locale=en&limit=1000&status=published'))
    // Exactly one program in the catalogue carries the `algorithm` mark.
    expect(programs.body.results.filter((program: { algorithm: boolean }) => program.algorithm)).toHaveLength(1)
    // The 403 comes before any look at the body, so an incomplete program is enough to test it.
    expect((await api(base, ready, 'POST', '/programs/', { title: 'Mine' })).status).toBe(403)
  })

  it('answers news as a plain list per language, and refuses a bad language code', async () => {
    const news = await json(await api(base, ready, 'GET', '/news/de/'))
    // News has no page envelope: the body itself is the array, unlike the other lists.
    expect(Array.isArray(news.body)).toBe(true)
    expect(news.body.every((item: { locale: string }) => item.locale === 'de')).toBe(true)
    // The encoded slash keeps this a single path segment, so the request reaches the news route
    // and is refused by its check of the language code.
    expect((await api(base, ready, 'GET', '/news/..%2F/')).status).toBe(400)
  })
})

describe('image upload', () => {
  const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

  it('stores a PNG data address and serves it at the answered address, a path without host or port', async () => {
    const { status, body } = await json(
      await api(base, ready, 'POST', '/images/upload-image-base64/', { image: `data:image/png;base64,${PNG_1PX}` }),
    )
    expect(status).toBe(201)
    // The pattern is anchored at both ends, so an address that begins with a host would fail. The
    // test puts `base` in front itself to fetch the picture.
    expect(body.original).toMatch(/^\/seed-media\/uploads\/[^/]+\.png$/)
    const picture = await fetch(`${base}${body.original}`)
    expect(picture.headers.get('content-type')).toBe('image/png')
    // Encoding the served bytes again must give the text that was sent, which shows that the file
    // was stored unchanged.
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PNG_1PX)
  })

  // The first row fails on its media type and the second on its leading bytes. The third holds
  // 3,145,728 characters, more than the route's body limit of 2,937,037 bytes, so it is cut off
  // before the handler runs.
  it.each([
    ['a JPEG data address', `data:image/jpeg;base64,${'A'.repeat(40)}`],
    ['bytes that are no PNG', `data:image/png;base64,${Buffer.from('hello').toString('base64')}`],
    ['a picture over the size cap', `data:image/png;base64,${'A'.repeat(3 * 1024 * 1024)}`],
  ])('refuses %s', async (_case, image) => {
    const answer = await api(base, ready, 'POST', '/images/upload-image-base64/', { image })
    // 400 is the handler's own refusal, 413 is Fastify's for a body over the limit.
    expect([400, 413]).toContain(answer.status)
  })
})

describe('devices', () => {
  it('answers the device of an id and platform, and links it only to the signed-in rider', async () => {
    const device = await json(await api(base, fresh, 'GET', '/devices/current/?deviceId=abc&platform=ios'))
    expect(device.body).toMatchObject({ deviceId: 'abc', platform: 'ios', user: null })
    // The first call made the device and this one must find it again, so the ids are equal and no
    // second record appears.
    expect((await json(await api(base, fresh, 'GET', '/devices/current/?deviceId=abc&platform=ios'))).body.id).toBe(
      device.body.id,
    )
    // Naming another rider is refused. The same change below succeeds with that rider's own token,
    // so a device first asked for by one rider can be linked by another.
    expect((await api(base, fresh, 'PATCH', `/devices/${device.body.id}/`, { user: readyId })).status).toBe(403)
    const linked = await json(await api(base, ready, 'PATCH', `/devices/${device.body.id}/`, { user: readyId }))
    expect(linked.body.user).toBe(readyId)
  })
})
