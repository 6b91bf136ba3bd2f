/*
 * Holds `jsonCopy` to the real JSON round trip instead of hand-written results, so each row of the
 * table needs only an input. Every copy then goes through `plainCopy`, which skips the JSON checks
 * and may only be given such already reduced values. The remaining tests cover what comparing
 * results cannot show: separate objects, an untouched prototype and the thrown errors.
 */
import { describe, expect, it } from 'vitest'
import { jsonCopy, plainCopy } from './jsonCopy'

/**
 * Works only for values that have JSON text: a top-level `undefined` or function would make
 * `JSON.parse` throw.
 */
const throughText = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown

describe('jsonCopy', () => {
  it.each<[string, unknown]>([
    ['plain nested data', { id: 'a', n: 1.5, ok: true, none: null, list: [1, 'two', { three: [3] }] }],
    ['undefined, functions and symbols in an object', { gone: undefined, run: () => 1, tag: Symbol('t'), kept: 1 }],
    ['undefined, functions and symbols in a list', [undefined, () => 1, Symbol('t'), 2]],
    ['a sparse list', [1, , 3]], // eslint-disable-line no-sparse-arrays
    ['numbers that text cannot hold', { nan: Number.NaN, inf: Number.POSITIVE_INFINITY, ninf: -Infinity, zero: -0 }],
    ['a date and an own toJSON', { at: new Date(Date.UTC(2024, 0, 2)), own: { toJSON: (key: string) => `was ${key}` } }],
    ['boxed primitives', { n: Object(2), s: Object('x'), b: Object(false) }],
    ['integer-like keys, which come first', { b: 1, 2: 'two', a: 3, 1: 'one' }],
    ['a "__proto__" own key', JSON.parse('{"__proto__": {"polluted": true}, "x": 1}')],
    ['a text with a lone surrogate', { text: 'a\uD800b' }],
    ['a top-level primitive', 'just text'],
    ['a map and a set, which become empty objects', { map: new Map([[1, 2]]), set: new Set([1]) }],
  ])('copies %s as JSON text would', (_name, value) => {
    const copy = jsonCopy(value)
    expect(copy).toStrictEqual(throughText(value))
    // `toStrictEqual` ignores key order, so the order is compared apart: the keys `b, 2, a, 1`
    // must come out as `1, 2, b, a`.
    expect(Object.keys(copy ?? {})).toEqual(Object.keys(throughText(value) ?? {}))
    // and a copy of the copy, taken without the checks, is the same again
    const again = plainCopy(copy)
    expect(again).toStrictEqual(copy)
    expect(Object.keys(again ?? {})).toEqual(Object.keys(copy ?? {}))
    if (copy && typeof copy === 'object') expect(again).not.toBe(copy)
  })

  it('shares nothing with the original and sets no prototype', () => {
    const original = JSON.parse('{"__proto__": {"polluted": true}, "list": [{"a": 1}]}')
    const copy = jsonCopy(original)
    expect(copy.list[0]).not.toBe(original.list[0])
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype)
    const fresh: { polluted?: boolean } = {}
    expect(fresh.polluted).toBeUndefined()
  })

  it('throws a TypeError for a cycle or a BigInt, as JSON does', () => {
    const cycle: Record<string, unknown> = {}
    // The cycle closes through an inner object, so comparing a value with its direct parent alone
    // would miss it.
    cycle.self = { back: cycle }
    expect(() => jsonCopy(cycle)).toThrow(TypeError)
    expect(() => jsonCopy({ big: BigInt(1) })).toThrow(TypeError)
    // Meeting one object twice side by side is no cycle; it is copied once for each place.
    const shared = { x: 1 }
    expect(jsonCopy({ one: shared, two: shared })).toStrictEqual({ one: { x: 1 }, two: { x: 1 } })
  })
})
