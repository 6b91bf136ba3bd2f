const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i

/** True for a version 4 UUID text: the form of every server id. */
export function isUuidV4(value: unknown): value is string {
  return typeof value === 'string' && UUID_V4.test(value)
}

/** The request parameters of a save: the record's id only when it is a server id. */
export function saveParams(id: unknown): { id?: string } {
  return isUuidV4(id) ? { id } : {}
}
