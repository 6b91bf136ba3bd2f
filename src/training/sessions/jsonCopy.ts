/**
 * What `JSON.parse(JSON.stringify(value))` gives, without writing and reading the text: `toJSON`
 * is called, boxed primitives are unwrapped, non-finite numbers become null, -0 becomes 0,
 * undefined, functions and symbols are left out of objects and become null in arrays, and a cycle
 * or a BigInt throws a TypeError. The generator copies every exercise it picks, so this matters.
 */
export function jsonCopy<T>(value: T): T {
  return copyProperty(value, '', []) as T
}

function copyProperty(input: unknown, key: string, ancestors: object[]): unknown {
  let value = input
  if ((typeof value === 'object' && value !== null) || typeof value === 'bigint') {
    const toJSON = (value as { toJSON?: unknown }).toJSON
    if (typeof toJSON === 'function') value = toJSON.call(value, key)
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) value = unboxed(value)
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value
    case 'number':
      return Number.isFinite(value) ? value + 0 : null
    case 'bigint':
      throw new TypeError('Do not know how to serialize a BigInt')
    case 'object':
      return value === null ? null : copyObject(value, ancestors)
    default:
      return undefined
  }
}

function copyObject(value: object, ancestors: object[]): unknown {
  if (ancestors.includes(value)) throw new TypeError('Converting circular structure to JSON')
  ancestors.push(value)
  let out: unknown
  if (Array.isArray(value)) {
    const list: unknown[] = new Array(value.length)
    for (let i = 0; i < list.length; i++) {
      const item = copyProperty(value[i], String(i), ancestors)
      list[i] = item === undefined ? null : item
    }
    out = list
  } else {
    const record: Record<string, unknown> = {}
    for (const key of Object.keys(value)) {
      const item = copyProperty((value as Record<string, unknown>)[key], key, ancestors)
      if (item === undefined) continue
      // Reading JSON text makes "__proto__" an own property; assigning it would set the prototype.
      if (key === '__proto__')
        Object.defineProperty(record, key, { value: item, writable: true, enumerable: true, configurable: true })
      else record[key] = item
    }
    out = record
  }
  ancestors.pop()
  return out
}

/** The primitive inside a Number, String, Boolean or BigInt object; any other object as it is. */
function unboxed(value: object): unknown {
  const prototype = Object.getPrototypeOf(value)
  if (prototype === Object.prototype || prototype === null) return value
  if (value instanceof Number) return Number(value)
  if (value instanceof String) return String(value)
  if (value instanceof Boolean || value instanceof BigInt) return value.valueOf()
  return value
}

/**
 * A copy of a value that is already what `jsonCopy` gives (plain objects and lists of text, numbers,
 * booleans and null, no cycle): the same result, without the checks JSON needs.
 */
export function plainCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value
  if (Array.isArray(value)) return value.map(plainCopy) as T
  const record: Record<string, unknown> = {}
  for (const key of Object.keys(value)) {
    const item = plainCopy((value as Record<string, unknown>)[key])
    if (key === '__proto__')
      Object.defineProperty(record, key, { value: item, writable: true, enumerable: true, configurable: true })
    else record[key] = item
  }
  return record as T
}
