/*
 * Checks the pure rules behind the programs list and the program detail with small hand-made
 * records and no mounted screen. The detail cases chain the functions in the order the data flows:
 * a copy is looked up by program and level, and the action is then chosen from that copy. The
 * routes for the actions and for going back are checked on their own, from plain values.
 */
import { describe, expect, it } from 'vitest'
import type { Program, UserProgram } from '@/training/records'
import {
  backRoute,
  detailAction,
  detailActionRoute,
  initialLevel,
  isShowable,
  offeredLevels,
  placeKey,
  programsTab,
  startedUserPrograms,
  userProgramFor,
} from './programRules'

/**
 * It lists no level, yet it can be shown at any of them, because isShowable tests algorithm before
 * it looks at levels.
 */
const plan: Program = { id: 'p-plan', algorithm: true, levels: {} }
const strength: Program = { id: 'p-strength', levels: { beginner: {}, intermediate: {}, advanced: {} } }
const firstSteps: Program = { id: 'p-first', firstSteps: true, levels: { beginner: {} } }

describe('the programs list', () => {
  // The match is on the exact string, so even an array holding "started" falls back to "all".
  it.each([
    ['started', 'started'],
    ['all', 'all'],
    [undefined, 'all'],
    ['saved', 'all'],
    [['started'], 'all'],
  ])('the tab %j opens %s', (value, tab) => expect(programsTab(value)).toBe(tab))

  it('lists the enabled copies in store order, then the disabled ones, and no other status', () => {
    const list: UserProgram[] = [
      { id: 'd1', status: 'disabled' },
      { id: 'e1', status: 'enabled' },
      { id: 's1', status: 'saved' },
      { id: 'e2', status: 'enabled' },
      { id: 'x1', status: 'algorithm' },
    ]
    expect(startedUserPrograms(list).map((userProgram) => userProgram.id)).toEqual(['e1', 'e2', 'd1'])
  })
})

describe('the program detail', () => {
  // The function reads firstSteps alone, so the plan gets the full set of buttons although its own
  // levels are empty.
  it.each([
    [strength, ['beginner', 'intermediate', 'advanced']],
    [plan, ['beginner', 'intermediate', 'advanced']],
    [firstSteps, []],
  ])('offers the levels of %j', (program, levels) => expect(offeredLevels(program)).toEqual(levels))

  it.each([
    ['intermediate', 'intermediate'],
    [undefined, 'beginner'],
    ['', 'beginner'],
  ])('starts at the route level %j: %s', (value, level) => expect(initialLevel(value)).toBe(level))

  it.each<[string, Program, string, boolean]>([
    ['a known program at a level it has', strength, 'advanced', true],
    ['a level the program lacks', firstSteps, 'advanced', false],
    ['a level no program has', strength, 'expert', false],
    ['the personal plan at any level', plan, 'expert', true],
    ['a program the store does not hold', {}, 'beginner', false],
  ])('shows %s: %s', (_case, program, level, showable) => expect(isShowable(program, level)).toBe(showable))

  // The order matters: both strength copies match at intermediate, and the disabled one wins
  // because it comes first. The plan's copy holds a bare id, which is resolved through the
  // programs list passed to userProgramFor.
  const copies: UserProgram[] = [
    { id: 'up-int', status: 'disabled', level: 'intermediate', program: strength },
    { id: 'up-int-2', status: 'enabled', level: 'intermediate', program: strength },
    { id: 'up-plan', status: 'enabled', level: 'algorithm', program: 'p-plan' },
  ]
  it.each<[string, Program, string, string | undefined, string]>([
    ['strength at beginner', strength, 'beginner', undefined, 'configure'],
    ['strength at intermediate (a disabled copy counts)', strength, 'intermediate', 'up-int', 'started'],
    ['the plan at its default level', plan, 'beginner', undefined, 'start'],
    ['the plan at the level of its copy (given as an id)', plan, 'algorithm', 'up-plan', 'started'],
    ['an unknown program', {}, 'beginner', undefined, 'configure'],
  ])('%s', (_case, program, level, copyId, action) => {
    // For the plan at "beginner" no copy matches, since its copy has the level "algorithm"; the
    // lookup gives an empty record and the action is "start". The unknown program has no id, so
    // the lookup ends before it searches.
    const copy = userProgramFor(copies, [plan, strength], program.id, level)
    expect(copy.id).toBe(copyId)
    expect(detailAction(program, copy)).toBe(action)
  })

  it('leads each action to its screen, with the values its route names', () => {
    expect(detailActionRoute('start', 'p-plan', 'beginner', {})).toEqual({
      name: 'questionnaireAlgorithm',
      params: { id: 'p-plan' },
    })
    expect(detailActionRoute('configure', 'p-strength', 'advanced', {})).toEqual({
      name: 'programConfigure',
      params: { id: 'p-strength', level: 'advanced' },
    })
    // A started program is addressed by the id of its copy; the program id and the level passed in
    // are not used.
    expect(detailActionRoute('started', 'p-strength', 'intermediate', { id: 'up-int' })).toEqual({
      name: 'programUserDetail',
      params: { id: 'up-int' },
    })
  })

  it.each([
    ['all', { name: 'programs', query: { tab: 'all' } }],
    ['started', { name: 'programs', query: { tab: 'started' } }],
    ['', { name: 'home' }],
  ])('back with the tab %j', (tab, route) => expect(backRoute(tab)).toEqual(route))

  it.each<[Program, string | null]>([
    [{ taxonomies: [{ key: 'gym' }, { key: 'home' }] }, 'programs.place.gym'],
    [{ taxonomies: [] }, null],
    [{}, null],
  ])('the training place of %j', (program, key) => expect(placeKey(program)).toBe(key))
})
