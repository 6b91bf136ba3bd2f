// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request as httpRequest } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { api, OIDC, READY, startTestStandIn, tokensFor, type TestStandIn } from './testing/harness'

let standIn: TestStandIn
/**
 * Created while the module loads, so the path already exists when beforeAll writes the page and
 * hands the folder to the server.
 */
const appDir = mkdtempSync(join(tmpdir(), 'vantorra-app-'))
beforeAll(async () => {
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><main>app</main>')
  standIn = await startTestStandIn({ logRequests: true, appDir })
})
afterAll(async () => {
  // The server goes first, because it reads its pages from the folder that is deleted next.
  await standIn.stop()
  rmSync(appDir, { recursive: true, force: true })
})

/** A raw request, so that the Host header and the path go out exactly as written. */
function raw(path: string, host = new URL(standIn.url).host): Promise<number> {
  const { port } = new URL(standIn.url)
  return new Promise((resolve, reject) => {
    httpRequest({ host: '127.0.0.1', port, path, headers: { host } }, (answer) => {
      // Only the status is wanted, but an unread body would hold the connection open, so it is
      // drained.
      answer.resume()
      resolve(answer.statusCode!)
    })
      .on('error', reject)
      .end()
  })
}

describe('the stand-in process', () => {
  it('logs method, path and status of each request, never a token or a code', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const tokens = await tokensFor(standIn.url, READY)
    await api(standIn.url, tokens.access_token, 'GET', '/users/current/')
    await fetch(`${standIn.url}${OIDC}/logout?id_token_hint=${tokens.id_token}`)
    const lines = log.mock.calls.map((call) => String(call[0]))
    // Restored before the assertions, so that a failing one cannot leave console.log muted for
    // later tests.
    log.mockRestore()
    // Without a minimum, the loop below would also pass on an empty list.
    expect(lines.length).toBeGreaterThanOrEqual(5)
    for (const line of lines) expect(line).toMatch(/^(GET|POST|HEAD) \/\S* \d{3} \d+ ms$/)
    // A JWT starts with eyJ, the base64url form of an opening brace and quote. The logout request
    // carries one in its query, which the logger cuts off at the question mark.
    expect(lines.join('\n')).not.toMatch(/eyJ|code=|password/)
  })

  it('answers only its own host names', async () => {
    expect(await raw('/v1/api/users/current/', 'rebound.example:80')).toBe(421)
    // The 401 shows that the host check let the request through and only the missing token stopped
    // it.
    expect(await raw('/v1/api/users/current/', `localhost:${new URL(standIn.url).port}`)).toBe(401)
  })

  it('sends the app under a policy of its own files and one nonce per answer, framed by nobody', async () => {
    const [first, second] = [await fetch(`${standIn.url}/profile`), await fetch(`${standIn.url}/`)]
    const policy = first.headers.get('content-security-policy') ?? ''
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1]
    expect(policy).toContain("script-src 'self' 'nonce-")
    expect(policy).toContain("frame-ancestors 'none'")
    expect(policy).toContain("object-src 'none'")
    expect(first.headers.get('x-frame-options')).toBe('DENY')
    expect(first.headers.get('cache-control')).toBe('no-store')
    expect(second.headers.get('content-security-policy')).not.toContain(nonce)
    // The server reads index.html anew for each answer, so the change shows without a restart. One
    // script and one style make the two nonces counted below.
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><script src="/a.js"></script><style>p{}</style><main>app</main>')
    const stamped = await (await fetch(`${standIn.url}/index.html`)).text()
    expect(stamped.match(/nonce="[^"]+"/g)).toHaveLength(2)
  })

  it.each([
    [
      'the login page',
      `${OIDC}/auth?client_id=vantorra&redirect_uri=${encodeURIComponent('http://127.0.0.1:1/login')}`,
      "'none'",
    ],
    ['the session-status frame', `${OIDC}/login-status-iframe.html`, 'http://127.0.0.1:'],
    ['the cookie check', `${OIDC}/3p-cookies/step2.html`, 'http://127.0.0.1:'],
  ])('sends %s with a policy of its own inline code only, and who may frame it', async (_page, path, framedBy) => {
    const answer = await fetch(`${standIn.url}${path}`)
    const policy = answer.headers.get('content-security-policy') ?? ''
    expect(policy).toMatch(/^default-src 'none'; (style|script)-src 'sha256-[^']+'/)
    expect(policy).toContain(`frame-ancestors ${framedBy}`)
    expect(answer.headers.get('x-frame-options')).toBe(framedBy === "'none'" ? 'DENY' : null)
  })

  // The escaping path decodes to /../../package.json, which resolves outside the app folder and so
  // does not count as a file; its extension then rules out the index.html fallback that
  // /calendar-week gets.
  it.each([
    ['an app route', '/calendar-week', 200],
    ['a missing asset', '/assets/missing.js', 404],
    ['a path that escapes the app folder', '/..%2f..%2fpackage.json', 404],
    ['a malformed escape', '/%E0%A4%A', 400],
  ])('answers %s with %s', async (_case, path, status) => {
    expect(await raw(path)).toBe(status)
  })
})
