/*
 * Holds the worker codec to the page codec's results: the same stored text for a list, the same
 * list back from a text, and the same null for a copy that cannot be read. The real request
 * handler runs inside an in-process fake worker that clones its messages and delivers them in
 * later tasks, so the codec meets the ordering a browser would give it. Faults injected into that
 * fake show the work moving to the page. The last group puts either codec behind the service and
 * passes one memory store from a writing service to a reading one.
 */
import LZString from 'lz-string'
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { HttpClient, HttpTransport } from '@/core/http/HttpClient'
import { MemoryStore } from '@/platform/storage'
import { exercise, fixtureCatalogue } from '../testing/catalogue'
import type { Exercise } from '../types'
import { CATALOGUE_CHUNK, type CatalogueCodec, type CodecReply, type CodecRequest, type CodecWorker } from './catalogueCodec'
import { mainThreadCodec, packCatalogue, unpackCatalogue } from './catalogueText'
import { createCodecHandler } from './catalogueCodecHandler'
import { WorkerCodec } from './catalogueWorkerCodec'
import { ExerciseCatalogue } from './ExerciseCatalogue'
import { EXERCISES_KEY, ExercisesApiService } from './ExercisesApiService'

/**
 * A worker running the real handler behind structured-clone messages delivered in later tasks, as a
 * browser does. `fault` makes it fail to load, refuse what it is sent, or never answer.
 */
function fakeWorkers(fault?: 'load' | 'clone' | 'silent', timeoutMs?: number) {
  // Filled in construction order, so a test can count the workers started and look at what each
  // received and whether it was ended.
  const started: FakeWorker[] = []
  class FakeWorker extends EventTarget implements CodecWorker {
    received: CodecRequest[] = []
    terminated = false
    private readonly handle = createCodecHandler((reply) => this.deliver(reply))
    constructor() {
      super()
      started.push(this)
      // Deferred because the codec attaches its error listener only after the constructor returns;
      // an event dispatched here at once would be missed.
      if (fault === 'load') setTimeout(() => this.dispatchEvent(new Event('error')), 0)
    }
    postMessage(message: CodecRequest): void {
      // A throw from postMessage fails just the job being sent. Unlike the other faults it does
      // not mark the codec broken, so the next job starts a new worker.
      if (fault === 'clone') throw new DOMException('could not be cloned', 'DataCloneError')
      const copy = structuredClone(message)
      this.received.push(copy)
      // The flag is read when the task runs, not when the message is posted, so work still queued
      // at termination is dropped.
      setTimeout(() => !this.terminated && fault !== 'load' && fault !== 'silent' && this.handle(copy), 0)
    }
    terminate(): void {
      this.terminated = true
    }
    private deliver(reply: CodecReply): void {
      const copy = structuredClone(reply)
      setTimeout(() => !this.terminated && this.dispatchEvent(new MessageEvent('message', { data: copy })), 0)
    }
  }
  // Undefined selects the default page fallback, and an omitted timeout the codec's own 30
  // seconds.
  return { started, codec: new WorkerCodec(() => new FakeWorker(), undefined, timeoutMs) }
}

/**
 * With slices of 50 this gives 120 exercises: two full slices and a short one of 20.
 */
const CATALOGUE = fixtureCatalogue().slice(0, 2 * CATALOGUE_CHUNK + 20)
const ids = (list: readonly Exercise[] | null) => list?.map((entry) => entry.id) ?? null

describe('catalogue codec', () => {
  it.each([
    ['a catalogue of several slices', CATALOGUE],
    ['an empty catalogue', []],
  ])('a copy of %s packed by the worker is read on the page, and the reverse', async (_name, list) => {
    const { codec } = fakeWorkers()
    const packed = await codec.pack(list)
    // Compares the exact text, which is stricter than a round trip. For the empty list no slice is
    // sent at all, and the handler packs [] for an id it has no list for.
    expect(packed).toBe(LZString.compressToUTF16(JSON.stringify(list)))
    expect(unpackCatalogue(packed)).toEqual(list)
    expect(await codec.unpack(packCatalogue(list))).toEqual(list)
  })

  it('sends and receives the list in slices, and ends the worker once idle', async () => {
    const { codec, started } = fakeWorkers()
    await codec.pack(CATALOGUE)
    const sent = started[0].received
    expect(sent.map((message) => (message.kind === 'add' ? message.items.length : message.kind))).toEqual([
      CATALOGUE_CHUNK,
      CATALOGUE_CHUNK,
      20,
      'pack',
    ])
    // Needs no extra wait: the codec settles the last job and stops the worker in the same
    // synchronous step, before the awaiting test resumes.
    expect(started[0].terminated).toBe(true)
    const replies = vi.fn()
    // Called directly, the handler replies synchronously, so every reply is recorded by the time
    // it returns. No fake worker is started here, which matters for the count at the end.
    createCodecHandler(replies)({ id: 7, kind: 'unpack', packed: packCatalogue(CATALOGUE) })
    expect(replies.mock.calls.map(([reply]) => (reply.kind === 'items' ? reply.items.length : reply.kind))).toEqual([
      CATALOGUE_CHUNK,
      CATALOGUE_CHUNK,
      20,
      'unpacked',
    ])
    expect(ids(await codec.unpack(packCatalogue(CATALOGUE)))).toEqual(ids(CATALOGUE))
    // One worker for the pack and a second for the unpack, as the first was ended when its only
    // job finished.
    expect(started).toHaveLength(2)
  })

  it('keeps apart jobs that overlap', async () => {
    const { codec, started } = fakeWorkers()
    const other = [exercise('other')]
    // All three jobs register before any reply can arrive, so they share one worker. The long pack
    // yields between slices, letting messages of the other jobs fall in between; only the job id
    // separates them.
    const [one, two, back] = await Promise.all([codec.pack(CATALOGUE), codec.pack(other), codec.unpack(packCatalogue(other))])
    expect([unpackCatalogue(one), unpackCatalogue(two), back]).toEqual([CATALOGUE, other, other])
    expect(started).toHaveLength(1)
  })

  it.each([
    ['text that is not compressed', 'plain text'],
    ['compressed text that is not JSON', LZString.compressToUTF16('{"truncated": [')],
    ['JSON that is not a list', LZString.compressToUTF16('{"results": []}')],
    ['a list of other things', LZString.compressToUTF16('[1, 2, 3]')],
  ])('reads a copy of %s as unreadable, in the worker as on the page', async (_name, packed) => {
    // An unreadable copy is still an answer from the worker (readable is false), so the codec
    // returns null without trying again on the page.
    expect([await fakeWorkers().codec.unpack(packed), await mainThreadCodec.unpack(packed)]).toEqual([null, null])
  })

  it.each([
    [
      'cannot be started',
      () =>
        new WorkerCodec(() => {
          throw new Error('no workers here')
        }),
    ],
    ['fails to load', () => fakeWorkers('load').codec],
    ['cannot be sent the list', () => fakeWorkers('clone').codec],
    ['never answers', () => fakeWorkers('silent', 50).codec],
  ])('does the work on the page when the worker %s', async (_name, make) => {
    const codec = make()
    // The spies call through, so the page really does the work. They sit on the object the default
    // fallback delegates to.
    const spy = { pack: vi.spyOn(mainThreadCodec, 'pack'), unpack: vi.spyOn(mainThreadCodec, 'unpack') }
    const packed = await codec.pack(CATALOGUE)
    // Uses the plain function rather than the codec, so this check does not add to the count of
    // unpack calls.
    expect(unpackCatalogue(packed)).toEqual(CATALOGUE)
    expect(ids(await codec.unpack(packed))).toEqual(ids(CATALOGUE))
    expect(spy.pack).toHaveBeenCalledTimes(1)
    expect(spy.unpack).toHaveBeenCalledTimes(1)
  })
})

describe('the stored copy between a service packing in a worker and one on the page', () => {
  // Each call builds a new bus, catalogue and service; within a test, the store passed in is what
  // links two of them.
  function service(storage: MemoryStore, codec: CatalogueCodec) {
    const fetchImpl = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'HEAD'
        ? new Response(null, { status: 200 })
        : new Response(JSON.stringify({ count: 3, results: CATALOGUE }), { status: 200 }),
    )
    const catalogue = new ExerciseCatalogue(new EventBus())
    const api = new ExercisesApiService(new HttpClient({ transport: new HttpTransport(fetchImpl as typeof fetch) }), {
      catalogue,
      storage,
      codec,
      connectivity: { hasConnectivity: () => 1 },
      logger: { error: vi.fn() },
      now: () => 0,
    })
    return { api, catalogue }
  }

  it.each([
    ['the worker', 'the page', () => fakeWorkers().codec, () => mainThreadCodec],
    ['the page', 'the worker', () => mainThreadCodec, () => fakeWorkers().codec],
  ])('a download stored by %s is loaded at sign-in by %s', async (_writer, _reader, writer, reader) => {
    const storage = new MemoryStore()
    expect(await service(storage, writer()).api.loadExercises()).toBe(true)
    // The stored text is the bare list, without the count and results wrapper of the response.
    expect(LZString.decompressFromUTF16(storage.getItem(EXERCISES_KEY)!)).toBe(JSON.stringify(CATALOGUE))
    const next = service(storage, reader())
    await next.api.getStoredExercises()
    expect(ids(next.catalogue.exercises)).toEqual(ids(CATALOGUE))
    expect(ids(await next.api.readStoredExercises())).toEqual(ids(CATALOGUE))
  })

  it('keeps the old copy when the storage is full for what the worker packed', async () => {
    const storage = new MemoryStore()
    const old = [exercise('old')]
    // Must come before the spy below, which makes every later write to this store throw.
    storage.setItem(EXERCISES_KEY, packCatalogue(old))
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    const { api, catalogue } = service(storage, fakeWorkers().codec)
    expect(await api.loadExercises()).toBe(false)
    // The failed write does not undo the download: the new list stays in memory while the store
    // still holds the old copy, and the false result above reports that.
    expect([ids(catalogue.exercises), ids(unpackCatalogue(storage.getItem(EXERCISES_KEY)))]).toEqual([ids(CATALOGUE), ['old']])
  })
})
