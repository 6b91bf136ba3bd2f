import { isRecord } from '@/data/guards'

/** A reply that is not what the endpoint answers: the request failed, whatever its status. */
export class ReplyShapeError extends Error {
  constructor(
    what: string,
    readonly body: unknown,
  ) {
    super(`${what}: the reply is not ${body === undefined ? 'there' : 'of the expected shape'}`)
    this.name = 'ReplyShapeError'
  }
}

/** The id of a record as the server sends it (a text, or a number); null for anything else. */
export function idOf(record: unknown): string | null {
  if (!isRecord(record)) return null
  const id = record.id
  if (typeof id === 'string' && id !== '') return id
  return typeof id === 'number' ? String(id) : null
}

/** The reply of a request that answers one record: an object with an id, else a failure. */
export function recordOf<T>(what: string, body: T): T {
  if (idOf(body) === null) throw new ReplyShapeError(what, body)
  return body
}
