/*
 * Pins down what sets the technique and coach libraries apart, then the helpers that read sections
 * and sessions by those settings. The family object is the input that changes the result: the same
 * duration or the same session is passed with each family and must come out differently.
 * Everything here is plain data and functions, so no screen is mounted and the cases do not depend
 * on one another.
 */
import { describe, expect, it } from 'vitest'
import { LIBRARY_FAMILIES, libraryFamily } from '@/screens/shared/library/libraryFamilies'
import { durationText, findSession, sessionsOf, taxonomyRows } from './videoSections'
import { malformed } from '@/testing/malformed'

/**
 * The same two objects serve as input to the helpers below and as the expected result of the
 * lookup by name.
 */
const { technique, coach } = LIBRARY_FAMILIES

describe('the two libraries', () => {
  // Each row holds a label, the technique value with its expectation, then the coach value with
  // its expectation. Both sides are written out, so changing a setting of one family by mistake
  // fails the row that names it.
  it.each([
    [
      'routes',
      technique.routes,
      { list: 'techniqueSections', section: 'techniqueSection', session: 'techniqueSession' },
      coach.routes,
      { list: 'coachSections', section: 'coachSection', session: 'coachSession' },
    ],
    ['sections module', technique.sectionsEntity, 'techniquesections', coach.sectionsEntity, 'coachsections'],
    ['watched module', technique.watchedEntity, 'usertechniquesessions', coach.watchedEntity, 'usercoachsessions'],
    ['watched field', technique.watchedField, 'technique', coach.watchedField, 'coach'],
    ['seconds hidden on the card', technique.durationHidesSeconds, false, coach.durationHidesSeconds, true],
    [
      'taxonomy rows',
      technique.taxonomyTypes,
      ['duration', 'moto-sport-type', 'material', 'skill-moto'],
      coach.taxonomyTypes,
      ['duration', 'moto-sport-type', 'session-type', 'body', 'skill-worked', 'material', 'injury'],
    ],
    ['player element', technique.playerElementId, 'technique-session-video', coach.playerElementId, 'coach-session-video'],
    [
      'page title key',
      technique.keys.pageTitle,
      'technique-sections.page.title',
      coach.keys.pageTitle,
      'coach-sections.page.title',
    ],
    [
      'disclaimer key',
      technique.keys.disclaimer,
      'technique-session.disclaimer',
      coach.keys.disclaimer,
      'coach-session.disclaimer',
    ],
    [
      'completed keys',
      [technique.keys.completedTitle, technique.keys.completedDescription],
      ['technique-session.completed.title', 'technique-session.completed.description'],
      [coach.keys.completedTitle, coach.keys.completedDescription],
      ['coach-session.completed.title', 'coach-session.completed.description'],
    ],
    [
      'taxonomy labels',
      technique.keys.taxonomyType,
      'technique-session.taxonomy.type',
      coach.keys.taxonomyType,
      'coach-session.taxonomy.type',
    ],
    [
      'event, share kind and type',
      [technique.event, technique.shareKind, technique.shareType],
      ['technique', 'technique', 'techniqueSection'],
      [coach.event, coach.shareKind, coach.shareType],
      ['coach', 'coach', 'coachSection'],
    ],
  ])('differ in their %s', (_point, techniqueValue, techniqueExpected, coachValue, coachExpected) => {
    expect(techniqueValue).toEqual(techniqueExpected)
    expect(coachValue).toEqual(coachExpected)
  })

  it('are named by their route; anything else reads as the technique family', () => {
    // toBe compares identity: the lookup returns the shared family object itself, not a copy.
    expect(libraryFamily('coach')).toBe(coach)
    expect(libraryFamily('technique')).toBe(technique)
    // A missing name is no error; it falls back to technique.
    expect(libraryFamily(undefined)).toBe(technique)
  })
})

describe('the session card duration', () => {
  // 95 s is one minute and 35 seconds: a technique card shows both, a coach card drops the
  // seconds. Under a minute the coach card therefore reads 0″, even for 45 s. A part that is zero
  // is left out when minutes exist, so 600 s is 10′ alone, and a missing duration reads as zero.
  it.each([
    [95, '1′35″', '1′'],
    [30, '30″', '0″'],
    [45, '45″', '0″'],
    [600, '10′', '10′'],
    [undefined, '0″', '0″'],
  ])('of %s s reads %s on a technique card and %s on a coach card', (seconds, onTechnique, onCoach) => {
    expect(durationText(technique, seconds)).toBe(onTechnique)
    expect(durationText(coach, seconds)).toBe(onCoach)
  })
})

describe('a session taxonomy rows', () => {
  const tag = (typeTaxonomy: string, title: string) => ({ id: title, typeTaxonomy, title })
  // The tags are deliberately out of order, with two of one type apart from each other and one,
  // 'other', that belongs to neither family.
  const session = {
    id: 's1',
    taxonomies: [
      tag('skill-moto', 'Ruts'),
      tag('body', 'Back'),
      tag('duration', 'Short'),
      tag('skill-moto', 'Corners'),
      tag('injury', 'Knee'),
      tag('other', 'Hidden'),
    ],
  }

  it.each([
    [
      'technique',
      technique,
      [
        ['duration', ['Short']],
        ['skill-moto', ['Ruts', 'Corners']],
      ],
    ],
    [
      'coach',
      coach,
      [
        ['duration', ['Short']],
        ['body', ['Back']],
        ['injury', ['Knee']],
      ],
    ],
  ])('on the %s screen keep the family types in its order', (_name, family, rows) => {
    // Rows follow the family's list of types, not the session's: 'duration' comes first although
    // it is third among the tags. Tags of one type share a row in the order they had, so Ruts
    // stands before Corners, and a type without tags, such as 'material', gives no row.
    expect(taxonomyRows(family, session).map((row) => [row.type, row.items.map((item) => item.title)])).toEqual(rows)
  })

  it('are none without taxonomies', () => {
    // A missing list and a null one are treated alike: the result is an empty array, which callers
    // can go through without a check.
    expect(taxonomyRows(coach, { id: 's' })).toEqual([])
    expect(taxonomyRows(coach, { id: 's', taxonomies: null })).toEqual([])
  })
})

describe('a section sessions', () => {
  it('are its list, or none when it has no list', () => {
    expect(sessionsOf({ id: 'a' })).toEqual([])
    // The field is present but holds no list; it must count as empty rather than be read as
    // sessions.
    expect(sessionsOf({ id: 'a', section: malformed('oops') })).toEqual([])
    expect(sessionsOf(undefined)).toEqual([])
  })

  it('are found by id, the first of that id', () => {
    const section = {
      id: 'a',
      section: [
        { id: 'x', title: 'one' },
        { id: 'x', title: 'two' },
      ],
    }
    expect(findSession(section, 'x')?.title).toBe('one')
    // An unknown id gives undefined and does not throw, so the caller has to handle the missing
    // session.
    expect(findSession(section, 'y')).toBeUndefined()
  })
})
