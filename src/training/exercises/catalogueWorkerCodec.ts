// The page's side of the worker that packs and unpacks the stored catalogue (the worker's side is
// catalogueCodecHandler.ts). Loaded only where workers exist.
import { nextTask } from '@/platform/nextTask'
import type { Exercise } from '../types'
import { CATALOGUE_CHUNK, pageCodec, type CatalogueCodec, type CodecReply, type CodecWorker } from './catalogueCodec'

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
const CODEC_JOB_TIMEOUT_MS = 30_000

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
    private readonly fallback: CatalogueCodec = pageCodec,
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
  private async run(
    send: (worker: CodecWorker, id: number) => Promise<void>,
  ): Promise<{ reply: Settled; items: unknown[] } | null> {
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
    worker.addEventListener('message', (event) => event instanceof MessageEvent && this.receive(event.data))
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

/** The worker codec over a module worker built by Vite. */
export function createCatalogueWorkerCodec(): CatalogueCodec {
  return new WorkerCodec(() => new Worker(new URL('./catalogueWorker.ts', import.meta.url), { type: 'module' }))
}
