// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { emptyState, StateStore } from './state'
import { api, READY, startTestStandIn, tokensFor } from './testing/harness'

const EVENT = { title: 'Kept race', dateStart: '2027-05-01T08:00:00.000Z' }
/**
 * Every folder handed out since the last cleanup. The splice below empties the list while it
 * returns the entries, so no folder is removed twice.
 */
const folders: string[] = []
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })))

/**
 * Makes a new, uniquely named folder on each call, so no test sees the state file of another, and
 * notes it for removal.
 */
function folder() {
  const path = mkdtempSync(join(tmpdir(), 'vantorra-state-'))
  folders.push(path)
  return path
}

/**
 * Signs in at the given server and hands the token back with the titles, so the caller can go on
 * to post with it.
 */
async function titles(base: string) {
  const { access_token } = await tokensFor(base, READY)
  const page = await (await api(base, access_token, 'GET', '/events/')).json()
  return { token: access_token, titles: page.results.map((event: { title: string }) => event.title) }
}

describe('keeping the data', () => {
  it("keeps a rider's records across a restart, and --reset starts from the seed again", async () => {
    const dataDir = folder()
    const first = await startTestStandIn({ dataDir })
    const { token } = await titles(first.url)
    expect((await api(first.url, token, 'POST', '/events/', EVENT)).status).toBe(201)
    await first.stop(true)

    // The same folder as the first start: the constructor of the store finds state.json there and
    // takes it instead of the seed.
    const second = await startTestStandIn({ dataDir })
    expect((await titles(second.url)).titles).toContain(EVENT.title)
    await second.stop(true)

    const reset = await startTestStandIn({ dataDir, reset: true })
    expect((await titles(reset.url)).titles).not.toContain(EVENT.title)
    await reset.stop(true)
  })

  it('undoes a change whose write fails and leaves no temporary file', () => {
    const dataDir = folder()
    const store = new StateStore(dataDir, emptyState())
    // A folder where the temporary file should go makes the write fail.
    mkdirSync(`${store.file}.${process.pid}.tmp`)
    // The change is applied in memory before the write is tried, so the device is there for a
    // moment; the catch then restores the JSON snapshot taken beforehand.
    expect(() => store.change((data) => (data.devices.x = { id: 'x' }))).toThrow()
    expect(store.data.devices).toEqual({})
    rmSync(`${store.file}.${process.pid}.tmp`, { recursive: true })
    store.change((data) => (data.devices.y = { id: 'y' }))
    // A second store reads the file from disk, which shows that the later change was saved and
    // that nothing of the undone one came with it.
    expect(new StateStore(dataDir, emptyState()).data.devices).toEqual({ y: { id: 'y' } })
    expect(readdirSync(dataDir).filter((name) => name.endsWith('.tmp'))).toEqual([])
  })

  it('refuses to start on a damaged state file rather than overwrite it', () => {
    const dataDir = folder()
    new StateStore(dataDir, emptyState())
    // JSON cut off in the middle, so parsing throws. Falling back to the seed here would overwrite
    // the file and clear the uploads.
    writeFileSync(join(dataDir, 'state.json'), '{"version": 1, "acc')
    expect(() => new StateStore(dataDir, emptyState())).toThrow(/--reset/)
    expect(existsSync(join(dataDir, 'state.json'))).toBe(true)
  })
})
