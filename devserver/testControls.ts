import type { FastifyInstance, FastifyRequest } from 'fastify'

export const TEST_PREFIX = '/__test__'

export interface RecordedRequest {
  method: string
  path: string
  /** The query, for REST and app paths; login-server queries are not kept (they carry codes). */
  query?: Record<string, unknown>
  /** JSON bodies of REST requests (an uploaded picture shortened). */
  body?: unknown
  /** The status answered; 0 when the reply was dropped. */
  status: number
  authorized: boolean
  time: string
}

/**
 * What requests to a path meet. With a `status` alone they answer it without being handled; with a
 * `body` too, that body in place of the real reply; `drop` lets the request be handled (a create is
 * stored) and then cuts the connection before the reply goes out; `delayMs` holds the request that
 * long before it goes on (a slow network).
 */
export interface InjectedFailure {
  /** A path without query; a trailing "*" matches every path that starts with the rest. */
  path: string
  status?: number
  method?: string
  /** How many requests meet it before the route works again; every request when absent. */
  times?: number
  body?: unknown
  drop?: boolean
  delayMs?: number
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0]
}

function matches(failure: InjectedFailure, request: FastifyRequest): boolean {
  if (failure.method && failure.method.toUpperCase() !== request.method) return false
  const path = pathOf(request)
  return failure.path.endsWith('*') ? path.startsWith(failure.path.slice(0, -1)) : path === failure.path
}

function shortened(body: unknown): unknown {
  if (!body || typeof body !== 'object') return body
  const image = (body as Record<string, unknown>).image
  return typeof image === 'string' && image.length > 80 ? { ...body, image: `${image.slice(0, 40)}…(${image.length})` } : body
}

/** The failure as given, or a message saying what is wrong with it. */
function checkedFailure(given: unknown): InjectedFailure | string {
  const failure = given as InjectedFailure
  if (!failure || typeof failure.path !== 'string') return 'path is required'
  const { status, drop, delayMs, body } = failure
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status < 600)) return 'status must be an HTTP status'
  if (status !== undefined && status < 400 && body === undefined) return 'a status below 400 needs a body'
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs > 0 && delayMs <= 60_000)) {
    return 'delayMs must be 1 to 60000'
  }
  if (status === undefined && !drop && delayMs === undefined) return 'a status, drop or delayMs is required'
  if (status !== undefined && drop) return 'a dropped reply has no status'
  return { path: failure.path, status, method: failure.method, times: failure.times, body, drop: drop === true, delayMs }
}

/**
 * Controls for the browser tests, present only when the stand-in is started with them: reset the state,
 * make a route fail, answer a wrong body, lose its reply or hold it, and list the requests received.
 */
export class TestControls {
  private requests: RecordedRequest[] = []
  private failures: InjectedFailure[] = []
  private readonly dropped = new WeakSet<FastifyRequest>()

  constructor(private readonly onReset: () => void) {}

  private record(request: FastifyRequest, status: number): void {
    const path = pathOf(request)
    const isLogin = path.startsWith('/auth/')
    this.requests.push({
      method: request.method,
      path,
      ...(isLogin ? {} : { query: { ...(request.query as object) } }),
      ...(path.startsWith('/v1/') && request.body !== undefined ? { body: shortened(request.body) } : {}),
      status,
      authorized: !!request.headers.authorization,
      time: new Date().toISOString(),
    })
  }

  /** The failure a request meets, counted; none when no failure names it. */
  private take(request: FastifyRequest): InjectedFailure | undefined {
    if (pathOf(request).startsWith(TEST_PREFIX)) return undefined
    const failure = this.failures.find((candidate) => matches(candidate, request))
    if (!failure) return undefined
    if (failure.times !== undefined && --failure.times <= 0) this.failures.splice(this.failures.indexOf(failure), 1)
    return failure
  }

  register(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      const failure = this.take(request)
      if (!failure) return
      if (failure.delayMs) await new Promise((resolve) => setTimeout(resolve, failure.delayMs))
      if (failure.drop) this.dropped.add(request)
      if (failure.status === undefined) return
      const body = failure.body ?? { error: 'injected', message: `Failure injected for ${failure.path}` }
      return reply.code(failure.status).send(body)
    })

    // The request has been handled (a create is stored); its reply never reaches the client. A
    // connection closed before any byte came back would make the browser send the request again on
    // its own (as after an idle connection was closed): one byte that is no reply ends it for good.
    app.addHook('onSend', async (request, reply, payload) => {
      if (!this.dropped.has(request)) return payload
      this.record(request, 0)
      const socket = reply.raw.socket
      socket?.end('H')
      socket?.destroySoon()
      return payload
    })

    app.addHook('onResponse', async (request, reply) => {
      if (pathOf(request).startsWith(TEST_PREFIX) || this.dropped.has(request)) return
      this.record(request, reply.statusCode)
    })

    app.post(`${TEST_PREFIX}/reset`, async (_request, reply) => {
      this.requests = []
      this.failures = []
      this.onReset()
      return reply.code(204).send()
    })

    app.get(`${TEST_PREFIX}/requests`, async () => this.requests)
    app.delete(`${TEST_PREFIX}/requests`, async (_request, reply) => {
      this.requests = []
      return reply.code(204).send()
    })

    app.post(`${TEST_PREFIX}/failures`, async (request, reply) => {
      const failure = checkedFailure(request.body)
      if (typeof failure === 'string') return reply.code(400).send({ error: 'bad_request', message: failure })
      this.failures.push(failure)
      return reply.code(204).send()
    })
    app.delete(`${TEST_PREFIX}/failures`, async (_request, reply) => {
      this.failures = []
      return reply.code(204).send()
    })
  }
}
