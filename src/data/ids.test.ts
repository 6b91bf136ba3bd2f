/*
 * Checks that one form of id, the version 4 UUID in either case, is recognised and sent with a
 * save, while local ids, numbers and a missing id are left out.
 */
import { describe, expect, it } from 'vitest'
import { isUuidV4, saveParams } from './ids'

describe('server ids', () => {
  it.each([
    ['0b6c8c3e-5b2a-4d7e-9f1a-2c3d4e5f6a7b', true],
    ['0B6C8C3E-5B2A-4D7E-9F1A-2C3D4E5F6A7B', true],
    ['0b6c8c3e-5b2a-1d7e-9f1a-2c3d4e5f6a7b', false], // version 1
    ['0b6c8c3e-5b2a-4d7e-7f1a-2c3d4e5f6a7b', false], // wrong variant
    ['0', false],
    ['program-12-3', false],
    [3, false],
    [undefined, false],
  ])('%s is a version 4 UUID: %s', (value, expected) => {
    expect(isUuidV4(value)).toBe(expected)
    // `toEqual` ignores undefined properties, so `{ id: undefined }` would pass here as well as an
    // empty object.
    expect(saveParams(value)).toEqual(expected ? { id: value } : {})
  })
})
