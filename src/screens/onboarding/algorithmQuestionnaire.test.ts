/*
 * These tests pin the rules of the personal plan's questionnaire as plain function calls, with no
 * screen and no mocks. They follow the answers in their order of use: the stored plan and the
 * profile give a starting selection, the selection is laid over the questions, and the finished
 * answers become a plan record, a profile change and a device record. One existing plan and one
 * program serve as shared input; the functions build new objects, so the cases do not disturb each
 * other.
 */
import { describe, expect, it } from 'vitest'
import type { Program, UserProgram } from '@/training/records'
import { levelUpdate, planRecord, preselection, questionnaireProgress, withSelection } from './algorithmQuestionnaire'

const UUID = '3b241101-e2bb-4255-8caf-4136c566a962'
const race = { id: '9f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f', title: 'Regional round' }
/**
 * Two different levels live here: the text `level` on the record itself and the number in
 * `configuration`. The event id 'old' lets the update cases show that the new race replaces the
 * stored one whole.
 */
const plan: UserProgram = {
  id: UUID,
  status: 'enabled',
  level: 'algorithm',
  configuration: { mode: 'EN', level: 4, event: { id: 'old' } },
}
const algorithm: Program = { id: 'p-plan', algorithm: true }

describe('what the questions start on', () => {
  // The third case shows a merge by field: only `mode` changes to 'MX', while level 4 and the
  // event stay. The first shows that a profile discipline alone starts nothing.
  it.each<[string, UserProgram | undefined, string | undefined, Record<string, unknown>]>([
    ['no plan: nothing, whatever the profile says', undefined, 'MX', {}],
    ['a plan: its configuration', plan, undefined, { mode: 'EN', level: 4, event: { id: 'old' } }],
    ['a plan and a profile discipline: the profile wins', plan, 'MX', { mode: 'MX', level: 4, event: { id: 'old' } }],
    ['the plan made at sign-in: its level only', { id: UUID, configuration: { level: 1 } }, undefined, { level: 1 }],
    ['a plan without configuration and a profile discipline', { id: UUID }, 'TR', { mode: 'TR' }],
  ])('%s', (_case, userProgram, mode, selection) => expect(preselection(userProgram, mode)).toEqual(selection))

  it('marks only the questions the selection names', () => {
    const questions = [{ name: 'mode' }, { name: 'level' }, { name: 'event' }]
    expect(withSelection(questions, { mode: 'MX', level: 1 })).toEqual([
      { name: 'mode', selected: 'MX' },
      { name: 'level', selected: 1 },
      { name: 'event' },
    ])
    // toEqual treats an undefined field like an absent one, so this holds that no question gets a
    // value.
    expect(withSelection(questions, {})).toEqual(questions)
  })
})

describe('the plan it saves', () => {
  const answers = { mode: 'MX', level: 7, event: race }

  // An update carries the id but neither `program` nor `user`; only a new plan names those two.
  // The existing id is looked at first, which is why the third case works without a program.
  it.each<[string, UserProgram | undefined, Program | undefined, UserProgram | null]>([
    [
      'a new plan of the algorithm program for the rider',
      undefined,
      algorithm,
      {
        status: 'enabled',
        level: 'algorithm',
        configuration: { mode: 'MX', level: 7, event: race },
        program: 'p-plan',
        user: 'rider-1',
      },
    ],
    [
      'an update of the existing plan by its id',
      plan,
      algorithm,
      { status: 'enabled', level: 'algorithm', configuration: { mode: 'MX', level: 7, event: race }, id: UUID },
    ],
    [
      'an update even without an algorithm program in the store',
      plan,
      undefined,
      { status: 'enabled', level: 'algorithm', configuration: { mode: 'MX', level: 7, event: race }, id: UUID },
    ],
    ['nothing without a plan or an algorithm program', undefined, undefined, null],
  ])('%s', (_case, existing, program, record) => {
    const saved = planRecord(answers, existing, program, 'rider-1')
    // toEqual ignores the order of keys, so the order needs its own check below.
    expect(saved).toEqual(record)
    // The fields stand in the order the server reads them.
    if (saved) expect(Object.keys(saved).slice(0, 3)).toEqual(['status', 'level', 'configuration'])
  })
})

describe('the profile fields', () => {
  it('sets the discipline over the other answers, the level in all three periods and progress 0', () => {
    // The discipline is spread in last: 'EN' gives way to 'MX', and the make and birth year pass
    // through.
    expect(levelUpdate({ mode: 'EN', brand: 'KTM', born: 1990 }, { mode: 'MX', level: 7 })).toEqual({
      metaData: { mode: 'MX', brand: 'KTM', born: 1990 },
      userLevelE: 7,
      userLevelS: 7,
      userLevelC: 7,
      userProgressE: 0,
      userProgressS: 0,
      userProgressC: 0,
    })
  })

  it.each([
    ['rider-1', 'updating'],
    [null, 'registering'],
  ])('keeps the answers on the device for the rider %j as %s', (userId, status) => {
    expect(questionnaireProgress(userId, { mode: 'MX' })).toEqual({ status, results: { mode: 'MX' } })
  })
})
