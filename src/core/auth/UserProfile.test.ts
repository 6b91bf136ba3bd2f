/*
 * Checks the answers the profile gives about a rider and the changes its setters make in memory.
 * Most tests load one record through `withRecord` and read it back through the getters, covering
 * missing, zero and malformed values as well as good ones. The same object runs through all calls
 * on a profile, so a change made by one method is visible to the next.
 */
import { describe, expect, it } from 'vitest'
import { UserProfile, type User } from './UserProfile'
import { malformed } from '@/testing/malformed'

const withRecord = (record: User) => {
  const profile = new UserProfile()
  profile.set(record)
  return profile
}

describe('UserProfile', () => {
  it('answers defaults for an empty record and after logout', () => {
    const empty = new UserProfile()
    // An empty record and a null one are different states: before login the record is {}, after
    // `del` it is null, and the getters must cope with both.
    expect([empty.getId(), empty.getName(), empty.getIsNew(), empty.existMetaData()]).toEqual([null, '', false, false])
    expect(empty.getUserLevelByPeriod('userLevelS')).toBe(1)
    expect(empty.getUserProgressByPeriod('userProgressS')).toBe(0)
    const gone = withRecord({ id: 'u1', name: 'Ana' })
    gone.del()
    expect([gone.getName(), gone.getId(), gone.getPicture()]).toEqual(['', null, 'images/avatar/VANTORRA.png'])
    // Changes after logout are dropped; they must not bring a record back, which the null below
    // confirms.
    gone.userLevelByPeriodUp('userLevelE')
    gone.setName('x')
    expect(gone.get()).toBeNull()
  })

  // Missing and 0 both count as 1 and so rise to 2, 9 reaches the top at 10, and 10 stays there.
  it.each([
    [undefined, 2],
    [0, 2],
    [1, 2],
    [9, 10],
    [10, 10],
  ])('raises a level of %s to %s', (level, expected) => {
    const profile = withRecord({ userLevelE: level })
    // The getter already reads a stored 0 as level 1, so the raise to 2 agrees with what was shown
    // before.
    if (level === 0) expect(profile.getUserLevelByPeriod('userLevelE')).toBe(1)
    profile.userLevelByPeriodUp('userLevelE')
    expect(profile.getUserLevelByPeriod('userLevelE')).toBe(expected)
  })

  // Unlike levels, these counters have no ceiling: 7 becomes 8, and a missing count starts from 0
  // and becomes 1.
  it('counts progress and level changes from a missing count, without a bound', () => {
    const profile = withRecord({ userProgressC: 7 })
    profile.userProgressByPeriodUp('userProgressC')
    profile.userProgressByPeriodUp('userProgressE')
    profile.numberOfLevelChangesUp()
    expect([profile.getUserProgressByPeriod('userProgressC'), profile.getUserProgressByPeriod('userProgressE')]).toEqual([8, 1])
    expect(profile.getNumberOfLevelChanges()).toBe(1)
    profile.userProgressByPeriodReset('userProgressC')
    expect(profile.getUserProgressByPeriod('userProgressC')).toBe(0)
  })

  // The order of choice is a usable picture, then the avatar of the brand, then the default. A
  // rejected picture therefore still falls back to the brand, as the KTM row with a script address
  // shows. "//elsewhere.test" begins with a slash but names another host, so it is not taken as a
  // local path.
  it.each([
    [{ picture: 'https://cdn.test/me.png', metaData: { brand: 'KTM' } }, 'https://cdn.test/me.png'],
    [{ metaData: { brand: 'KTM' } }, 'images/avatar/KTM.png'],
    [{ metaData: { brand: 'YAMAHA' } }, 'images/avatar/VANTORRA.png'],
    [{}, 'images/avatar/VANTORRA.png'],
    [{ picture: 'images/avatar/HONDA.png', metaData: { brand: 'KTM' } }, 'images/avatar/HONDA.png'],
    [{ picture: 'http://127.0.0.1:8080/seed-media/uploads/a.png' }, 'http://127.0.0.1:8080/seed-media/uploads/a.png'],
    [{ picture: '/seed-media/uploads/a.png' }, '/seed-media/uploads/a.png'],
    // Only a shipped logo, an http(s) address or a path on the server's host is used as an image source.
    [{ picture: '//elsewhere.test/a.png' }, 'images/avatar/VANTORRA.png'],
    [{ picture: 'javascript:alert(1)', metaData: { brand: 'KTM' } }, 'images/avatar/KTM.png'],
    [{ picture: 'data:image/svg+xml;base64,PHN2Zz4=' }, 'images/avatar/VANTORRA.png'],
    [{ picture: '../../secret.png' }, 'images/avatar/VANTORRA.png'],
    [{ picture: malformed<string>(42) }, 'images/avatar/VANTORRA.png'],
  ])('pictures %j as %s', (record, src) => {
    expect(withRecord(record).getPicture()).toBe(src)
  })

  // A mode without an entry of its own, such as ADV, and a missing mode both end at the default
  // image.
  it.each([
    ['EN', 'profile/p_cross-country_superenduro_enduro.jpg'],
    ['HEN', 'profile/p_hard-enduro.jpg'],
    ['RA', 'profile/p_rally.jpg'],
    ['MX', 'profile/p_supercross_motocross.jpg'],
    ['ADV', 'profile/p_trial.jpg'],
    ['MTR', 'profile/p_trial.jpg'],
    [undefined, 'profile/p_trial.jpg'],
  ])('heads mode %s with %s', (mode, image) => {
    expect(withRecord({ metaData: { mode } }).getProfileImg()).toBe(image)
  })

  // Two blanks in the plan show that each one is replaced, not just the first. An unreadable date
  // gives null, so callers never receive an invalid Date.
  it('writes blanks of the plans as %20 and reads dates', () => {
    const profile = withRecord({ hydrationPlan: 'plan a b', created: '2024-03-20T10:00:00Z', modified: 'nonsense' })
    expect(profile.getHydrationPlan()).toBe('plan%20a%20b')
    expect(profile.getNutritionPlan()).toBe('')
    expect(profile.getCreatedDate()?.toISOString()).toBe('2024-03-20T10:00:00.000Z')
    expect(profile.getModifiedDate()).toBeNull()
  })

  it('hands out the record itself and tells its observers on set, in order', () => {
    const order: string[] = []
    const profile = new UserProfile([() => order.push('analytics')])
    // Must come before `set`, since observers are told only of records set after they were added.
    // Those given to the constructor run first.
    profile.observe(() => order.push('marketing'))
    const record: User = { id: 'u1', metaData: { mode: 'MX' } }
    profile.set(record)
    // A single-field setter does not notify the observers, so the order list below still has two
    // entries.
    profile.setUserLevelByPeriod('userLevelC', 4)
    expect(profile.get()?.userLevelC).toBe(4)
    expect(profile.existMetaData()).toBe(true)
    expect(order).toEqual(['analytics', 'marketing'])
  })
})
