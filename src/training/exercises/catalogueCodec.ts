// The stored catalogue's text: the list's JSON compressed with lz-string's `compressToUTF16`. A full
// catalogue takes the better part of a second to compress on a phone, so the app does it in a worker
// (catalogueWorkerCodec.ts) and the page only hands over the lists and the stored text; the device
// storage itself is reached from the page alone. Where there is no worker (unit tests, Node) or it
// fails, the same work runs on the page (catalogueText.ts). Both come in chunks of their own, loaded
// at the first catalogue packed or unpacked, so the first screen carries neither.
import type { Exercise } from '../types'

/** Exercises per message between the page and the worker, so no single message blocks the page long. */
export const CATALOGUE_CHUNK = 50

/** Packs and unpacks the stored catalogue, on the page or elsewhere. */
export interface CatalogueCodec {
  pack(list: readonly Exercise[]): Promise<string>
  /** The list, or null for a copy that cannot be read. */
  unpack(packed: string): Promise<Exercise[] | null>
}

/** From the page: a slice of a list to pack, the end of it, or a stored text to unpack. */
export type CodecRequest =
  { id: number; kind: 'add'; items: unknown[] } | { id: number; kind: 'pack' } | { id: number; kind: 'unpack'; packed: string }

/** To the page: the packed text, a slice of an unpacked list, its end, or a failure. */
export type CodecReply =
  | { id: number; kind: 'packed'; packed: string }
  | { id: number; kind: 'items'; items: unknown[] }
  | { id: number; kind: 'unpacked'; readable: boolean }
  | { id: number; kind: 'failed'; message: string }

/** What the page needs of a worker. */
export interface CodecWorker {
  postMessage(message: CodecRequest): void
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void
  terminate(): void
}

/** The work done on the page, its library loaded at the first catalogue packed or unpacked. */
export const pageCodec: CatalogueCodec = {
  pack: async (list) => (await import('./catalogueText')).mainThreadCodec.pack(list),
  unpack: async (packed) => (await import('./catalogueText')).mainThreadCodec.unpack(packed),
}

/**
 * The app's codec: where the platform has workers, the worker codec, loaded on first use so that the
 * first screen does not carry it; else, or when it cannot be loaded, the page.
 */
export function defaultCatalogueCodec(): CatalogueCodec {
  if (typeof Worker !== 'function') return pageCodec
  let codec: Promise<CatalogueCodec> | null = null
  const load = () =>
    (codec ??= import('./catalogueWorkerCodec').then(
      ({ createCatalogueWorkerCodec }) => createCatalogueWorkerCodec(),
      () => pageCodec,
    ))
  return {
    pack: async (list) => (await load()).pack(list),
    unpack: async (packed) => (await load()).unpack(packed),
  }
}
