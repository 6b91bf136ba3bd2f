import { describe, expect, it, vi } from 'vitest'
import { EventsApiService, ProgramsApiService, UsersApiService } from './ApiService'
import { HttpClient, HttpError, HttpTransport, LARGE_REPLY_BYTES } from './HttpClient'
import { ReplyShapeError } from './replies'
import { DevicesApiService, FeedbacksApiService } from './services'

/**
 * parseUrl joins these as protocol, "://", domain, "/", version and then the template with no
 * slash between, so a template has to begin with its own: "v1" and "/api/users/current/" give
 * "v1/api/users/current/".
 */
const config = { protocol: 'https', domain: 'api.test', version: 'v1' }

/**
 * The Response is built inside the function because a body can be read once. Were one shared
 * between requests, the second read would fail and decodeBody would turn that into a reply without
 * a body.
 */
function fakeFetch(status = 200, body: unknown = {}, headers: Record<string, string> = {}) {
  return vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(body === undefined ? null : JSON.stringify(body), { status, headers }),
  )
}

/**
 * The transport is new for each call, since default headers and hooks live on it and would
 * otherwise carry over from one test to the next through `sharedTransport`.
 */
function client(fetch = fakeFetch()) {
  const transport = new HttpTransport(fetch as unknown as typeof globalThis.fetch)
  return { fetch, transport, http: new HttpClient({ config, transport }) }
}

describe('parseUrl', () => {
  // One client serves the whole group: parseUrl reads the config and the endpoint table and
  // changes neither.
  const { http } = client()

  it.each([
    ['users.resource.current', undefined, 'https://api.test/v1/api/users/current/'],
    ['events.collection.userid', { userID: 'u-1' }, 'https://api.test/v1/api/events/?user=u-1&limit=500'],
    [
      'devices.resource.current',
      { deviceId: 'abc', platform: 'iOS' },
      'https://api.test/v1/api/devices/current/?deviceId=abc&platform=iOS',
    ],
    // a parameter without a placeholder changes nothing
    ['exercises.all', { lang: 'es' }, 'https://api.test/v1/api/exercises/?locale=en&limit=1000&status=published'],
    // a placeholder without a parameter stays literally
    ['events.resource.id', {}, 'https://api.test/v1/api/events/{id}/'],
  ])('%s with %j', (key, params, url) => {
    expect(http.parseUrl(key, params)).toBe(url)
  })

  it('gives no URL for a key the table lacks', () => {
    // An unknown key is not an exception at this level; `request` turns the missing URL into an
    // HttpError with status 0 before anything is sent.
    expect(http.parseUrl('nothing.here', { id: 1 })).toBeUndefined()
  })

  it('encodes values, so a value cannot change the path or add to the query', () => {
    // The slashes become %2F, so the value remains a single path segment; the dots are left as
    // they are, which encodeURIComponent does by definition.
    expect(http.parseUrl('news.collection', { locale: '../users/current' })).toBe(
      'https://api.test/v1/api/news/..%2Fusers%2Fcurrent/',
    )
    expect(http.parseUrl('devices.resource.current', { deviceId: 'a&platform=x', platform: '' })).toBe(
      'https://api.test/v1/api/devices/current/?deviceId=a%26platform%3Dx&platform=',
    )
  })
})

describe('sending', () => {
  it('sends the default headers and a JSON body, and reads response headers', async () => {
    const { fetch, transport, http } = client(fakeFetch(200, { ok: true }, { Expires: 'Wed, 21 Oct 2026 07:28:00 GMT' }))
    // The header is set after the client was built and still goes out, because `send` copies the
    // transport's headers anew for each request.
    transport.setDefaultHeader('Authorization', 'Bearer abc')
    // HttpClient takes the params before the body, the reverse of the API services tested further
    // down.
    const response = await http.post('events.create', {}, { typeEvent: 'C' })
    const [url, init] = fetch.mock.calls[0]
    expect(url).toBe('https://api.test/v1/api/events/')
    expect(init?.method).toBe('POST')
    expect(init?.headers).toMatchObject({ Authorization: 'Bearer abc', 'Content-Type': 'application/json' })
    expect(init?.body).toBe('{"typeEvent":"C"}')
    expect(response.body).toEqual({ ok: true })
    expect(response.headers.get('expires')).toBe('Wed, 21 Oct 2026 07:28:00 GMT')
  })

  it.each([
    ['an empty reply', 200, null],
    ['a reply that carries a body all the same', 200, '{"count":3}'],
    ['a refusal', 401, '{"detail":"no"}'],
  ])('reads a HEAD reply to its end, so the browser does not count it as aborted: %s', async (_, status, body) => {
    // Kept so that the test can ask afterwards whether the client consumed the very Response it
    // was given.
    const replies: Response[] = []
    const fetch = vi.fn(async () => {
      const reply = new Response(body, { status, headers: { Expires: 'Wed, 21 Oct 2026 07:28:00 GMT' } })
      replies.push(reply)
      return reply
    })
    const { http } = client(fetch as never)
    const answer = http.head('exercises.all')
    // The body is dropped for HEAD even when the server sent {"count":3}. The 401 is not sent
    // again, as this transport has no `onUnauthorized` hook, so it rejects after one reply.
    if (status === 200) await expect(answer).resolves.toMatchObject({ status, body: undefined })
    else await expect(answer).rejects.toMatchObject({ status })
    // an empty reply has no stream to leave open; any other is read
    if (body !== null) expect(replies[0].bodyUsed).toBe(true)
  })

  it('fails with status and body on an error status, and with status 0 when no answer came', async () => {
    const { http } = client(fakeFetch(400, { detail: 'bad' }))
    await expect(http.get('users.resource.current')).rejects.toMatchObject({ status: 400, body: { detail: 'bad' } })
    // A rejected fetch stands for a lost connection: `send` catches the TypeError and throws an
    // HttpError in its place.
    const offline = client(vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))))
    await expect(offline.http.get('users.resource.current')).rejects.toBeInstanceOf(HttpError)
    await expect(offline.http.get('users.resource.current')).rejects.toMatchObject({ status: 0 })
  })

  it('fails with status 0 when the server does not begin to answer in time', async () => {
    // The fake clock must be in place before the request starts, since `send` sets its timer then;
    // a real one would keep the test waiting 20 seconds.
    vi.useFakeTimers()
    try {
      const never = vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // Rejecting with the signal's reason mimics the real fetch. Without this listener the
            // promise would never settle and the timeout could not surface.
            init?.signal?.addEventListener('abort', () => reject(init.signal!.reason))
          }),
      )
      const { transport, http } = client(never as unknown as ReturnType<typeof fakeFetch>)
      const answer = http.get('users.resource.current')
      // The expectation is attached before the clock moves; otherwise the request would reject
      // while nobody handles it, and the run would report an unhandled rejection.
      const failed = expect(answer).rejects.toMatchObject({
        status: 0,
        message: expect.stringContaining(`no answer in ${transport.answerTimeoutMs} ms`),
      })
      await vi.advanceTimersByTimeAsync(transport.answerTimeoutMs)
      await failed
    } finally {
      vi.useRealTimers()
    }
  })

  it('reads a large reply, decoded a slice at a time, whole: no character cut by a slice is lost', async () => {
    // 2-, 3- and 4-byte characters; the padding puts the first slice's end inside one
    const names = Array.from({ length: 12000 }, (_, n) => ({ id: n, title: `Épaule ${n} — 日本 🏍️ ñ` }))
    // Bytes of the form 10xxxxxx continue a UTF-8 character. If the byte at index 262144, the
    // first of the second slice, is one of them, the cut falls inside a character.
    const inside = (text: string) => (new TextEncoder().encode(text)[LARGE_REPLY_BYTES] & 0xc0) === 0x80
    // Each extra "x" moves all later bytes by one, so one of the lengths 0 to 63 puts a multi-byte
    // character across the cut. `padding` has to come first in the object for this to work.
    const pad = Array.from({ length: 64 }, (_, n) => 'x'.repeat(n)).find((padding) =>
      inside(JSON.stringify({ padding, results: names })),
    )!
    const reply = { padding: pad, results: names }
    // More than 524288 bytes means at least three slices, so a middle slice is decoded too, not
    // just a first and a last.
    expect(new TextEncoder().encode(JSON.stringify(reply)).byteLength).toBeGreaterThan(2 * LARGE_REPLY_BYTES)
    const { http } = client(fakeFetch(200, reply))
    await expect(http.get('programs.all')).resolves.toMatchObject({ body: reply })
    // The stray comma sits after the last slice, so the failure shows that the text is parsed as a
    // whole, up to its end.
    const broken = vi.fn(async () => new Response(`${JSON.stringify(reply)},`, { status: 200 }))
    await expect(client(broken).http.get('programs.all')).rejects.toBeInstanceOf(HttpError)
  })

  it('fails when a success reply is not JSON', async () => {
    // The status matters here: the same text under an error status would be kept as the error's
    // body instead of being reported as malformed.
    const fetch = vi.fn(async () => new Response('<html>', { status: 200 }))
    const { http } = client(fetch)
    await expect(http.get('users.resource.current')).rejects.toBeInstanceOf(HttpError)
  })

  it('runs the request hook before each request', async () => {
    const { fetch, transport, http } = client()
    const order: string[] = []
    transport.beforeRequest = async () => {
      order.push('hook')
      // This reaches the request being prepared because `send` awaits the hook before it copies
      // the headers; copied earlier, they would lack the new token.
      transport.setDefaultHeader('Authorization', 'Bearer fresh')
    }
    fetch.mockImplementation(async (_url, init) => {
      order.push(`fetch ${new Headers(init?.headers).get('Authorization')}`)
      return new Response('{}')
    })
    await http.get('users.resource.current')
    expect(order).toEqual(['hook', 'fetch Bearer fresh'])
  })
})

describe('resources', () => {
  it('take the body first and the params second', async () => {
    const { fetch, http } = client()
    const events = new EventsApiService(http)
    await events.patch({ title: 'Race' }, { id: 'e1' })
    await events.create({ title: 'New' }, {})
    await events.delete({ id: 'e1' })
    await events.gets({ userID: 'u1' })
    await events.get('e2')
    // Headers are left out of the comparison, which is about method, URL and body.
    const calls = fetch.mock.calls.map(([url, init]) => [init?.method, url, init?.body])
    expect(calls).toEqual([
      ['PATCH', 'https://api.test/v1/api/events/e1/', '{"title":"Race"}'],
      ['POST', 'https://api.test/v1/api/events/', '{"title":"New"}'],
      ['DELETE', 'https://api.test/v1/api/events/e1/', undefined],
      ['GET', 'https://api.test/v1/api/events/?user=u1&limit=500', undefined],
      ['GET', 'https://api.test/v1/api/events/e2/', undefined],
    ])
  })

  // Each inner array is one row of arguments, so `[[]]` passes an empty array as the body and
  // `[null]` passes null.
  it.each([[[]], [null], [{}], [{ name: 'no id' }], [undefined]])(
    "take a users PATCH answered 200 with %j for a failure: it is not the rider's record",
    async (body) => {
      const { http } = client(fakeFetch(200, body))
      // The status is 200, so HttpClient itself resolves; the rejection comes from the check that
      // the record has an id.
      await expect(new UsersApiService(http).patch({ name: 'Noa' }, { id: 'u1' })).rejects.toThrow(ReplyShapeError)
    },
  )

  it('answer the user record of a users PATCH', async () => {
    const { http } = client(fakeFetch(200, { id: 'u1', name: 'Noa' }))
    expect((await new UsersApiService(http).patch({ name: 'Noa' }, { id: 'u1' })).body).toEqual({ id: 'u1', name: 'Noa' })
  })

  it('fetch the catalogue lists without parameters', async () => {
    const { fetch, http } = client()
    await new ProgramsApiService(http).gets({ userID: 'ignored' })
    expect(fetch.mock.calls[0][0]).toBe('https://api.test/v1/api/programs/?locale=en&limit=1000&status=published')
  })

  it('reach the whole keys of users, devices and feedbacks', async () => {
    const { fetch, transport } = client()
    // Several clients over one transport share its fetch, so a single mock records the calls of
    // all three services in order.
    const http = new HttpClient({ config, transport })
    await new UsersApiService(http).getCurrent()
    // The missing platform is replaced before it reaches parseUrl, where String(undefined) would
    // put the word "undefined" into the query.
    await new DevicesApiService(new HttpClient({ config, transport })).getDeviceCurrent('dev-1', undefined)
    await new FeedbacksApiService(new HttpClient({ config, transport })).create({ fatigue: 3 })
    expect(fetch.mock.calls.map(([url, init]) => `${init?.method} ${url}`)).toEqual([
      'GET https://api.test/v1/api/users/current/',
      'GET https://api.test/v1/api/devices/current/?deviceId=dev-1&platform=',
      'POST https://api.test/v1/api/feedbacks/',
    ])
  })
})
