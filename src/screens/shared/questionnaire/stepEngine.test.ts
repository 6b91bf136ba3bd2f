/*
 * Runs the step engine without any screen, on an in-memory store and a spy for the reported
 * attributes. Tests reach a given question by answering those before it, since each answer moves
 * the index on by one, and then check the outcome, the stored progress or the markers. Every
 * engine gets its own store, so no progress carries over between tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { MemoryStore } from '@/platform/storage'
import { QuestionnaireSteps } from './stepEngine'
import type { QuestionnaireQuestion } from './questionnaireTypes'

const question = (name: string, type = 'carousel'): QuestionnaireQuestion => ({ question: `${name}?`, name, type, step: '1' })
const QUESTIONS = [question('mode'), question('born', 'datepicker'), question('level', 'range')]

function engine(questions = QUESTIONS) {
  const storage = new MemoryStore()
  const reportAttributes = vi.fn()
  const steps = new QuestionnaireSteps(questions, { name: 'questionnaireStepTest', storage, reportAttributes })
  // Reads the store anew at each call, and gives null while nothing has been written.
  const stored = () => JSON.parse(storage.getItem('questionnaireStepTest') ?? 'null')
  return { steps, storage, reportAttributes, stored }
}

describe('answering questions', () => {
  it('moves on after each answer, stores the progress and reports the answer', () => {
    const t = engine()
    expect(t.steps.answer({ name: 'mode', value: 'MX' })).toEqual({ finished: null, index: 1 })
    expect(t.stored()).toEqual({ status: 'inprogress', results: { mode: 'MX' } })
    expect(t.reportAttributes).toHaveBeenLastCalledWith({ mode: 'MX' })
    expect(t.steps.answer({ name: 'born', value: 1990 })).toEqual({ finished: null, index: 2 })
    expect(t.stored().results).toEqual({ mode: 'MX', born: 1990 })
  })

  it('finishes once on the last answer, with every answer, and stays on the last question', () => {
    const t = engine()
    t.steps.answer({ name: 'mode', value: 'MX' })
    t.steps.answer({ name: 'born', value: 1990 })
    const outcome = t.steps.answer({ name: 'level', value: 2 })
    expect(outcome).toEqual({ finished: { mode: 'MX', born: 1990, level: 2 }, index: 2 })
    expect(Object.keys(outcome.finished!)).toEqual(['mode', 'born', 'level'])
    expect(t.steps.current?.name).toBe('level')
    // The last answer is reported like the others, because reporting comes before the check for
    // the end.
    expect(t.reportAttributes).toHaveBeenCalledTimes(3)
  })

  it('replaces an answer after going back, keeping the first-answered order, and shows the next question', () => {
    const t = engine()
    t.steps.answer({ name: 'mode', value: 'MX' })
    t.steps.answer({ name: 'born', value: 1990 })
    expect(t.steps.previous()).toBe(1)
    expect(t.steps.previous()).toBe(0)
    expect(t.steps.answer({ name: 'mode', value: 'TR' })).toEqual({ finished: null, index: 1 })
    // The later answer for "born" survives the change to "mode". Writing to a key that exists
    // keeps its place in the object, which is why the order below is unchanged.
    expect(t.steps.results).toEqual({ mode: 'TR', born: 1990 })
    expect(Object.keys(t.steps.results)).toEqual(['mode', 'born'])
  })

  it.each([
    ['at the first question', 0, 0],
    ['from the second', 1, 0],
    ['from the third', 2, 1],
  ])('going back %s', (_label, answered, expected) => {
    const t = engine()
    // Answering n questions leaves the index at n, as long as the last isn't among them: two
    // answers give index 2, and one step back gives 1.
    for (const q of QUESTIONS.slice(0, answered)) t.steps.answer({ name: q.name, value: 1 })
    expect(t.steps.previous()).toBe(expected)
  })

  it('keeps going when the device store refuses to write', () => {
    const t = engine()
    vi.spyOn(t.storage, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    // The index still moves from 0 to 1, so a failed write must not escape from answer().
    expect(t.steps.answer({ name: 'mode', value: 'MX' }).index).toBe(1)
  })

  it('an empty list has no step to show', () => {
    const t = engine([])
    expect(t.steps.current).toBeUndefined()
    expect(t.steps.markers()).toEqual([])
  })
})

describe('progress markers', () => {
  it.each([
    [0, [true, false, false]],
    [1, [true, true, false]],
    [2, [true, true, true]],
  ])('at question %i the highlighted bars are %j', (index, highlighted) => {
    const t = engine()
    // With index 1, bars 0 and 1 are highlighted and only bar 1 is current.
    for (const q of QUESTIONS.slice(0, index)) t.steps.answer({ name: q.name, value: 1 })
    expect(t.steps.markers().map((m) => m.highlighted)).toEqual(highlighted)
    expect(t.steps.markers().findIndex((m) => m.current)).toBe(index)
  })

  it.each([
    ['an earlier bar', 0, true, 0],
    ['the current bar', 2, false, 2],
    ['a later bar', 3, false, 2],
    ['no bar', -1, false, 2],
  ])('a tap on %s', (_label, tapped, moves, index) => {
    // The fourth question is there so that a later bar exists: after two answers the index is 2
    // and bar 3 lies ahead. Only a tap below the index moves, so bar 0 leads back while 2, 3 and
    // -1 return false and leave the index at 2.
    const t = engine([...QUESTIONS, question('country', 'country')])
    for (const q of QUESTIONS.slice(0, 2)) t.steps.answer({ name: q.name, value: 1 })
    expect(t.steps.showMarker(tapped)).toBe(moves)
    expect(t.steps.index).toBe(index)
  })
})
