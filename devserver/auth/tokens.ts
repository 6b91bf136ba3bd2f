/*
 * Issues and verifies the three tokens of a login session: access, refresh and ID. `create` makes
 * the key pair, `issue` signs all three through `sign`, and `verify` checks a token with the
 * matching public key. The `typ` claim written by `issue` is what `verify` compares, so the two
 * must agree on its values. Signing and checking read the same injected clock, which decides both
 * when a token is dated and when it expires.
 */
import { randomUUID } from 'node:crypto'
import { exportJWK, generateKeyPair, jwtVerify, SignJWT, type CryptoKey, type JWK, type JWTPayload } from 'jose'
import type { Account } from '../state.js'

export const CLIENT_ID = 'vantorra'
const REALM = 'Vantorra'
export const REALM_PATH = `/auth/realms/${REALM}`

export interface TokenLifetimes {
  accessSeconds: number
  refreshSeconds: number
}

export interface TokenSet {
  access_token: string
  refresh_token: string
  id_token: string
  token_type: 'Bearer'
  expires_in: number
  refresh_expires_in: number
  scope: string
  session_state: string
}

export interface VerifiedToken extends JWTPayload {
  sub: string
  sid: string
  typ: string
}

const SCOPE = 'openid profile email'

/**
 * Signs and checks the realm's JWTs with a key pair made at start, so nothing signed by an earlier run
 * (or by anyone else) is accepted. `now` is the clock in milliseconds, replaceable in tests.
 */
export class TokenIssuer {
  /**
   * Key generation is asynchronous and a constructor cannot wait for it, so instances come from
   * `create`.
   */
  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly publicKey: CryptoKey,
    readonly jwk: JWK,
    private readonly lifetimes: TokenLifetimes,
    private readonly now: () => number,
  ) {}

  static async create(lifetimes: TokenLifetimes, now: () => number): Promise<TokenIssuer> {
    const { privateKey, publicKey } = await generateKeyPair('ES256')
    // Only the public half is exported. Its random `kid` also goes into each token's header, which
    // lets a reader of the key find the one that signed the token.
    const jwk = { ...(await exportJWK(publicKey)), kid: randomUUID(), alg: 'ES256', use: 'sig' }
    return new TokenIssuer(privateKey, publicKey, jwk, lifetimes, now)
  }

  /**
   * JWT times are whole seconds while the clock gives milliseconds: 1999 ms counts as second 1.
   */
  private seconds(): number {
    return Math.floor(this.now() / 1000)
  }

  /**
   * The claims are spread first, so the times, the `jti` and the issuer set here win over claims
   * of the same name. The random `jti` keeps two tokens apart even when they are issued for the
   * same session in the same second.
   */
  private sign(claims: JWTPayload, issuer: string, lifetime: number): Promise<string> {
    const iat = this.seconds()
    return new SignJWT({ ...claims, iat, exp: iat + lifetime, jti: randomUUID(), iss: issuer })
      .setProtectedHeader({ alg: 'ES256', typ: 'JWT', kid: this.jwk.kid })
      .sign(this.privateKey)
  }

  async issue(account: Account, sessionId: string, issuer: string, authTime: number, nonce?: string): Promise<TokenSet> {
    const { accessSeconds, refreshSeconds } = this.lifetimes
    // These claims go into the access and ID tokens; the refresh token carries only the common
    // ones.
    const profile = {
      email: account.email,
      email_verified: true,
      preferred_username: account.email,
      given_name: account.givenName,
      family_name: account.familyName,
      name: `${account.givenName} ${account.familyName}`.trim(),
    }
    const common = { sub: account.id, sid: sessionId, azp: CLIENT_ID, auth_time: authTime }
    // Each token gets its own `typ` and audience. The ID token shares the access token's lifetime,
    // and `nonce` is left out entirely when the login sent none.
    const [access, refresh, id] = await Promise.all([
      this.sign({ ...common, ...profile, typ: 'Bearer', aud: 'account', scope: SCOPE }, issuer, accessSeconds),
      this.sign({ ...common, typ: 'Refresh', aud: issuer, scope: SCOPE }, issuer, refreshSeconds),
      this.sign({ ...common, ...profile, typ: 'ID', aud: CLIENT_ID, ...(nonce ? { nonce } : {}) }, issuer, accessSeconds),
    ])
    return {
      access_token: access,
      refresh_token: refresh,
      id_token: id,
      token_type: 'Bearer',
      expires_in: accessSeconds,
      refresh_expires_in: refreshSeconds,
      scope: SCOPE,
      session_state: sessionId,
    }
  }

  /** The claims of a token of the given type signed by this run, or undefined (bad, expired, other type). */
  async verify(token: string, type: 'Bearer' | 'Refresh' | 'ID', issuers: string[]): Promise<VerifiedToken | undefined> {
    try {
      // With no tolerance and the injected clock, a token of 300 seconds is refused from the 300th
      // second on. Fixing the algorithm to ES256 rejects a token whose header names another one.
      const { payload } = await jwtVerify(token, this.publicKey, {
        algorithms: ['ES256'],
        issuer: issuers,
        currentDate: new Date(this.now()),
        clockTolerance: 0,
      })
      // The signature alone does not tell the tokens apart, as one key signs all three. This check
      // stops a refresh token from passing as an access token.
      if (payload.typ !== type || typeof payload.sub !== 'string' || typeof payload.sid !== 'string') return undefined
      return payload as VerifiedToken
    } catch {
      // A bad signature, a wrong issuer and an expired token all make `jwtVerify` throw; callers
      // see the same undefined for each.
      return undefined
    }
  }
}
