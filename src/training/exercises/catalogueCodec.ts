// The stored catalogue's text: the list's JSON compressed with lz-string's `compressToUTF16`. A full
// catalogue takes the better part of a second to compress on a phone, so the app does it in a worker
// (catalogueWorker.ts) and the page only hands over the lists and the stored text; the device
// storage itself is reached from the page alone. Where there is no worker (unit tests, Node) or it
// fails, the same work runs on the page.
import LZString from 'lz-string'
import type { Exercise } from '../types'

/** Exercises per message between the page and the worker, so no single message blocks the page long. */
export const CATALOGUE_CHUNK = 50

/** The stored text of a list. */
export function packCatalogue(list: readonly unknown[]): string {
  return LZString.compressToUTF16(JSON.stringify(list))
}

/** The list in a stored text; null when it is absent, badly compressed, not JSON or not a list of records. */
export function unpackCatalogue(packed: string | null | undefined): Exercise[] | null {
  if (!packed) return null
  try {
    const text = LZString.decompressFromUTF16(packed)
    if (!text) return null
    const list: unknown = JSON.parse(text)
    if (!Array.isArray(list) || !list.every((entry) => entry && typeof entry === 'object')) return null
    return list as Exercise[]
  } catch {
    return null
  }
}

/** Packs and unpacks the stored catalogue, on the page or elsewhere. */
export interface CatalogueCodec {
  pack(list: readonly Exercise[]): Promise<string>
  /** The list, or null for a copy that cannot be read. */
  unpack(packed: string): Promise<Exercise[] | null>
}

export const mainThreadCodec: CatalogueCodec = {
  pack: async (list) => packCatalogue(list),
  unpack: async (packed) => unpackCatalogue(packed),
}

/** From the page: a slice of a list to pack, the end of it, or a stored text to unpack. */
export type CodecRequest =
  | { id: number; kind: 'add'; items: unknown[] }
  | { id: number; kind: 'pack' }
  | { id: number; kind: 'unpack'; packed: string }

/** To the page: the packed text, a slice of an unpacked list, its end, or a failure. */
export type CodecReply =
  | { id: number; kind: 'packed'; packed: string }
  | { id: number; kind: 'items'; items: unknown[] }
  | { id: number; kind: 'unpacked'; readable: boolean }
  | { id: number; kind: 'failed'; message: string }

/** The worker's side of the exchange; the worker module only wires it to its messages. */
export function createCodecHandler(reply: (message: CodecReply) => void): (request: CodecRequest) => void {
  const lists = new Map<number, unknown[]>()
  return (request) => {
    const { id } = request
    try {
      if (request.kind === 'add') {
        let list = lists.get(id)
        if (!list) lists.set(id, (list = []))
        for (const item of request.items) list.push(item)
      } else if (request.kind === 'pack') {
        const list = lists.get(id) ?? []
        lists.delete(id)
        reply({ id, kind: 'packed', packed: packCatalogue(list) })
      } else {
        const list = unpackCatalogue(request.packed)
        for (let at = 0; list && at < list.length; at += CATALOGUE_CHUNK) reply({ id, kind: 'items', items: list.slice(at, at + CATALOGUE_CHUNK) })
        reply({ id, kind: 'unpacked', readable: list !== null })
      }
    } catch (error) {
      lists.delete(id)
      reply({ id, kind: 'failed', message: error instanceof Error ? error.message : String(error) })
    }
  }
}

/** What the page needs of a worker. */
export interface CodecWorker {
  postMessage(message: CodecRequest): void
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void
  terminate(): void
}

type Settled = Extract<CodecReply, { kind: 'packed' | 'unpacked' }>

interface Job {
  /** The slices of an unpacked list received so far. */
  items: unknown[]
  settle(outcome: { reply: Settled; items: unknown[] } | null): void
  timer: ReturnType<typeof setTimeout>
}

/**
 * How long a job may wait for the worker before the page does it: far longer than a slow phone
 * takes, but sign-in waits for the stored copy and must not hang on a worker that never answers.
 */
export const CODEC_JOB_TIMEOUT_MS = 30_000

/** Lets the page run other tasks between two messages; not slowed down in a background tab like a timer. */
function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0))
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

/**
 * The codec over a worker, started for the jobs at hand and ended when none is left (the freshness
 * check runs every ten minutes; an idle worker would only hold memory). A worker that cannot start,
 * load, take a message or answer in time leaves its jobs, and every later one, to the page.
 */
export class WorkerCodec implements CatalogueCodec {
  private worker: CodecWorker | null = null
  private broken = false
  private nextId = 1
  private readonly jobs = new Map<number, Job>()

  constructor(
    private readonly createWorker: () => CodecWorker,
    private readonly fallback: CatalogueCodec = mainThreadCodec,
    private readonly timeoutMs = CODEC_JOB_TIMEOUT_MS,
  ) {}

  async pack(list: readonly Exercise[]): Promise<string> {
    const outcome = await this.run(async (worker, id) => {
      for (let at = 0; at < list.length; at += CATALOGUE_CHUNK) {
        if (at > 0) await nextTask()
        worker.postMessage({ id, kind: 'add', items: list.slice(at, at + CATALOGUE_CHUNK) })
      }
      worker.postMessage({ id, kind: 'pack' })
    })
    return outcome?.reply.kind === 'packed' ? outcome.reply.packed : this.fallback.pack(list)
  }

  async unpack(packed: string): Promise<Exercise[] | null> {
    const outcome = await this.run(async (worker, id) => worker.postMessage({ id, kind: 'unpack', packed }))
    if (outcome?.reply.kind !== 'unpacked') return this.fallback.unpack(packed)
    return outcome.reply.readable ? (outcome.items as Exercise[]) : null
  }

  /** Sends one job; null when the worker failed it, so the page does it instead. */
  private async run(send: (worker: CodecWorker, id: number) => Promise<void>): Promise<{ reply: Settled; items: unknown[] } | null> {
    const worker = this.start()
    if (!worker) return null
    const id = this.nextId++
    const outcome = new Promise<{ reply: Settled; items: unknown[] } | null>((resolve) => {
      const timer = setTimeout(() => {
        this.broken = true
        this.stop(worker)
      }, this.timeoutMs)
      this.jobs.set(id, { items: [], settle: resolve, timer })
    })
    try {
      await send(worker, id)
    } catch {
      // A list the worker cannot be sent (a value that cannot be cloned) is packed on the page.
      this.finish(id, null)
    }
    return outcome
  }

  private start(): CodecWorker | null {
    if (this.broken) return null
    if (this.worker) return this.worker
    let worker: CodecWorker
    try {
      worker = this.createWorker()
    } catch {
      this.broken = true
      return null
    }
    worker.addEventListener('message', (event) => this.receive((event as MessageEvent<CodecReply>).data))
    const fail = () => {
      this.broken = true
      this.stop(worker)
    }
    worker.addEventListener('error', fail)
    worker.addEventListener('messageerror', fail)
    this.worker = worker
    return worker
  }

  private receive(reply: CodecReply): void {
    const job = this.jobs.get(reply?.id)
    if (!job) return
    if (reply.kind === 'items') {
      for (const item of reply.items) job.items.push(item)
      return
    }
    this.finish(reply.id, reply.kind === 'failed' ? null : reply)
  }

  private finish(id: number, reply: Settled | null): void {
    const job = this.jobs.get(id)
    if (!job) return
    this.jobs.delete(id)
    clearTimeout(job.timer)
    job.settle(reply && { reply, items: job.items })
    if (this.jobs.size === 0 && this.worker) this.stop(this.worker)
  }

  /** Ends the worker; its unfinished jobs go to the page. */
  private stop(worker: CodecWorker): void {
    if (this.worker === worker) this.worker = null
    worker.terminate()
    for (const id of [...this.jobs.keys()]) this.finish(id, null)
  }
}

/** The app's codec: a module worker built by Vite where the platform has workers, else the page. */
export function defaultCatalogueCodec(): CatalogueCodec {
  if (typeof Worker !== 'function') return mainThreadCodec
  return new WorkerCodec(() => new Worker(new URL('./catalogueWorker.ts', import.meta.url), { type: 'module' }) as CodecWorker)
}
