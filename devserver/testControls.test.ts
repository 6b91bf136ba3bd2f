// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { accountId } from './seed/riders'
import { api, READY, startTestStandIn, tokensFor, type TestStandIn } from './testing/harness'
import type { RecordedRequest } from './testControls'

/**
 * Shared by all tests here; the reset before each one keeps them apart.
 */
let standIn: TestStandIn
let token: string
beforeAll(async () => {
  standIn = await startTestStandIn({ testControls: true })
})
afterAll(() => standIn.stop())
beforeEach(async () => {
  // Comes before the sign-in, so a failure left by the test before, such as one without a count,
  // cannot meet it. The controls' own paths never meet a failure, so the reset always gets
  // through.
  await control('POST', '/reset')
  token = (await tokensFor(standIn.url, READY)).access_token
})

/**
 * The JSON content type is sent only with a body, because Fastify answers 400 to a request that
 * declares JSON and carries none.
 */
function control(method: string, path: string, body?: unknown) {
  return fetch(`${standIn.url}/__test__${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  })
}

const race = { title: 'Lost reply', dateStart: '2031-05-04T00:00:00.000Z', user: accountId('ready') }

async function events(): Promise<Array<{ title: string }>> {
  const answer = await api(standIn.url, token, 'GET', `/events/?user=${accountId('ready')}&limit=500`)
  return ((await answer.json()) as { results: Array<{ title: string }> }).results
}

describe('the failures the test controls inject', () => {
  it('stores a create whose reply it then drops, and lists the request as answered with nothing', async () => {
    expect((await control('POST', '/failures', { path: '/v1/api/events/', method: 'POST', drop: true, times: 1 })).status).toBe(
      204,
    )
    // The single byte sent before the connection closes is no HTTP reply, so fetch rejects instead
    // of returning a status.
    await expect(api(standIn.url, token, 'POST', '/events/', race)).rejects.toThrow()
    // The listing uses the same path but is a GET, so the failure for POST would not touch it.
    // Exactly one event shows that the create was stored and not sent twice.
    expect((await events()).filter((event) => event.title === race.title)).toHaveLength(1)
    const requests = (await (await control('GET', '/requests')).json()) as RecordedRequest[]
    // A dropped request is recorded as 0 when its reply is cut and skipped when the response ends,
    // so it appears once.
    expect(requests.filter((r) => r.method === 'POST' && r.path === '/v1/api/events/').map((r) => r.status)).toEqual([0])
    // Once only: the next create is answered.
    expect((await api(standIn.url, token, 'POST', '/events/', race)).status).toBe(201)
  })

  it('answers a body of its own in place of the record, and nothing is handled', async () => {
    // Without a count it meets every such GET until the next reset. The path is compared without
    // the query, so the request below matches.
    await control('POST', '/failures', { path: '/v1/api/events/', method: 'GET', status: 200, body: { results: null } })
    const answer = await api(standIn.url, token, 'GET', `/events/?user=${accountId('ready')}&limit=500`)
    expect(answer.status).toBe(200)
    expect(await answer.json()).toEqual({ results: null })
  })

  it('holds a request for the time asked before it goes on', async () => {
    // No method, so any would match; no status, so after the wait the real route answers.
    await control('POST', '/failures', { path: '/v1/api/users/current/', delayMs: 400, times: 1 })
    const started = Date.now()
    expect((await api(standIn.url, token, 'GET', '/users/current/')).status).toBe(200)
    // Slightly under 400, as timer and clock need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380)
  })

  // Each case trips a different check; the last asks for 600000 ms where 60000 is the most
  // allowed.
  it.each([
    ['no path', { status: 500 }],
    ['nothing to do', { path: '/v1/api/events/' }],
    ['a success without a body', { path: '/v1/api/events/', status: 200 }],
    ['a dropped reply with a status', { path: '/v1/api/events/', status: 500, drop: true }],
    ['an endless hold', { path: '/v1/api/events/', delayMs: 600_000 }],
  ])('refuses a failure with %s', async (_case, failure) => {
    expect((await control('POST', '/failures', failure)).status).toBe(400)
  })
})
