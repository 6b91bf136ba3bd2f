// The stored catalogue's text: the list's JSON compressed with lz-string's `compressToUTF16`, on the
// page or in the worker (see catalogueCodec.ts). Loaded only once a catalogue is packed or unpacked.
import LZString from 'lz-string'
import type { Exercise } from '../types'
import type { CatalogueCodec } from './catalogueCodec'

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

export const mainThreadCodec: CatalogueCodec = {
  pack: async (list) => packCatalogue(list),
  unpack: async (packed) => unpackCatalogue(packed),
}
