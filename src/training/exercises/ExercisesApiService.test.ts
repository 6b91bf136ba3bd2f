/*
 * Runs the exercise service through the real HTTP client, catalogue and event bus, with a scripted
 * fetch below and an in-memory storage beside it. setup() returns the scripted server and the
 * storage, which tests may change between calls to make a request or a write fail and then
 * recover. The assertions look at three things that must stay consistent: the list in memory, the
 * compressed copy, and the stored expiry that decides whether the next check downloads.
 */
import LZString from 'lz-string'
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { HttpClient, HttpTransport } from '@/core/http/HttpClient'
import { MemoryStore } from '@/platform/storage'
import { exercise } from '../testing/catalogue'
import type { Exercise } from '../types'
import { ExerciseCatalogue, LOADED_EXERCISES } from './ExerciseCatalogue'
import { EXERCISES_COUNT_KEY, EXERCISES_EXPIRES_KEY, EXERCISES_KEY, ExercisesApiService } from './ExercisesApiService'
import { malformed } from '@/testing/malformed'

const OLD = [exercise('old-1'), exercise('old-2')]
const NEW = [exercise('new-1'), exercise('new-2'), exercise('new-3')]
const MARCH = 'Mon, 18 Mar 2024 10:00:00 GMT'
const APRIL = 'Mon, 15 Apr 2024 10:00:00 GMT'
const FEBRUARY = 'Thu, 15 Feb 2024 10:00:00 GMT'
/**
 * Later than the three header dates, so a missing header, read as "now", counts as a newer expiry.
 * The extra 500 ms matter too: Date's toString drops them, so even with this frozen clock "now"
 * stays later than the expiry stored by the previous check.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0, 500)

/** A storage that can be made full for the catalogue copy. */
class DeviceStore extends MemoryStore {
  full = false
  override setItem(key: string, value: string): void {
    // The expiry key is still accepted when full. If the service wrote the expiry after a failed
    // save, the write would succeed and the test would notice it.
    if (this.full && key !== EXERCISES_EXPIRES_KEY) throw new DOMException('quota', 'QuotaExceededError')
    super.setItem(key, value)
  }
}

/**
 * Leaving `expires` out means the March header, while null means no header at all. A stored copy
 * given as text is written as it is, to plant unreadable copies; a list is compressed first.
 */
function setup(options: { expires?: string | null; stored?: { copy?: Exercise[] | string; expires?: string } } = {}) {
  // Read at the time of each request, so a test can change these fields after setup.
  const server = {
    expires: options.expires === undefined ? MARCH : options.expires,
    head: 'ok' as 'ok' | 'fail',
    get: 'ok' as 'ok' | 'fail',
    list: NEW,
    calls: Array<string>(),
  }
  const fetchImpl = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const method = init?.method ?? 'GET'
    // Recorded before the outcome is chosen, so failed requests are counted as well.
    server.calls.push(method)
    if (method === 'HEAD') {
      // fetch rejects with a TypeError when the network fails; the failing GET below answers with
      // status 503 instead, so both kinds of failure are covered.
      if (server.head === 'fail') throw new TypeError('Network request failed')
      return new Response(null, { status: 200, headers: server.expires === null ? {} : { expires: server.expires } })
    }
    if (server.get === 'fail') return new Response('{"detail":"down"}', { status: 503 })
    // The count differs from the three listed exercises, which shows that the stored count comes
    // from the reply and not from the list's length.
    return new Response(JSON.stringify({ count: 1234, results: server.list }), { status: 200 })
  })
  const storage = new DeviceStore()
  const { copy, expires } = options.stored ?? {}
  if (copy !== undefined)
    storage.setItem(EXERCISES_KEY, typeof copy === 'string' ? copy : LZString.compressToUTF16(JSON.stringify(copy)))
  // Goes through Date, so 'garbage' is stored as "Invalid Date": a text that is present but parses
  // to NaN.
  if (expires !== undefined) storage.setItem(EXERCISES_EXPIRES_KEY, new Date(expires).toString())
  const bus = new EventBus()
  const loaded = vi.fn()
  bus.on(LOADED_EXERCISES, loaded)
  const catalogue = new ExerciseCatalogue(bus)
  const logger = { error: vi.fn() }
  const connectivity = { hasConnectivity: vi.fn((): 0 | 1 => 1) }
  // Each call gives a service with no memory of a readable copy, over the same storage and
  // catalogue, as after a restart of the app.
  const make = () =>
    new ExercisesApiService(new HttpClient({ transport: new HttpTransport(fetchImpl as typeof fetch) }), {
      catalogue,
      storage,
      connectivity,
      logger,
      now: () => NOW,
    })
  const service = make()
  const storedIds = async () => (await service.readStoredExercises())?.map((e) => e.id) ?? null
  const ids = () => catalogue.exercises.map((e) => e.id)
  /** Runs the sign-in load and waits for the check it starts in the background. */
  const signIn = async (target = service) => {
    // The spy still runs the real check; its first recorded result is the promise that
    // getStoredExercises starts and does not return. Without waiting for it, assertions would run
    // before the check had finished.
    const check = vi.spyOn(target, 'checkLoadExercises')
    await target.getStoredExercises()
    await check.mock.results[0].value
    check.mockRestore()
  }
  return { server, storage, catalogue, logger, connectivity, service, make, storedIds, ids, loaded, signIn }
}

const downloads = (calls: string[]) => calls.filter((method) => method === 'GET').length

describe('ExercisesApiService', () => {
  describe('freshness check', () => {
    // A download is due when no expiry is stored, when the header is later than the stored one, or
    // when no readable copy exists. The two rows with an invalid date compare against NaN, which
    // is never greater, so the readable copy is kept.
    it.each<[string, Parameters<typeof setup>[0], boolean]>([
      ['first run, nothing stored', { stored: {} }, true],
      ['expiry unchanged, copy stored', { expires: MARCH, stored: { copy: OLD, expires: MARCH } }, false],
      ['a later expiry', { expires: APRIL, stored: { copy: OLD, expires: MARCH } }, true],
      ['an earlier expiry', { expires: FEBRUARY, stored: { copy: OLD, expires: MARCH } }, false],
      ['no expires header', { expires: null, stored: { copy: OLD, expires: MARCH } }, true],
      ['an expiry but no stored copy', { expires: MARCH, stored: { expires: MARCH } }, true],
      ['a header that is no date, copy stored', { expires: 'soon', stored: { copy: OLD, expires: MARCH } }, false],
      ['a stored expiry that is no date', { expires: MARCH, stored: { copy: OLD, expires: 'garbage' } }, false],
    ])('%s: downloads %s', async (_name, options, downloaded) => {
      const t = setup(options)
      await t.service.checkLoadExercises()
      expect(t.server.calls[0]).toBe('HEAD')
      expect(downloads(t.server.calls)).toBe(downloaded ? 1 : 0)
      expect(await t.storedIds()).toEqual(downloaded ? NEW.map((e) => e.id) : options?.stored?.copy ? OLD.map((e) => e.id) : null)
    })

    it('stores the expiry so that it parses back to the same second', async () => {
      const t = setup({ expires: APRIL })
      await t.service.checkLoadExercises()
      expect(Date.parse(t.storage.getItem(EXERCISES_EXPIRES_KEY)!)).toBe(Date.parse(APRIL))
    })

    it('downloads at every check when the server sends no expiry', async () => {
      // The first check downloads because nothing is stored; the next two because 12:00:00.500 is
      // later than the stored 12:00:00.
      const t = setup({ expires: null })
      for (let i = 0; i < 3; i++) await t.service.checkLoadExercises()
      expect(downloads(t.server.calls)).toBe(3)
    })

    it('ends at once when HEAD fails, changing and logging nothing', async () => {
      const t = setup({ expires: APRIL, stored: { copy: OLD, expires: MARCH } })
      t.server.head = 'fail'
      // The sign-in puts the old copy into memory before the check runs, so the old list is
      // expected there too.
      await t.signIn()
      expect(t.server.calls).toEqual(['HEAD'])
      expect([t.ids(), await t.storedIds()]).toEqual([OLD.map((e) => e.id), OLD.map((e) => e.id)])
      expect(Date.parse(t.storage.getItem(EXERCISES_EXPIRES_KEY)!)).toBe(Date.parse(MARCH))
      expect(t.logger.error).not.toHaveBeenCalled()
    })

    it('keeps the old expiry when the download fails, so the next check tries again', async () => {
      const t = setup({ expires: APRIL, stored: { copy: OLD, expires: MARCH } })
      t.server.get = 'fail'
      await t.service.checkLoadExercises()
      expect(t.logger.error).toHaveBeenCalledWith('FALLO get Exercises: ', expect.anything())
      // Memory is empty because the check alone never loads the stored copy; that is the sign-in's
      // part.
      expect([t.ids(), await t.storedIds()]).toEqual([[], OLD.map((e) => e.id)])
      expect(Date.parse(t.storage.getItem(EXERCISES_EXPIRES_KEY)!)).toBe(Date.parse(MARCH))
      t.server.get = 'ok'
      // April is still later than the March expiry that was kept, so this check downloads again.
      await t.service.checkLoadExercises()
      expect(await t.storedIds()).toEqual(NEW.map((e) => e.id))
      expect(Date.parse(t.storage.getItem(EXERCISES_EXPIRES_KEY)!)).toBe(Date.parse(APRIL))
    })

    it('keeps the new list in memory but the old copy and expiry when the storage is full', async () => {
      const t = setup({ expires: APRIL, stored: { copy: OLD, expires: MARCH } })
      t.storage.full = true
      await t.service.checkLoadExercises()
      expect(t.logger.error).toHaveBeenCalledWith('no ha podido guardar ejercicios', expect.anything())
      // The catalogue is replaced before the copy is packed and written, hence new in memory and
      // old in storage. The failed write also ends the load before the count is stored.
      expect([t.ids(), await t.storedIds()]).toEqual([NEW.map((e) => e.id), OLD.map((e) => e.id)])
      expect(t.storage.getItem(EXERCISES_COUNT_KEY)).toBeNull()
      expect(Date.parse(t.storage.getItem(EXERCISES_EXPIRES_KEY)!)).toBe(Date.parse(MARCH))
      t.storage.full = false
      await t.service.checkLoadExercises()
      expect(downloads(t.server.calls)).toBe(2)
    })

    it('treats a reply without a list as a failed download', async () => {
      const t = setup({ expires: APRIL, stored: { copy: OLD, expires: MARCH } })
      // The reply is still valid JSON with status 200, so it is the check for a list that rejects
      // it, before the catalogue is touched.
      t.server.list = malformed({ not: 'a list' })
      await t.service.checkLoadExercises()
      expect(t.logger.error).toHaveBeenCalledWith('FALLO get Exercises: ', expect.anything())
      expect(await t.storedIds()).toEqual(OLD.map((e) => e.id))
    })
  })

  describe('download', () => {
    it('replaces the catalogue, announces it once, and stores the compressed list and the count', async () => {
      const t = setup()
      await t.service.loadExercises()
      expect(t.ids()).toEqual(NEW.map((e) => e.id))
      expect(t.loaded).toHaveBeenCalledTimes(1)
      expect(LZString.decompressFromUTF16(t.storage.getItem(EXERCISES_KEY)!)).toBe(JSON.stringify(NEW))
      expect(t.storage.getItem(EXERCISES_COUNT_KEY)).toBe('1234')
      expect(Object.isFrozen(t.catalogue.exercises)).toBe(true)
    })

    it('stores the count as "0" when the phone reports no network', async () => {
      const t = setup()
      // The scripted fetch ignores this flag, so the download succeeds and just the count is
      // affected.
      t.connectivity.hasConnectivity.mockReturnValue(0)
      await t.service.loadExercises()
      expect(t.storage.getItem(EXERCISES_COUNT_KEY)).toBe('0')
    })
  })

  describe('sign-in load', () => {
    it('on a first run leaves the catalogue empty, then downloads whatever the header says', async () => {
      // The February header is earlier than the other dates, but with no stored expiry there is
      // nothing to compare it with and the download is due anyway.
      const t = setup({ expires: FEBRUARY })
      const check = vi.spyOn(t.service, 'checkLoadExercises')
      await t.service.getStoredExercises()
      // Holds because the check runs in the background: getStoredExercises resolves before the
      // download reaches the catalogue.
      expect(t.ids()).toEqual([])
      await check.mock.results[0].value
      expect(t.ids()).toEqual(NEW.map((e) => e.id))
    })

    it('loads the stored copy before any network answer, and the next sign-in reads it again', async () => {
      const t = setup({ expires: MARCH, stored: { copy: OLD, expires: MARCH } })
      await t.signIn()
      expect([t.ids(), t.loaded.mock.calls.length, downloads(t.server.calls)]).toEqual([OLD.map((e) => e.id), 1, 0])
      // A second service on the same storage must unpack the copy again; replacing the catalogue
      // with it raises the announcements to two, still without a newer expiry.
      await t.signIn(t.make())
      expect(t.loaded).toHaveBeenCalledTimes(2)
    })

    it.each([
      ['text that is not compressed', 'plain text'],
      ['compressed text that is not JSON', LZString.compressToUTF16('{"truncated": [')],
      ['JSON that is not a list', LZString.compressToUTF16('{"results": []}')],
      ['a list of other things', LZString.compressToUTF16('[1, 2, 3]')],
    ])('treats a stored copy of %s as absent and downloads again', async (_name, copy) => {
      // Header and stored expiry are equal, so the unreadable copy is the one reason left to
      // download.
      const t = setup({ expires: MARCH, stored: { copy, expires: MARCH } })
      expect(await t.service.existsExercises()).toBe(false)
      await t.signIn()
      expect(downloads(t.server.calls)).toBe(1)
      expect(t.ids()).toEqual(NEW.map((e) => e.id))
    })

    it('never fails, even when the check cannot run', async () => {
      const t = setup({ stored: { copy: OLD } })
      t.server.head = 'fail'
      await expect(t.service.getStoredExercises()).resolves.toBeUndefined()
    })
  })
})
