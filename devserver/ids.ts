import { createHash, randomUUID } from 'node:crypto'

/** A new record id: a version 4 UUID, the form of every id the real server gives. */
export function newId(): string {
  return randomUUID()
}

/** A stable version 4 UUID for a seed record, so that ids survive a rebuild of the seed. */
export function seedId(name: string): string {
  const bytes = createHash('sha256').update(`vantorra-seed:${name}`).digest().subarray(0, 16)
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = bytes.toString('hex')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i
