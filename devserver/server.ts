import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { AddressInfo } from 'node:net'
import { dirname, extname, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { LoginServer } from './auth/LoginServer.js'
import { TokenIssuer, type TokenLifetimes } from './auth/tokens.js'
import { registerRestApi } from './rest/RestApi.js'
import { buildSeed, type Catalogue } from './seed/index.js'
import { appPage } from './securityHeaders.js'
import { StateStore } from './state.js'
import { registerStaticContent, STATIC_PREFIX } from './static/staticContent.js'
import { TEST_PREFIX, TestControls } from './testControls.js'

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number
  /** Folder of state.json and uploaded pictures. */
  dataDir: string
  /** The built app (vite build --mode standins); its absence only disables the app pages. */
  appDir?: string
  /** Start from the seed, dropping the stored state. */
  reset?: boolean
  /** Reset, failure injection, request list and the keycloak-js check page, for the browser tests. */
  testControls?: boolean
  /** Further origins allowed to receive login redirects (the stand-in's own are always allowed). */
  extraOrigins?: string[]
  tokenLifetimes?: Partial<TokenLifetimes>
  /** The clock in milliseconds; tests move it to expire tokens. */
  now?: () => number
  /** One line per request (method, path without query, status), never headers or bodies. */
  logRequests?: boolean
}

export interface StandIn {
  url: string
  origins: string[]
  app: FastifyInstance
  store: StateStore
  catalogue: Catalogue
  close(): Promise<void>
}

const API_PREFIXES = ['/v1/', '/auth/', '/seed-media/', STATIC_PREFIX, `${TEST_PREFIX}/`]

function firstExisting(...candidates: string[]): string {
  return candidates.find((candidate) => existsSync(candidate)) ?? candidates[0]
}

// Media sit beside the sources; the compiled server runs from dist-devserver/.
const here = dirname(fileURLToPath(import.meta.url))
const MEDIA_DIR = firstExisting(resolve(here, 'seed/media'), resolve(here, '../devserver/seed/media'))

const KEYCLOAK_CHECK_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>keycloak-js check</title></head>
<body>
<pre id="status">starting</pre>
<button id="login">Sign in</button> <button id="register">Create an account</button> <button id="logout">Sign out</button>
<script type="module">
import Keycloak from '${TEST_PREFIX}/keycloak-js/keycloak.js'
// "?iframe" turns on keycloak-js's session-status frame and third-party-cookie check.
const withFrame = new URLSearchParams(location.search).has('iframe')
const redirectUri = location.origin + '${TEST_PREFIX}/keycloak/' + (withFrame ? '?iframe' : '')
const keycloak = new Keycloak({ url: location.origin + '/auth/', realm: 'Vantorra', clientId: 'vantorra' })
window.keycloak = keycloak
const show = (state) => { window.kcState = state; document.getElementById('status').textContent = JSON.stringify(state) }
document.getElementById('login').onclick = () => keycloak.login({ redirectUri })
document.getElementById('register').onclick = () => keycloak.register({ redirectUri })
document.getElementById('logout').onclick = () => keycloak.logout({ redirectUri })
try {
  const authenticated = await keycloak.init({ onLoad: 'check-sso', checkLoginIframe: withFrame, checkLoginIframeInterval: 1, pkceMethod: 'S256', responseMode: 'query', redirectUri })
  let user = null
  if (authenticated) {
    const answer = await fetch('/v1/api/users/current/', { headers: { Authorization: 'Bearer ' + keycloak.token } })
    user = answer.ok ? await answer.json() : { status: answer.status }
  }
  show({ done: true, authenticated, subject: keycloak.subject ?? null, email: user?.email ?? null, isNew: user?.isNew ?? null, expires: keycloak.tokenParsed?.exp ?? null })
} catch (error) {
  show({ done: true, error: String(error?.error ?? error?.message ?? error) })
}
</script>
</body></html>`

/** Starts the REST API, the login realm and the built app on one loopback origin. */
export async function createStandIn(options: StandInOptions): Promise<StandIn> {
  const now = options.now ?? Date.now
  const seed = await buildSeed(now())
  const store = new StateStore(resolve(options.dataDir), seed.state, options.reset)
  const tokens = await TokenIssuer.create({ accessSeconds: 300, refreshSeconds: 1800, ...options.tokenLifetimes }, now)
  let origins: string[] = []

  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true }, bodyLimit: 1024 * 1024 })
  const login = new LoginServer({ store, tokens, origins: () => origins, now })
  let hosts = new Set<string>()

  // Only our own host names are answered: a page of another site cannot reach the stand-in through a
  // name that resolves to loopback (DNS rebinding).
  app.addHook('onRequest', async (request, reply) => {
    if (!hosts.has(request.host)) return reply.code(421).send({ error: 'misdirected', message: 'Unknown host' })
  })

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500
    if (status === 500) console.error(`[standins] ${request.method} ${request.url.split('?')[0]}: ${error.message}`)
    return reply
      .code(status)
      .send({ error: status === 500 ? 'error' : 'bad_request', message: status === 500 ? 'Internal error' : error.message })
  })

  if (options.testControls) {
    new TestControls(() => {
      store.reset()
      login.reset()
    }).register(app)
    const keycloakDir = dirname(createRequire(import.meta.url).resolve('keycloak-js'))
    app.get(`${TEST_PREFIX}/keycloak/`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(KEYCLOAK_CHECK_PAGE),
    )
    app.register(fastifyStatic, { root: keycloakDir, prefix: `${TEST_PREFIX}/keycloak-js/`, decorateReply: false })
  }

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`)
    })
  }

  login.register(app)
  registerRestApi(
    app,
    { store, catalogue: seed.catalogue, tokens, issuers: () => login.issuers(), now },
    (request: FastifyRequest) => login.originOf(request),
  )

  registerStaticContent(app)
  app.register(fastifyStatic, { root: store.uploadsDir, prefix: '/seed-media/uploads/', decorateReply: false })
  app.register(fastifyStatic, { root: MEDIA_DIR, prefix: '/seed-media/', decorateReply: false })

  const appDir = resolve(options.appDir ?? 'dist-local')
  app.register(fastifyStatic, { root: appDir, serve: false })
  // The built app with the history-mode fallback: an unknown path without a file extension is a
  // route of the app and gets index.html; a missing file is a 404.
  app.setNotFoundHandler(async (request, reply) => {
    let path: string
    try {
      path = decodeURIComponent(request.url.split('?')[0])
    } catch {
      return reply.code(400).send({ error: 'bad_request', message: 'Malformed path' })
    }
    const isAppPath = !API_PREFIXES.some((prefix) => path.startsWith(prefix))
    if (!isAppPath || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send({ error: 'not_found', message: `No route ${request.method} ${path}` })
    }
    if (!existsSync(resolve(appDir, 'index.html'))) {
      return reply.code(503).type('text/plain; charset=utf-8').send(`The app is not built in ${appDir}: run npm start.`)
    }
    const index = resolve(appDir, 'index.html')
    const file = resolve(appDir, `.${path}`)
    const isFile = file.startsWith(appDir + sep) && existsSync(file) && statSync(file).isFile()
    if (isFile && file !== index) return reply.sendFile(path.slice(1))
    // Browsers ask for it on their own; the app has none.
    if (path === '/favicon.ico') return reply.code(204).send()
    if (!isFile && extname(path)) return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
    return appPage(reply, readFileSync(index, 'utf8'))
  })

  await app.listen({ port: options.port ?? 0, host: '127.0.0.1' })
  const { port } = app.server.address() as AddressInfo
  origins = [`http://127.0.0.1:${port}`, `http://localhost:${port}`, ...(options.extraOrigins ?? [])]
  hosts = new Set(origins.map((origin) => new URL(origin).host))
  return { url: origins[0], origins, app, store, catalogue: seed.catalogue, close: () => app.close() }
}
