/*
 * Checks the name reported to analytics: the route's name alone, or with its type and saved state
 * when the route has a `type` parameter.
 */
import { describe, expect, it } from 'vitest'
import { screenName } from './screenName'

describe('screenName', () => {
  it.each([
    [{ name: 'home', params: {} }, 'home'],
    [{ name: 'calendarWeek', params: { date: '1767225600000' } }, 'calendarWeek'],
    [{ name: 'sessionDetail', params: { type: 'motorbike', id: '0' } }, 'sessionDetail_motorbike_notSaved'],
    [{ name: 'sessionDetail', params: { type: 'sports', id: '0' } }, 'sessionDetail_sports_notSaved'],
    [
      { name: 'sessionDetail', params: { type: 'motorbike', id: '5f0c3c1e-2b7a-4c1e-9d6f-1a2b3c4d5e6f' } },
      'sessionDetail_motorbike_saved',
    ],
    // a type without an id counts as saved
    [{ name: 'contents', params: { type: 'free' } }, 'contents_free_saved'],
    [{ name: undefined, params: {} }, ''],
  ])('%o reports %s', (route, expected) => {
    // Only the id `'0'` gives `_notSaved`, so a full record id ends in `_saved`; a route without a
    // name or type gives an empty text.
    expect(screenName(route)).toBe(expected)
  })
})
