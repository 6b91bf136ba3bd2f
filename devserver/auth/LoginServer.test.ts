// @vitest-environment node
import { decodeJwt, SignJWT, generateKeyPair } from 'jose'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  api,
  authorizeUrl,
  exchangeCode,
  form,
  NEW,
  OIDC,
  openForm,
  pkcePair,
  postForm,
  READY,
  signInForCode,
  startTestStandIn,
  tokensFor,
  type TestStandIn,
} from '../testing/harness'
import { REALM_PATH } from './tokens'

/**
 * One running server serves the whole file, so accounts, sessions and its clock carry over from
 * test to test. A test that changes them has to undo it or use values no other test relies on.
 */
let standIn: TestStandIn
let base: string

beforeAll(async () => {
  standIn = await startTestStandIn()
  base = standIn.url
})
afterAll(() => standIn.stop())

/**
 * Sends a refresh grant and resolves to the raw response, so callers can check a refusal as well
 * as read new tokens. `base` is read at call time, after `beforeAll` has set it.
 */
const refresh = (token: string) =>
  fetch(`${base}${OIDC}/token`, form({ grant_type: 'refresh_token', client_id: 'vantorra', refresh_token: token }))

describe('authorisation code flow with PKCE', () => {
  it('signs in through the form and returns to the app with a code that gives working tokens', async () => {
    const { code, verifier, location, cookie } = await signInForCode(base, READY)
    // Origin and path are compared without the query, because the query holds a code that differs
    // on every run.
    expect(`${location.origin}${location.pathname}`).toBe(`${base}/login`)
    // The server only echoes the state it was sent, so `state-1` comes from the harness's
    // authorize request. `nonce-1` below starts out the same way but ends up in the ID token, not
    // in the address.
    expect(location.searchParams.get('state')).toBe('state-1')
    expect(location.searchParams.get('iss')).toBe(`${base}${REALM_PATH}`)
    expect(cookie).toContain('VANTORRA_SESSION=')

    const answer = await exchangeCode(base, code, verifier)
    expect(answer.status).toBe(200)
    const tokens = await answer.json()
    const access = decodeJwt(tokens.access_token)
    const id = decodeJwt(tokens.id_token)
    expect(access.sub).toBe(id.sub)
    expect(id.nonce).toBe('nonce-1')
    // Both claims are in seconds, so their difference is the lifetime. A client that plans its
    // refresh by `expires_in` would act at the wrong time if the two disagreed.
    expect(access.exp! - access.iat!).toBe(tokens.expires_in)

    const user = await api(base, tokens.access_token, 'GET', '/users/current/')
    expect(user.status).toBe(200)
    expect((await user.json()).email).toBe(READY.email)
  })

  it('refuses a wrong verifier, and the code is spent by the attempt', async () => {
    const { code, verifier } = await signInForCode(base, READY)
    const wrong = await exchangeCode(base, code, pkcePair().verifier)
    expect(wrong.status).toBe(400)
    expect((await wrong.json()).error).toBe('invalid_grant')
    // The right verifier comes too late: the token endpoint deletes a code as soon as it is looked
    // up, before it checks the proof.
    expect((await exchangeCode(base, code, verifier)).status).toBe(400)
  })

  it('refuses a code used twice', async () => {
    const { code, verifier } = await signInForCode(base, READY)
    expect((await exchangeCode(base, code, verifier)).status).toBe(200)
    const again = await exchangeCode(base, code, verifier)
    expect(again.status).toBe(400)
    expect((await again.json()).error).toBe('invalid_grant')
  })

  it('refuses a code sent with another redirect address than it was issued for', async () => {
    const { code, verifier } = await signInForCode(base, READY)
    // `/elsewhere` is on an allowed origin, so the refusal has to come from the comparison with
    // the address stored with the code.
    expect((await exchangeCode(base, code, verifier, `${base}/elsewhere`)).status).toBe(400)
  })

  it('requires PKCE with S256', async () => {
    // `redirect: 'manual'` keeps the 302 itself as the result; otherwise fetch would follow it to
    // the app address and the error in it could not be read.
    const answer = await fetch(authorizeUrl(base, 'x', { code_challenge_method: 'plain' }), { redirect: 'manual' })
    expect(answer.status).toBe(302)
    expect(new URL(answer.headers.get('location')!).searchParams.get('error')).toBe('invalid_request')
  })

  it('answers a wrong password on the form with a clear message and no session', async () => {
    const opened = await openForm(authorizeUrl(base, pkcePair().challenge))
    // The account exists, so this goes through the password check and not through the case of an
    // unknown e-mail.
    const answer = await postForm(base, 'authenticate', opened, { username: READY.email, password: 'not-the-password' })
    expect(answer.status).toBe(401)
    expect(await answer.text()).toContain('Invalid e-mail or password.')
    // The browser cookie was set when the form was opened, so a refused post has no cookie left to
    // set. An empty list shows that no session was started.
    expect(answer.headers.getSetCookie()).toEqual([])
  })

  it('refuses a sign-in form posted from a browser that did not open it', async () => {
    const opened = await openForm(authorizeUrl(base, pkcePair().challenge))
    // Everything but the cookie is right, password included, so only the tie between form and
    // browser can cause the 400.
    const answer = await postForm(
      base,
      'authenticate',
      { ...opened, cookie: '' },
      { username: READY.email, password: READY.password },
    )
    expect(answer.status).toBe(400)
    expect(answer.headers.get('location')).toBeNull()
    expect(answer.headers.getSetCookie()).toEqual([])
  })
})

describe('redirect addresses', () => {
  // `SELF` stands for the server's own address, which is an allowed origin. The fragment row
  // therefore differs from an accepted address by `#x` alone, while the port row shows that the
  // host name by itself is not enough.
  it.each([
    ['another host', 'http://evil.example/login'],
    ['another port', 'http://127.0.0.1:1/login'],
    ['a script address', 'javascript:alert(1)'],
    ['a fragment', 'SELF/login#x'],
    ['user info', 'http://user@127.0.0.1/login'],
  ])('refuses %s with an error page and no redirect', async (_case, address) => {
    const redirect = address.replace('SELF', base)
    const answer = await fetch(authorizeUrl(base, pkcePair().challenge, { redirect_uri: redirect }), { redirect: 'manual' })
    expect(answer.status).toBe(400)
    // An error sent to the refused address would still be a redirect to it, so the answer has to
    // stay on the server's own page.
    expect(answer.headers.get('location')).toBeNull()
    expect(await answer.text()).toContain('Invalid redirect address.')
  })

  it('refuses a foreign address after logout', async () => {
    const answer = await fetch(`${base}${OIDC}/logout?post_logout_redirect_uri=${encodeURIComponent('http://evil.example/')}`, {
      redirect: 'manual',
    })
    expect(answer.status).toBe(400)
    expect(answer.headers.get('location')).toBeNull()
  })
})

describe('silent check', () => {
  it('answers prompt=none with login_required without a login session', async () => {
    // `prompt=none` forbids showing a form, so even the failure travels back to the app as a
    // redirect, with the state that lets the app match it to its request.
    const answer = await fetch(authorizeUrl(base, pkcePair().challenge, { prompt: 'none' }), { redirect: 'manual' })
    const location = new URL(answer.headers.get('location')!)
    expect(location.searchParams.get('error')).toBe('login_required')
    expect(location.searchParams.get('state')).toBe('state-1')
  })

  it('answers prompt=none with a code when the login session cookie is sent', async () => {
    const { cookie } = await signInForCode(base, READY)
    const { verifier, challenge } = pkcePair()
    // Only the cookie is taken from the first sign-in. The request has a new challenge, so the
    // exchange below succeeds only if the code belongs to this request and not to the earlier one.
    const answer = await fetch(authorizeUrl(base, challenge, { prompt: 'none' }), { redirect: 'manual', headers: { cookie } })
    const code = new URL(answer.headers.get('location')!).searchParams.get('code')!
    expect((await exchangeCode(base, code, verifier)).status).toBe(200)
  })
})

describe('tokens', () => {
  it('refreshes, and an expired access token gets 401 while the refresh still works', async () => {
    const tokens = await tokensFor(base, READY)
    // Moves the server's clock 301 seconds ahead: past the life of the access token, but within
    // that of the refresh token and the login session.
    standIn.advance(301_000)
    try {
      const expired = await api(base, tokens.access_token, 'GET', '/users/current/')
      expect(expired.status).toBe(401)
      expect(expired.headers.get('www-authenticate')).toContain('invalid_token')

      const refreshed = await refresh(tokens.refresh_token)
      expect(refreshed.status).toBe(200)
      const renewed = await refreshed.json()
      expect((await api(base, renewed.access_token, 'GET', '/users/current/')).status).toBe(200)
    } finally {
      // The clock is shared, so it is put back even when an expectation fails; later tests would
      // otherwise run 301 seconds ahead.
      standIn.advance(-301_000)
    }
  })

  it('refuses the refresh token once the rider has signed out', async () => {
    const tokens = await tokensFor(base, READY)
    // No cookie is sent here, so the server can find the session only through the ID token in the
    // hint.
    const out = await fetch(
      `${base}${OIDC}/logout?id_token_hint=${tokens.id_token}&post_logout_redirect_uri=${encodeURIComponent(`${base}/`)}`,
      {
        redirect: 'manual',
      },
    )
    expect(out.headers.get('location')).toBe(`${base}/`)
    expect((await refresh(tokens.refresh_token)).status).toBe(400)
  })

  it('refuses tokens it did not sign, and refresh tokens used as access tokens', async () => {
    // The key is of the right type but is the test's own, so the forged token has a fitting
    // issuer, algorithm and expiry with a signature the server's key cannot confirm.
    const { privateKey } = await generateKeyPair('ES256')
    const forged = await new SignJWT({ sub: 'x', sid: 'y', typ: 'Bearer' })
      .setProtectedHeader({ alg: 'ES256' })
      .setIssuer(`${base}${REALM_PATH}`)
      .setExpirationTime('5m')
      .sign(privateKey)
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"x"}').toString('base64url')}.`
    const { refresh_token } = await tokensFor(base, READY)
    // The refresh token is the odd one out: its signature is real and its session alive, so it has
    // to be refused for its type.
    for (const token of [forged, unsigned, refresh_token]) {
      expect((await api(base, token, 'GET', '/users/current/')).status).toBe(401)
    }
  })

  it('publishes the signing key and the endpoints keycloak-js reads', async () => {
    const config = await (await fetch(`${base}${REALM_PATH}/.well-known/openid-configuration`)).json()
    expect(config.code_challenge_methods_supported).toEqual(['S256'])
    const keys = await (await fetch(config.jwks_uri)).json()
    expect(keys.keys[0]).toMatchObject({ kty: 'EC', alg: 'ES256' })
    // `d` is the private part of an EC key in JWK form; publishing it would let anybody sign
    // tokens.
    expect(keys.keys[0].d).toBeUndefined()
  })
})

describe('registration', () => {
  async function register(fields: Record<string, string>) {
    const { challenge, verifier } = pkcePair()
    // Login and registration take the same query, so swapping the path is enough to open the other
    // form. The verifier is handed back because the caller needs it to redeem the code.
    const opened = await openForm(authorizeUrl(base, challenge).replace('/auth?', '/registrations?'))
    return { answer: await postForm(base, 'registration', opened, fields), verifier }
  }

  it('creates the account, signs it in, and the first user read says isNew', async () => {
    const { answer, verifier } = await register({
      firstName: 'Rae',
      lastName: 'Rookie',
      email: 'Rae.Rookie@vantorra.test',
      password: 'a-long-password',
      'password-confirm': 'a-long-password',
    })
    expect(answer.status).toBe(302)
    const code = new URL(answer.headers.get('location')!).searchParams.get('code')!
    const tokens = await (await exchangeCode(base, code, verifier)).json()
    // Reading the user is what ends `isNew`, so the order matters: one more read before this one
    // would make the expectation fail.
    const first = await (await api(base, tokens.access_token, 'GET', '/users/current/')).json()
    expect(first).toMatchObject({ email: 'rae.rookie@vantorra.test', givenName: 'Rae', isNew: true })
    const second = await (await api(base, tokens.access_token, 'GET', '/users/current/')).json()
    expect(second.isNew).toBe(false)
    expect(standIn.store.data.accounts.find((account) => account.email === 'rae.rookie@vantorra.test')?.passwordHash).toMatch(
      /^scrypt\$/,
    )
  })

  it.each([
    [{ email: NEW.email }, 'An account with this e-mail already exists.'],
    [{ email: 'not-an-address' }, 'Enter a valid e-mail address.'],
    [{ password: 'short', 'password-confirm': 'short' }, 'at least 8 characters'],
    [{ 'password-confirm': 'something-else' }, 'The two passwords differ.'],
  ])('refuses %o with a message', async (change, message) => {
    const { answer } = await register({
      firstName: 'Kim',
      email: 'kim@vantorra.test',
      password: 'a-long-password',
      'password-confirm': 'a-long-password',
      ...change,
    })
    expect(answer.status).toBe(400)
    expect(await answer.text()).toContain(message)
  })
})
