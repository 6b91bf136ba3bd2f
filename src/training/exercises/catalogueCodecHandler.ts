// The worker's side of the exchange with the page (catalogueWorkerCodec.ts); catalogueWorker.ts wires
// it to its messages.
import { CATALOGUE_CHUNK, type CodecReply, type CodecRequest } from './catalogueCodec'
import { packCatalogue, unpackCatalogue } from './catalogueText'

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
        for (let at = 0; list && at < list.length; at += CATALOGUE_CHUNK)
          reply({ id, kind: 'items', items: list.slice(at, at + CATALOGUE_CHUNK) })
        reply({ id, kind: 'unpacked', readable: list !== null })
      }
    } catch (error) {
      lists.delete(id)
      reply({ id, kind: 'failed', message: error instanceof Error ? error.message : String(error) })
    }
  }
}
