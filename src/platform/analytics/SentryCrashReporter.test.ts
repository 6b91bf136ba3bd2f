/*
 * Checks that the reporter hands the client its options once, loads nothing without an endpoint,
 * and logs a failed load. Each test passes its own loader in place of the SDK import. Since
 * `start` returns before the loader's promise settles, each test waits with `settle` before
 * asserting.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, h } from 'vue'
import { SentryCrashReporter } from './SentryCrashReporter'

const logger = () => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() })
/**
 * A zero timer fires only after the pending promise callbacks, so the handlers that `start` put on
 * the load have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('SentryCrashReporter', () => {
  it('starts the client once, with the endpoint and the app, and without personal data', async () => {
    const init = vi.fn()
    const reporter = new SentryCrashReporter(logger(), async () => init)
    const app = createApp({ render: () => h('div') })
    app.use(reporter)
    reporter.start('https://key@errors.test/1')
    reporter.start('https://key@errors.test/1')
    await settle()
    expect(init).toHaveBeenCalledTimes(1)
    expect(init).toHaveBeenCalledWith({ app, dsn: 'https://key@errors.test/1', sendDefaultPii: false })
  })

  it('does not load the client before start, nor for an empty endpoint', async () => {
    const load = vi.fn(async () => vi.fn())
    const reporter = new SentryCrashReporter(logger(), load)
    reporter.start('')
    await settle()
    expect(load).not.toHaveBeenCalled()
  })

  it('logs a client that fails to load', async () => {
    const log = logger()
    const reporter = new SentryCrashReporter(log, () => Promise.reject(new Error('offline')))
    reporter.start('https://key@errors.test/1')
    await settle()
    expect(log.error).toHaveBeenCalled()
  })
})
