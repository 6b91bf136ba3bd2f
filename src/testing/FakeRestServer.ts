// The REST server at the edge of unit tests: records in memory per entity, answered in the server's
// shapes (pages of `results`, plain lists for news), every request recorded.
export type FakeRecord = Record<string, unknown> & { id?: string | null }

export interface RecordedRequest {
  method: string
  /** The path after "/v1/api/", without the query. */
  path: string
  query: Record<string, string>
  body: unknown
}

const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(body === undefined ? '' : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json', ...headers },
  })

const page = (records: FakeRecord[]) => ({ count: records.length, next: null, previous: null, results: records })

export class FakeRestServer {
  readonly requests: RecordedRequest[] = []
  readonly records: Record<string, FakeRecord[]> = {}
  /** The signed-in rider's record (`users/current/`); null answers 401. */
  user: FakeRecord | null
  /** "METHOD entity" pairs (e.g. "POST usersessions") answered with a server error. */
  readonly failing = new Set<string>()
  /** "METHOD entity" pairs answered only once their promise has settled: a slow server. */
  readonly waiting = new Map<string, Promise<unknown>>()
  /** The `expires` header of the exercise catalogue. */
  exercisesExpire = 'Wed, 01 Jan 2100 00:00:00 GMT'
  private nextId = 1
  /** The id of a created record; the real server gives version 4 UUIDs, a test may too. */
  newId = (entity: string, n: number): string => `${entity}-${n}`

  constructor(records: Record<string, FakeRecord[]> = {}, user: FakeRecord | null = null) {
    for (const [entity, list] of Object.entries(records)) this.records[entity] = list.map((record) => ({ ...record }))
    this.user = user
  }

  /** The requests of one method and entity, in order. */
  sent(method: string, entity: string): RecordedRequest[] {
    return this.requests.filter((request) => request.method === method && request.path.split('/')[0] === entity)
  }

  /** A `fetch` over this server, for the HTTP transport. */
  readonly fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url)
    const method = (init.method ?? 'GET').toUpperCase()
    const path = url.pathname.replace(/^\/v1\/api\//, '').replace(/\/$/, '')
    const body = typeof init.body === 'string' && init.body ? JSON.parse(init.body) : undefined
    this.requests.push({ method, path, query: Object.fromEntries(url.searchParams), body })
    const [entity, id, extra] = path.split('/').map(decodeURIComponent)
    await this.waiting.get(`${method} ${entity}`)
    if (this.failing.has(`${method} ${entity}`)) return json({ error: 'error', message: 'failing on purpose' }, 500)
    return this.answer(method, entity, id, extra, body)
  }

  private list(entity: string): FakeRecord[] {
    return (this.records[entity] ??= [])
  }

  private answer(method: string, entity: string, id: string | undefined, extra: string | undefined, body: unknown): Response {
    if (entity === 'users' && id === 'current') return this.user ? json(this.user) : json({ error: 'unauthorized' }, 401)
    if (entity === 'exercises' && !id) {
      const headers = { expires: this.exercisesExpire }
      return method === 'HEAD' ? new Response('', { status: 200, headers }) : json(page(this.list(entity)), 200, headers)
    }
    if (entity === 'news')
      return json(this.list(entity).filter((record) => !id || record.locale === undefined || record.locale === id))
    if (entity === 'images') return json({ original: 'https://cdn.example.com/images/uploaded.png' }, 201)
    if (entity === 'devices' && id === 'current') return json({ error: 'not_found' }, 404)
    const records = this.list(entity)
    if (method === 'GET') {
      if (!id) return json(page(records))
      const found = records.find((record) => record.id === id)
      return found ? json(found) : json({ error: 'not_found' }, 404)
    }
    if (method === 'POST') {
      const record = { ...(body as FakeRecord), id: this.newId(entity, this.nextId++) }
      records.push(record)
      return json(record, 201)
    }
    const index = records.findIndex((record) => record.id === id)
    if (entity === 'users' && id === this.user?.id && method === 'PATCH') {
      this.user = { ...this.user, ...(body as FakeRecord) }
      return json(this.user)
    }
    if (index < 0 || extra) return json({ error: 'not_found' }, 404)
    if (method === 'PATCH') {
      records[index] = { ...records[index], ...(body as FakeRecord) }
      return json(records[index])
    }
    if (method === 'DELETE') {
      records.splice(index, 1)
      return new Response(null, { status: 204 })
    }
    return json({ error: 'bad_request' }, 400)
  }
}
