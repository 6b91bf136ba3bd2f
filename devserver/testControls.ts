import type { FastifyInstance, FastifyRequest } from 'fastify'

export const TEST_PREFIX = '/__test__'

export interface RecordedRequest {
  method: string
  path: string
  /** The query, for REST and app paths; login-server queries are not kept (they carry codes). */
  query?: Record<string, unknown>
  /** JSON bodies of REST requests (an uploaded picture shortened). */
  body?: unknown
  status: number
  authorized: boolean
  time: string
}

export interface InjectedFailure {
  /** A path without query; a trailing "*" matches every path that starts with the rest. */
  path: string
  status: number
  method?: string
  /** How many requests fail before the route works again; every request when absent. */
  times?: number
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

/**
 * Controls for the browser tests, present only when the stand-in is started with them: reset the state,
 * make a route fail with a chosen status, and list the requests received.
 */
export class TestControls {
  private requests: RecordedRequest[] = []
  private failures: InjectedFailure[] = []

  constructor(private readonly onReset: () => void) {}

  register(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      if (pathOf(request).startsWith(TEST_PREFIX)) return
      const failure = this.failures.find((candidate) => matches(candidate, request))
      if (!failure) return
      if (failure.times !== undefined && --failure.times <= 0) this.failures.splice(this.failures.indexOf(failure), 1)
      return reply.code(failure.status).send({ error: 'injected', message: `Failure injected for ${failure.path}` })
    })

    app.addHook('onResponse', async (request, reply) => {
      const path = pathOf(request)
      if (path.startsWith(TEST_PREFIX)) return
      const isLogin = path.startsWith('/auth/')
      this.requests.push({
        method: request.method,
        path,
        ...(isLogin ? {} : { query: { ...(request.query as object) } }),
        ...(path.startsWith('/v1/') && request.body !== undefined ? { body: shortened(request.body) } : {}),
        status: reply.statusCode,
        authorized: !!request.headers.authorization,
        time: new Date().toISOString(),
      })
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
      const failure = request.body as InjectedFailure
      if (!failure || typeof failure.path !== 'string' || !Number.isInteger(failure.status) || failure.status < 400) {
        return reply.code(400).send({ error: 'bad_request', message: 'path and a status of 400 or more are required' })
      }
      this.failures.push({ path: failure.path, status: failure.status, method: failure.method, times: failure.times })
      return reply.code(204).send()
    })
    app.delete(`${TEST_PREFIX}/failures`, async (_request, reply) => {
      this.failures = []
      return reply.code(204).send()
    })
  }
}
