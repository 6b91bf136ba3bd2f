/*
 * Compares the production and local configuration documents by structure, then checks the endpoint
 * list, the app version and the written form of the production values. A new endpoint or version
 * fails here until its expectation is changed too.
 */
import { describe, expect, it } from 'vitest'
import productionApp from '@/data/deployment/production/appConfig.json'
import productionAuth from '@/data/deployment/production/authConfig.json'
import localApp from '@/data/deployment/local/appConfig'
import localAuth from '@/data/deployment/local/authConfig'
import { apiEndpoints, appVersion } from './config'

/**
 * Keeps the keys and replaces each leaf by its `typeof`, so `{ domain: 'x' }` becomes `{ domain:
 * 'string' }` and null becomes 'object'. `events` is dropped at every depth, so its entries may
 * differ between deployments.
 */
function shape(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return typeof value
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== 'events')
      .map(([key, item]) => [key, shape(item)]),
  )
}

describe('configuration documents', () => {
  it('give both deployments the same keys and kinds of value', () => {
    expect(shape(localApp)).toEqual(shape(productionApp))
    expect(shape(localAuth)).toEqual(shape(productionAuth))
  })

  it('ship the 37 endpoints under /api/ and the version record', () => {
    const templates = Object.values(apiEndpoints)
    expect(templates).toHaveLength(37)
    expect(templates.every((path) => path.startsWith('/api/'))).toBe(true)
    expect(appVersion).toEqual({ a: '1.4.35' })
  })

  it('fill the production documents in their documented forms', () => {
    expect(productionApp.protocol).toBe('https')
    expect(productionApp.version).toBe('v1')
    // A bare host: no scheme in front and no slash at the end.
    expect(productionApp.domain).not.toMatch(/^https?:|\/$/)
    expect(productionApp.chatra.ID).toMatch(/^[A-Za-z0-9]{17}$/)
    expect(productionApp.emma.sessionKey).toMatch(/^[0-9A-Fa-f]{33}$/)
    expect(productionApp.sentry.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/)
    expect(productionAuth).toMatchObject({
      realm: 'Vantorra',
      clientId: 'vantorra',
      onLoad: 'login-required',
      responseMode: 'query',
    })
    expect(productionAuth.redirectUri).toMatch(/^[a-z.]+:\/\/[^/]+\/login$/)
  })
})
