import { apiEndpoints as shippedEndpoints, appConfig as shippedConfig } from '@/core/config/config'
import type { ApiEndpoints, AppConfig } from '@/core/config/types'
import { nextTask } from '@/platform/nextTask'

export type Params = Record<string, unknown>

/** What every send completes with. */
export interface HttpResponse<T = unknown> {
  status: number
  /** Response headers, read by lower-case name. */
  headers: { get(name: string): string | null }
  body: T
}

/** A request that could not be made, or that the server answered with an error status. */
export class HttpError extends Error {
  constructor(
    message: string,
    /** The HTTP status, 0 when no answer came. */
    readonly status: number,
    /** The decoded reply, when there was one. */
    readonly body: unknown = undefined,
  ) {
    super(message)
    this.name = 'HttpError'
  }
}

type Method = 'GET' | 'HEAD' | 'POST' | 'PATCH' | 'DELETE'

// A server that never answers must not hold a screen forever; a slow download, once begun, may finish.
const ANSWER_TIMEOUT_MS = 20_000

/** Runs before each request; the login service uses it to refresh an access token about to expire. */
export type RequestHook = () => Promise<void>

/**
 * Runs when the server refused a request's token (401): true when the token was renewed and the
 * request may go once more. `final` is set when the request was already sent again.
 */
export type RefusalHook = (final: boolean) => Promise<boolean>

/**
 * The platform side shared by every client: default headers (the login service sets
 * "Authorization" here once for all of them), the hook before each request, and `fetch`.
 */
export class HttpTransport {
  readonly headers: Record<string, string> = { Accept: 'application/json' }
  beforeRequest: RequestHook | null = null
  onUnauthorized: RefusalHook | null = null
  /** How long a request waits for the server to begin answering before it fails. */
  answerTimeoutMs = ANSWER_TIMEOUT_MS
  constructor(readonly fetchImpl?: typeof fetch) {}

  setDefaultHeader(name: string, value: string): void {
    this.headers[name] = value
  }

  removeDefaultHeader(name: string): void {
    delete this.headers[name]
  }
}

/** The transport of the app's own clients. */
export const sharedTransport = new HttpTransport()

export interface HttpClientOptions {
  config?: Pick<AppConfig, 'protocol' | 'domain' | 'version'>
  endpoints?: ApiEndpoints
  transport?: HttpTransport
}

/**
 * Turns an endpoint key and parameters into a URL of the REST server and sends the request with the
 * default headers and a JSON body. It logs nothing, and sends a request again only once, after the
 * login service renewed a token the server refused.
 */
export class HttpClient {
  private readonly config: Pick<AppConfig, 'protocol' | 'domain' | 'version'>
  private readonly endpoints: ApiEndpoints
  readonly transport: HttpTransport

  constructor(options: HttpClientOptions = {}) {
    this.config = options.config ?? shippedConfig
    this.endpoints = options.endpoints ?? shippedEndpoints
    this.transport = options.transport ?? sharedTransport
  }

  post<T = unknown>(key: string, params?: Params, body?: unknown): Promise<HttpResponse<T>> {
    return this.request('POST', key, params, body)
  }

  patch<T = unknown>(key: string, params?: Params, body?: unknown): Promise<HttpResponse<T>> {
    return this.request('PATCH', key, params, body)
  }

  delete<T = unknown>(key: string, params?: Params, body?: unknown): Promise<HttpResponse<T>> {
    return this.request('DELETE', key, params, body)
  }

  get<T = unknown>(key: string, params?: Params): Promise<HttpResponse<T>> {
    return this.request('GET', key, params)
  }

  head<T = unknown>(key: string, params?: Params): Promise<HttpResponse<T>> {
    return this.request('HEAD', key, params)
  }

  /**
   * The URL of an endpoint key: each parameter fills the first placeholder of its name, URL-encoded;
   * no URL for a key the table lacks or whose template is empty.
   */
  parseUrl(key: string, params?: Params | null): string | undefined {
    const template = Object.prototype.hasOwnProperty.call(this.endpoints, key) ? this.endpoints[key] : undefined
    if (!template) return undefined
    let path = template
    for (const [name, value] of Object.entries(params ?? {})) {
      path = path.replace(`{${name}}`, () => encodeURIComponent(String(value)))
    }
    path = path.trim()
    const { protocol, domain, version } = this.config
    return `${protocol}://${domain}/${version}${path}`
  }

  private async request<T>(method: Method, key: string, params?: Params, body?: unknown): Promise<HttpResponse<T>> {
    const url = this.parseUrl(key, params)
    if (!url) throw new HttpError(`No endpoint "${key}"`, 0)
    const { transport } = this
    let response = await this.send(method, key, url, body)
    if (response.status === 401 && transport.onUnauthorized && (await transport.onUnauthorized(false))) {
      await response.text().catch(() => undefined)
      response = await this.send(method, key, url, body)
      if (response.status === 401) void transport.onUnauthorized(true)
    }
    // A reply left unread counts as aborted in the browser, even a HEAD's empty one: it is read, and dropped.
    const decoded =
      method === 'HEAD'
        ? await response.text().then(
            () => undefined,
            () => undefined,
          )
        : await decodeBody(response)
    if (!response.ok) {
      throw new HttpError(`${method} ${key} answered ${response.status}`, response.status, decoded)
    }
    return { status: response.status, headers: response.headers, body: decoded as T }
  }

  /** One request with the default headers as they are now; fails when no answer begins in time. */
  private async send(method: Method, key: string, url: string, body: unknown): Promise<Response> {
    const { transport } = this
    if (transport.beforeRequest) await transport.beforeRequest()
    const headers: Record<string, string> = { ...transport.headers }
    const abort = new AbortController()
    const init: RequestInit = { method, headers, signal: abort.signal }
    if (body !== undefined && method !== 'GET' && method !== 'HEAD') {
      headers['Content-Type'] = 'application/json'
      init.body = JSON.stringify(body)
    }
    const fetchImpl = transport.fetchImpl ?? globalThis.fetch.bind(globalThis)
    const timer = setTimeout(
      () => abort.abort(new Error(`no answer in ${transport.answerTimeoutMs} ms`)),
      transport.answerTimeoutMs,
    )
    try {
      return await fetchImpl(url, init)
    } catch (error) {
      const reason = abort.signal.aborted ? abort.signal.reason : error
      throw new HttpError(`${method} ${key} failed: ${(reason as Error)?.message ?? reason}`, 0)
    } finally {
      clearTimeout(timer)
    }
  }
}

/** Above this many bytes a reply is decoded a slice per task, and what is done with it waits for the next. */
export const LARGE_REPLY_BYTES = 256 * 1024

/**
 * The reply's bytes as text, UTF-8 as `Response.text()` reads them. A large reply (a list of programs
 * runs to a megabyte) is decoded a slice per task: at once, on a slow phone, it holds the page in a long task.
 */
async function decodeText(bytes: Uint8Array): Promise<string> {
  const decoder = new TextDecoder()
  if (bytes.byteLength <= LARGE_REPLY_BYTES) return decoder.decode(bytes)
  let text = ''
  for (let at = 0; at < bytes.byteLength; at += LARGE_REPLY_BYTES) {
    if (at > 0) await nextTask()
    const end = Math.min(at + LARGE_REPLY_BYTES, bytes.byteLength)
    // `stream` keeps a character cut by the slice's end for the next slice
    text += decoder.decode(bytes.subarray(at, end), { stream: end < bytes.byteLength })
  }
  return text
}

async function decodeBody(response: Response): Promise<unknown> {
  const bytes = await response.arrayBuffer().then(
    (buffer) => new Uint8Array(buffer),
    () => new Uint8Array(),
  )
  const text = await decodeText(bytes)
  if (text === '') return undefined
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch {
    // A success reply must be JSON; an error page may not be.
    if (response.ok) throw new HttpError(`Malformed JSON from ${response.url}`, response.status, text)
    return text
  }
  // Parsing a large reply is a task's worth of work: the caller's work with it comes in the next.
  if (bytes.byteLength > LARGE_REPLY_BYTES) await nextTask()
  return decoded
}
