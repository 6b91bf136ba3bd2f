/*
 * Exercises the Programs logic against an in-memory record store, and the two week helpers against
 * fixed dates. A shared setup function wires one Programs instance to plain arrays, a mocked
 * dispatch, a movable displayed week and a settled-week state, and hands all of these back so a
 * test can change them between calls. Records go in through the getters, the code under test
 * resolves them in place or builds cards from them, and saving is observed at the dispatch mock.
 * The clock is frozen before each test, because the current week is counted from it. Order matters
 * within a test: the program week found by the first card calculation stays in the state for the
 * later ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Program, ProgramSession, UserProgram, UserSession } from '@/training/records'
import type { SessionParts } from '@/training/types'
import { malformed } from '@/testing/malformed'
import { Programs } from './Programs'
import { getIndexWeek, getMondayWeekBy } from './programWeeks'

// Wednesday 20 March 2024, 15:00 local time; this week runs from Monday 18 March.
const NOW = new Date(2024, 2, 20, 15)
/**
 * The length is fixed, so across a clock change a Monday computed with it can lie an hour off
 * local midnight.
 */
const WEEK = 7 * 86_400_000
const THIS_MONDAY = new Date(2024, 2, 18).getTime()
/**
 * The day counts from Monday, so the default 1 is Tuesday at midnight and at(0, 4) is Friday.
 * Starting a day inside the week keeps a date clear of the week's borders. The text is in UTC but
 * names the same instant, so parsing it back gives the same week in any time zone.
 */
const at = (weeksFromNow: number, day = 1) => new Date(THIS_MONDAY + weeksFromNow * WEEK + day * 86_400_000).toISOString()

/**
 * The third group begins with 4 and the fourth with 8, the marks of a version 4 UUID. Saving
 * becomes an update only for an id of that form, so changing those digits would turn the update
 * tests into creates.
 */
const UUID = '3b241101-e2bb-4255-8caf-4136c566a962'

/**
 * The text type is what makes an entry count as resolved, and the non-zero duration keeps the
 * computed duration out of play. The extra fields are spread last, so they override both.
 */
const programSession = (id: string, extra: Partial<ProgramSession> = {}): ProgramSession => ({
  id,
  type: 'sports',
  locale: 'en',
  title: `Session ${id}`,
  description: `About ${id}`,
  duration: 1200,
  workouts: {},
  ...extra,
})

/**
 * The Spanish text sits on the program and the French one on the level on purpose: for a program
 * that is not the algorithm one, titles come from the level alone. Tests share this object and
 * compare its sessions by identity, so it must not be changed in a test.
 */
const strength: Program = {
  id: 'p-strength',
  locale: 'en',
  title: 'Strength',
  translations: [{ locale: 'es', title: 'Fuerza' }],
  levels: {
    beginner: {
      title: 'Strength for beginners',
      duration: '4 weeks',
      weeklyWorkouts: 2,
      translations: [{ locale: 'fr', locale2: 'x', title: 'Force débutant' }],
      sessions: ['s1', 's2', 's3', 's4', 's5', 's6', 's7', 's8'].map((id) => programSession(id)),
    },
  },
}
/**
 * There are no levels here, so a user program of this plan has no sessions to resolve against, and
 * its title is read from the program itself.
 */
const algorithm: Program = {
  id: 'p-alg',
  algorithm: true,
  locale: 'en',
  title: 'Personal plan',
  translations: [{ locale: 'es', title: 'Plan personal' }],
}

/**
 * Entries are bare ids, as they are before resolving. Each call builds new objects, which matters
 * because reading user programs replaces the entries in place. For example, weeksOf(['s1', 's2'],
 * ['s3']) gives Week 1 with two entries and Week 2 with one.
 */
const weeksOf = (...weeks: string[][]) => weeks.map((ids, n) => ({ title: `Week ${n + 1}`, training: ids.map((id) => ({ id })) }))

interface Fixture {
  programs?: Program[]
  userPrograms?: UserProgram[]
  userSessions?: UserSession[]
  language?: string
}

function setup(fixture: Fixture = {}) {
  // The arrays are handed out by reference, so a record pushed into one of them later is seen at
  // the next read.
  const records: Record<string, unknown[]> = {
    'programs/getAll': fixture.programs ?? [algorithm, strength],
    'userprograms/getAll': fixture.userPrograms ?? [],
    'usersessions/getAll': fixture.userSessions ?? [],
  }
  // The mock resolves but stores nothing: a saved record shows up in the getters only when a test
  // adds it itself.
  const dispatch = vi.fn(async (_name: string, _payload?: unknown): Promise<unknown> => ({ ok: true }))
  // The end is the next Monday at midnight and does not belong to the week.
  const displayed = { monday: THIS_MONDAY, sunday: THIS_MONDAY + WEEK }
  // Nothing is settled yet, so each call of setup acts as a new run of the app.
  const state = { indexCurrentWeek: 0, isWeekIncomplete: false }
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  // No clock is passed in, so the week calculation falls back to Date.now, which the fake timers
  // hold at NOW.
  const programs = new Programs({
    store: () => ({ getter: (name) => records[name] ?? [], dispatch }),
    logger,
    t: (key) => (key === 'programs.configure.week' ? 'Week' : key),
    language: () => fixture.language ?? 'en',
    userId: () => 'rider-1',
    state,
    isDateInWeek: (value) => {
      const time = new Date(value as string).getTime()
      return displayed.monday <= time && time < displayed.sunday
    },
    currentMonday: () => displayed.monday,
    setSessionMedia: vi.fn(),
  })
  // Moves the displayed week, then recalculates with the same state, so the result of one call can
  // depend on the calls before it. Cards are reduced to their parent, the program session id,
  // because the card id changes once a saved session exists.
  const showWeek = (weeksFromNow: number) => {
    displayed.monday = THIS_MONDAY + weeksFromNow * WEEK
    displayed.sunday = displayed.monday + WEEK
    return programs.calculateSessionsPrograms().map((card) => card.parent)
  }
  // The root screen's plan check, run on "userprograms/loadList".
  const planCheck = async () => {
    // The enabled algorithm plan is read again after the save, so the answer is true only if the
    // new record has reached the store by then.
    if (!programs.existUserProgramEnabled()) await programs.proccessOnboardingProgram()
    return programs.isAlgorithmUserProgramEnabled()
  }
  return { programs, records, dispatch, state, logger, showWeek, planCheck }
}

beforeEach(() => {
  // Awaiting the mocked dispatch still works under fake timers, since promises do not run on
  // timers.
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('Programs lookups', () => {
  it('finds the program and user program of the route id, or an empty record', () => {
    const userProgram: UserProgram = {
      id: UUID,
      status: 'enabled',
      level: 'beginner',
      program: strength,
      sessions: weeksOf(['s1']),
    }
    const { programs } = setup({ userPrograms: [userProgram] })
    expect(programs.getProgram('p-strength')).toBe(strength)
    expect(programs.getProgram('nothing')).toEqual({})
    expect(programs.getUserProgram(UUID).sessions?.[0].training?.[0]).toMatchObject({
      type: 'sports',
    })
    expect(programs.getUserProgram(undefined)).toEqual({})
  })

  it('resolves week entries in place, once, and leaves an unmatched entry bare', () => {
    const userProgram: UserProgram = {
      id: 'u1',
      status: 'enabled',
      level: 'beginner',
      program: strength,
      sessions: weeksOf(['s2', 'gone']),
    }
    const algorithmPlan: UserProgram = { id: 'u2', status: 'enabled', level: 'algorithm', program: algorithm, sessions: [] }
    const { programs } = setup({ userPrograms: [userProgram, algorithmPlan] })
    // Called for its side effect: the entries of the fixture itself are replaced. The second user
    // program has a level its program does not hold, which must not stop the pass.
    programs.getUserPrograms()
    const resolved = userProgram.sessions![0].training!
    // The entry becomes the level's own session object, not a copy; s2 is the second session,
    // index 1.
    expect(resolved[0]).toBe(strength.levels!.beginner.sessions![1])
    expect(resolved[1]).toEqual({ id: 'gone' })
    programs.getUserPrograms()
    // Resolving again looks the session up by the same id and lands on the same object, so
    // repeated reads are harmless to identity.
    expect(userProgram.sessions![0].training![0]).toBe(resolved[0])
  })

  it.each([
    ['a text', 'sessions'],
    ['an object', { s1: {} }],
    ['a number', 3],
  ])("leaves the weeks bare and throws nothing when the level's sessions are %s", (_kind, listed) => {
    // None of these values has the array methods that both lookups call, so each lookup must check
    // for an array before searching or walking the list.
    const odd = { ...strength, levels: { beginner: { ...strength.levels!.beginner, sessions: listed as never } } }
    const userProgram: UserProgram = { id: 'u1', status: 'enabled', level: 'beginner', program: odd, sessions: weeksOf(['s1']) }
    const { programs } = setup({ userPrograms: [userProgram] })
    expect(() => programs.getUserPrograms()).not.toThrow()
    expect(userProgram.sessions![0].training).toEqual([{ id: 's1' }])
    expect(programs.getProgramSessions(odd, 'beginner').sessions).toEqual([])
  })

  it('tells the enabled and the algorithm user programs apart', () => {
    const disabledPlan: UserProgram = { id: 'u2', status: 'disabled', level: 'algorithm', program: algorithm }
    const enabled: UserProgram = { id: 'u1', status: 'enabled', level: 'beginner', program: strength }
    const { programs } = setup({ userPrograms: [enabled, disabledPlan] })
    expect(programs.existUserProgramEnabled()).toBe(enabled)
    expect(programs.getAlgorithmProgram()).toBe(algorithm)
    // The algorithm user program is recognised by its program and not by its status, so a disabled
    // one is still found; the next check is the one that looks at the status.
    expect(programs.getAlgorithmUserProgram()).toBe(disabledPlan)
    expect(programs.isAlgorithmUserProgramEnabled()).toBe(false)
  })
})

describe('Programs texts', () => {
  // A missing translation falls back to the program's own text, as in the first row. A level the
  // program lacks yields an empty level record, so its title is an empty text instead of an error.
  it.each([
    ['an algorithm program in French without a French text', algorithm, undefined, 'fr', 'Personal plan'],
    ['an algorithm program in Spanish', algorithm, undefined, 'es', 'Plan personal'],
    ['a started program: its level title', strength, 'beginner', 'en', 'Strength for beginners'],
    ['a started program in French: the level translation', strength, 'beginner', 'fr', 'Force débutant'],
    ['a program without a level', strength, undefined, 'en', ''],
    ['a program with a level it lacks', strength, 'advanced', 'en', ''],
  ])('the title of %s', (_, program, level, language, title) => {
    expect(setup({ language }).programs.getProgramField('title', program, level)).toBe(title)
  })
})

describe('Programs session cards', () => {
  it('builds a card with its route, texts, duration and picture', () => {
    // The session is Spanish and the interface English, so the English translation applies. It
    // holds a title only, so the description falls back to the session's own, field by field.
    const session = programSession('s9', { type: 'skills1', locale: 'es', translations: [{ locale: 'en', title: 'Mobility' }] })
    const card = setup().programs.createProgramSession(session, 4, 'intermediate', true)!
    expect(card).toMatchObject({
      id: 'program-s9-4',
      order: 4,
      parent: 's9',
      type: 'skills1',
      level: 'intermediate',
      isAlgorithm: false,
      title: 'Mobility',
      description: 'About s9',
      calculation: 1200,
      duration: '20′',
      icon: 'icon-skills',
      media: 'images/session/bg-skill-1.jpg',
    })
    // The flags travel in the route query as texts, so a reader has to compare with 'true' and not
    // test for truthiness.
    expect(card.url).toEqual({
      name: 'sessionDetail',
      params: { type: 'skills1', id: 'program-s9-4' },
      query: { isProgram: 'true', isProgramInfo: 'true' },
    })
    expect(card.periodType).toBeUndefined()
  })

  it('takes the id, dates and done mark of the last user session of the same parent', () => {
    // The second record has no parent and is left out. Of the two for s1 the later entry in the
    // list replaces the earlier one whole, so the done mark of the first is not carried over to
    // the card.
    const userSessions: UserSession[] = [
      { id: 'first', parent: 's1', done: at(-1), date: at(-1) },
      { id: 'algorithm', order: 1, date: at(0) },
      { id: 'later', parent: 's1', date: at(0, 2) },
    ]
    const card = setup({ userSessions }).programs.createProgramSession(programSession('s1'), 0)!
    expect(card).toMatchObject({ id: 'later', done: undefined, date: at(0, 2), level: 'beginner' })
    expect(card.url.params.id).toBe('later')
    expect(card.url.query?.isProgramInfo).toBe('false')
  })

  it('makes no card of an entry that matched no session', () => {
    expect(setup().programs.createProgramSession({ id: 'gone' }, 0)).toBeUndefined()
  })

  // The rest of a series counts once per round, beside its exercises: 3 × (30 + 40 + 40) = 330. In
  // the second row 0 is falsy and there are no repetitions, so one round is taken: 10 + 20 + 5 =
  // 35. A negative count is raised to 0 and adds nothing.
  it.each([
    [
      'three rounds of 30 s rest and two 40 s exercises',
      330,
      {
        number: 3,
        rest: 30,
        exercises: [
          { id: 'a', duration: 40 },
          { id: 'b', duration: 40 },
        ],
      },
    ],
    ['number 0 and no repetitions: once', 35, { number: 0, rest: 10, exercises: [{ id: 'a', duration: 20, rest: 5 }] }],
    ['repetitions in place of a number', 40, { repetitions: 2, rest: 0, exercises: [{ id: 'a', duration: 20 }] }],
    ['a text count: once', 20, { number: 'x', exercises: [{ id: 'a', duration: 20 }] }],
    ['a negative count: none', 0, { number: -2, exercises: [{ id: 'a', duration: 20 }] }],
  ])('computes %s as %s s when the session has no duration', (_, seconds, serie) => {
    // A duration of 0 is treated like a missing one, which starts the calculation. The null after
    // the series must be skipped without an error.
    const session = programSession('s1', { duration: 0, workouts: malformed<SessionParts>({ MW: { series: [serie, null] } }) })
    const card = setup().programs.createProgramSession(session, 0)!
    expect(card.calculation).toBe(seconds)
  })
})

describe('Programs weeks of a new configuration', () => {
  const level = (duration: unknown, sessions: number, weeklyWorkouts = 3) => ({
    ...strength,
    levels: {
      beginner: {
        duration: duration as string,
        weeklyWorkouts,
        sessions: Array.from({ length: sessions }, (_, index) => programSession(`c${index}`)),
      },
    },
  })

  it('deals the cards to six weeks of three and leaves the rest in the screen list', () => {
    // Six weeks of three take 18 of the 20 cards off the front of the list, so c18 and c19 remain.
    const host = setup().programs.getProgramSessions(level('6 weeks', 20), 'beginner')
    expect(host.selectedTraining.map((week) => [week.title, week.training.length])).toEqual([
      ['Week 1', 3],
      ['Week 2', 3],
      ['Week 3', 3],
      ['Week 4', 3],
      ['Week 5', 3],
      ['Week 6', 3],
    ])
    expect(host.sessions.map((card) => card.parent)).toEqual(['c18', 'c19'])
    expect(host.selectedTraining[0].training[0].url.query?.isProgramInfo).toBe('true')
  })

  // The number is parsed from the first word. 'several' gives no number and so no weeks, while the
  // bare 2 is turned into text first and gives two.
  it.each([
    ['a text that does not begin with a number', 'several weeks', 0],
    ['a bare number', 2, 2],
    ['more weeks than cards', '3 weeks', 3],
  ])('reads %s', (_, duration, weeks) => {
    const { selectedTraining } = setup().programs.getProgramSessions(level(duration, 4, 2), 'beginner')
    expect(selectedTraining).toHaveLength(weeks)
    // Four cards at two a week fill the first two weeks; the third is still created, with an empty
    // list.
    if (weeks === 3) expect(selectedTraining[2].training).toEqual([])
  })
})

describe('Programs cards of the displayed week', () => {
  // Program weeks: 1 [s1, s2] done three weeks ago; 2 [s3, s4] done last week; 3 [s5, s6] open; 4 [s7, s8] open.
  const started = (): UserProgram => ({
    id: 'u1',
    status: 'enabled',
    level: 'beginner',
    program: strength,
    sessions: weeksOf(['s1', 's2'], ['s3', 's4'], ['s5', 's6', 'gone'], ['s7', 's8']),
  })
  const doneSessions: UserSession[] = [
    { id: 'd1', parent: 's1', done: at(-3), date: at(-3) },
    { id: 'd2', parent: 's2', done: at(-3, 2), date: at(-3, 2) },
    { id: 'd3', parent: 's3', done: at(-1), date: at(-1) },
    { id: 'd4', parent: 's4', done: at(-1, 3), date: at(-1, 3) },
  ]

  it('settles the current program week on the first open card and counts calendar weeks from it', () => {
    const { showWeek, state } = setup({ userPrograms: [started()], userSessions: doneSessions })
    // The first open card is s5 in the third program week, so index 2 is settled and both open
    // cards of that week appear. The entry 'gone' has no type and is passed over.
    expect(showWeek(0)).toEqual(['s5', 's6'])
    expect(state).toEqual({ indexCurrentWeek: 2, isWeekIncomplete: true })
    // One calendar week on gives 1 + 2 = 3, the fourth program week, whose cards are still open.
    expect(showWeek(1)).toEqual(['s7', 's8'])
    expect(showWeek(-1)).toEqual(['s3', 's4'])
    expect(showWeek(-3)).toEqual(['s1', 's2'])
    // Two weeks back gives index 0, but s1 and s2 are done and their dates lie a week earlier, so
    // neither rule shows them.
    expect(showWeek(-2)).toEqual([])
  })

  it('keeps the week for the run: a finished week shows its done cards and no open ones', () => {
    // The copy is needed because the test pushes into this array later, and the done sessions are
    // shared with other tests.
    const fixture = { userPrograms: [started()], userSessions: [...doneSessions] }
    const { showWeek, records } = setup(fixture)
    expect(showWeek(0)).toEqual(['s5', 's6'])
    ;(records['usersessions/getAll'] as UserSession[]).push(
      { id: 'd5', parent: 's5', done: at(0), date: at(0) },
      { id: 'd6', parent: 's6', done: at(0, 1), date: at(0, 1) },
    )
    expect(showWeek(0)).toEqual(['s5', 's6'])
    // A new start of the app moves on to the following program week.
    const restarted = setup({ userPrograms: [started()], userSessions: records['usersessions/getAll'] as UserSession[] })
    // With a fresh state the search starts again and stops at s7, index 3. The cards s5 and s6
    // stay visible because they were done in this week, so both program weeks appear together.
    expect(restarted.showWeek(0)).toEqual(['s5', 's6', 's7', 's8'])
  })

  it('shows a card dated in the displayed week whatever its program week, and skips disabled programs', () => {
    // A date without a done mark makes s8 planned: it is shown by its date and no longer counts as
    // open. That is why it appears beside s1 and s2 of the first program week.
    const userSessions: UserSession[] = [{ id: 'moved', parent: 's8', date: at(0, 4) }]
    const disabled: UserProgram = { ...started(), id: 'u9', status: 'disabled' }
    const { showWeek } = setup({ userPrograms: [disabled, started()], userSessions })
    expect(showWeek(0)).toEqual(['s1', 's2', 's8'])
    expect(showWeek(1)).toEqual(['s3', 's4'])
  })

  it('uses the week found in the first running program for the second one', () => {
    const other: UserProgram = {
      id: 'u2',
      status: 'enabled',
      level: 'beginner',
      program: strength,
      sessions: weeksOf(['s1'], ['s2'], ['s7']),
    }
    const { showWeek, state } = setup({ userPrograms: [started(), other], userSessions: doneSessions })
    expect(showWeek(0)).toEqual(['s5', 's6', 's7'])
    // The first program settles index 2, and the second starts from it, so its third week with s7
    // is shown. Had it kept an index of its own, the state would have to hold one per program.
    expect(state.indexCurrentWeek).toBe(2)
  })

  it('gives no cards for a user program without weeks', () => {
    const { programs } = setup({ userPrograms: [{ id: 'u1', status: 'enabled', level: 'beginner', program: strength }] })
    expect(programs.calculateSessionsPrograms()).toEqual([])
  })
})

describe('Programs saving', () => {
  it.each([
    ['a UUID v4 id: an update', { id: UUID, status: 'disabled' }, { id: UUID }],
    ['another id: a create', { id: 'local-1', status: 'enabled' }, {}],
    ['no id: a create', { status: 'enabled' }, {}],
  ])('saves a record with %s', async (_, record, params) => {
    // The two creates name no program, so there is nothing to look up first and they are
    // dispatched directly with empty params.
    const { programs, dispatch, logger } = setup()
    await programs.saveUserProgram(record)
    expect(dispatch).toHaveBeenCalledWith('userprograms/save', expect.objectContaining({ data: record, params }))
    expect(logger.info).toHaveBeenCalledWith('userprograms/save', record, params)
  })

  // A started program whose reply was lost is on the server already: the retry must find it.
  it("a create looks for the rider's user program of the same program and level first", async () => {
    const { programs, dispatch } = setup()
    await programs.saveUserProgram({ status: 'enabled', level: 'beginner', program: 'p-strength', user: 'rider-1' })
    // The second argument of the first dispatch is the payload; its matches function is called
    // here by hand, since the mocked store never runs it.
    const { existing } = dispatch.mock.calls[0][1] as { existing: { list: unknown; matches(held: UserProgram): boolean } }
    expect(existing.list).toEqual({ userID: 'rider-1' })
    expect(existing.matches({ id: UUID, level: 'beginner', program: strength })).toBe(true)
    // A held record may carry the whole program or only its id, and both forms must match. The
    // level has to agree as well, or starting another level would overwrite the first.
    expect(existing.matches({ id: UUID, level: 'beginner', program: 'p-strength' })).toBe(true)
    expect(existing.matches({ id: UUID, level: 'advanced', program: strength })).toBe(false)
    expect(existing.matches({ id: UUID, level: 'beginner', program: algorithm })).toBe(false)
  })

  it('sends the status switch form, enabled by default', async () => {
    const { programs, dispatch } = setup()
    // The id is a version 4 UUID, so this partial record goes out as an update; the rider comes
    // from the options and not from the caller.
    await programs.updateUserProgramStatus(UUID)
    expect(dispatch).toHaveBeenCalledWith('userprograms/save', {
      data: { status: 'enabled', user: 'rider-1', id: UUID },
      params: { id: UUID },
    })
  })

  it('passes a failed save on to the caller', async () => {
    const { programs, dispatch } = setup()
    // The rejection applies to one call. The save returns the dispatch promise without catching,
    // so the caller has to handle the failure.
    dispatch.mockRejectedValueOnce(new Error('offline'))
    await expect(programs.updateUserProgramStatus(UUID, 'disabled')).rejects.toThrow('offline')
  })
})

describe('Programs first plan', () => {
  it('creates the enabled algorithm user program at level 1, which then asks for a season', async () => {
    const { planCheck, dispatch, records } = setup()
    // Plays the server's part for one call: the record gets a UUID and the whole program in place
    // of the id that was sent. Without this push the second read in the plan check would find
    // nothing and answer false.
    dispatch.mockImplementationOnce(async (_name, payload) => {
      const { data } = payload as { data: UserProgram }
      records['userprograms/getAll'].push({ ...data, id: UUID, program: algorithm })
      return data
    })
    expect(await planCheck()).toBe(true)
    expect(dispatch).toHaveBeenCalledWith(
      'userprograms/save',
      expect.objectContaining({
        data: { status: 'enabled', level: 'algorithm', configuration: { level: 1 }, program: 'p-alg', user: 'rider-1' },
        params: {},
      }),
    )
  })

  // The rows stop at different points. An enabled program ends the check before the first-plan
  // step is reached; with the disabled algorithm plan the step runs, finds that plan and returns,
  // so a plan that was switched off is not created anew.
  it.each([
    ['an enabled program of its own', [{ id: 'u1', status: 'enabled', level: 'beginner', program: strength }]],
    ['a disabled algorithm user program', [{ id: 'u2', status: 'disabled', level: 'algorithm', program: algorithm }]],
  ])('makes no plan for a rider with %s, and asks for no season', async (_, userPrograms) => {
    const { planCheck, dispatch } = setup({ userPrograms })
    expect(await planCheck()).toBe(false)
    expect(dispatch).not.toHaveBeenCalled()
  })

  it('makes no second plan when the algorithm user program is enabled', async () => {
    const { planCheck, dispatch } = setup({
      userPrograms: [{ id: UUID, status: 'enabled', level: 'algorithm', program: algorithm }],
    })
    expect(await planCheck()).toBe(true)
    expect(dispatch).not.toHaveBeenCalled()
  })

  it('logs and makes nothing when no program is the algorithm one', async () => {
    const { programs, dispatch, logger } = setup({ programs: [strength] })
    // A catalogue without an algorithm program is logged and the promise still resolves, so
    // callers get no rejection to react to.
    await programs.proccessOnboardingProgram()
    expect(dispatch).not.toHaveBeenCalled()
    expect(logger.error).toHaveBeenCalledWith('Not algorithm program')
  })
})

describe('program weeks', () => {
  // Sunday belongs to the week that began six days before, although JavaScript numbers it as day
  // 0. Half past midnight on a Monday already belongs to the new week.
  it.each([
    ['Wednesday 20 March 2024', new Date(2024, 2, 20, 15), new Date(2024, 2, 18)],
    ['Sunday 24 March 2024', new Date(2024, 2, 24, 23), new Date(2024, 2, 18)],
    ['Monday 25 March 2024', new Date(2024, 2, 25, 0, 30), new Date(2024, 2, 25)],
  ])('the Monday of %s', (_, date, monday) => {
    expect(getMondayWeekBy(date)).toBe(monday.getTime())
  })

  // The count runs between Mondays, not from the moment itself: 25 March is less than five days
  // after NOW and still counts as 1. Where summer time starts on 31 March, the gap to 1 April is
  // an hour short of 14 days and must still give 2.
  it.each([
    [new Date(2024, 2, 18).getTime(), 0],
    [new Date(2024, 2, 25).getTime(), 1],
    [new Date(2024, 2, 11).getTime(), -1],
    [new Date(2024, 3, 1).getTime(), 2],
  ])('counts whole weeks from this week to the Monday of %#', (monday, weeks) => {
    expect(getIndexWeek(NOW, monday)).toBe(weeks)
  })
})
