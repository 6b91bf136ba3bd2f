/*
 * Builds the starting state of the local setup: login accounts plus the records of one rider who
 * already trains. It begins from an empty state, pushes the accounts, then files the second
 * rider's records under ids derived from readable keys. Dates are day offsets from the `now`
 * argument, so the data keeps its shape whenever it is built. The exercises and programs passed in
 * must already be built, because stored sessions and the enrolled program point at their ids.
 */
import { hashPassword } from '../auth/passwords.js'
import { seedId } from '../ids.js'
import { emptyState, type PersistedState, type Rec } from '../state.js'
import { exerciseOfTag } from './exercises.js'
import { ALGORITHM_PROGRAM_ID, programId } from './programs.js'

/**
 * The demo accounts of the local setup. Their passwords are published in the README on purpose: the
 * stand-in listens on loopback only and holds no real data. Only scrypt hashes are stored.
 */
export const DEMO_ACCOUNTS = [
  {
    key: 'new',
    email: 'new.rider@vantorra.test',
    password: 'new-rider-2027',
    givenName: 'Alex',
    familyName: 'Novice',
    about: 'a new rider: onboarding questionnaire first',
  },
  {
    key: 'ready',
    email: 'ready.rider@vantorra.test',
    password: 'ready-rider-2027',
    givenName: 'Jamie',
    familyName: 'Racer',
    about: 'motocross rider with races, a personal plan, a program and done sessions',
  },
] as const

/**
 * The account loop and the records below both call this, so the two sides agree on the id without
 * passing it around. The parameter type is the union of demo keys, which makes a mistyped key a
 * compile error.
 */
export const accountId = (key: (typeof DEMO_ACCOUNTS)[number]['key']) => seedId(`account:${key}`)

const DAY = 86_400_000

/**
 * Turns a plan of part to tags into the stored form of a done session, nested under its session
 * type.
 */
function storedSession(exercises: Rec[], type: string, plan: Record<string, string[]>, seconds: number) {
  // The exercise number is slot plus part index, so a repeated tag asks for different numbers.
  // With WUP ['JM', 'JM', 'MOB'] the numbers are 0, 1 and 2, and the following MW part starts at
  // 1. Key order in the plan therefore affects which exercises are chosen. `calculation` is a
  // third of the total, so 2700 seconds gives 900 for each of three parts.
  const parts = Object.fromEntries(
    Object.entries(plan).map(([part, tags], index) => [
      part,
      {
        part,
        period: 'E',
        level: 3,
        discipline: 'MX',
        calculation: Math.round(seconds / 3),
        series: [
          {
            exercises: tags.map((tag, slot) => ({ id: exerciseOfTag(exercises, tag, slot + index).id, exercises: [] })),
            number: 2,
            rest: 30,
          },
        ],
      },
    ]),
  )
  return { [type]: parts }
}

/** Accounts, and the records of the rider who already trains; the new rider has no user record yet. */
export async function buildRiders(exercises: Rec[], programs: Rec[], now: number): Promise<PersistedState> {
  const state = emptyState()
  // Negative offsets lie in the past. With `now` at 2027-01-01T00:00Z, iso(42) falls on 12
  // February 2027.
  const iso = (offsetDays: number) => new Date(now + offsetDays * DAY).toISOString()
  // Hashing is awaited one account at a time, so accounts keep the order of DEMO_ACCOUNTS; the
  // seed test destructures them by position.
  for (const demo of DEMO_ACCOUNTS) {
    state.accounts.push({
      id: accountId(demo.key),
      email: demo.email,
      passwordHash: await hashPassword(demo.password),
      givenName: demo.givenName,
      familyName: demo.familyName,
      created: iso(-90),
    })
  }

  const user = accountId('ready')
  const own = (entity: keyof PersistedState['records'], key: string, fields: Record<string, unknown>) => {
    const id = seedId(`${entity}:${key}`)
    // `fields` is spread last, so a caller could override the owner or the dates. Reusing an
    // entity and key pair would replace the earlier record.
    state.records[entity][id] = { id, user, created: iso(-30), modified: iso(-30), ...fields }
    return state.records[entity][id]
  }

  // Level 3 and mode MX here match the level and discipline written by storedSession and the
  // algorithm enrolment, and the last activity matches the newest done session, two days back.
  // Change them together.
  state.users[user] = {
    id: user,
    email: 'ready.rider@vantorra.test',
    isNew: false,
    name: 'Jamie Racer',
    givenName: 'Jamie',
    familyName: 'Racer',
    picture: null,
    userStatus: 'AU',
    userEvent: null,
    userLevelE: 3,
    userLevelS: 2,
    userLevelC: 1,
    userProgressE: 2,
    userProgressS: 0,
    userProgressC: 0,
    numberOfLevelChanges: 2,
    language: 'en',
    hydrationPlan: '',
    nutritionPlan: '',
    lastActivity: iso(-2),
    skills: {
      E: { BAL: 6, POW: 4, AGI: 3, RES: 7, COO: 4, STR: 5, SPR: 2 },
      S: { BAL: 1, POW: 1, AGI: 0, RES: 2, COO: 1, STR: 1, SPR: 0 },
      C: { BAL: 0, POW: 0, AGI: 0, RES: 0, COO: 0, STR: 0, SPR: 0 },
    },
    metaData: { mode: 'MX', brand: 'KTM', riderType: 'AMATEUR', born: '1998', experience: 5, level: 2, country: 'ES' },
    created: iso(-90),
    modified: iso(-2),
  }

  const race = own('events', 'race-1', {
    title: 'Regional motocross, round 1',
    description: 'Two motos, practice at 9:00',
    dateStart: iso(42),
    dateEnd: iso(43),
    location: 'Hill Valley track',
    time: iso(-30),
    typeEvent: 'C',
  })
  own('events', 'race-2', {
    title: 'Regional motocross, round 2',
    description: '',
    dateStart: iso(98),
    dateEnd: iso(98),
    location: 'Riverside track',
    time: iso(-30),
    typeEvent: 'C',
  })
  own('events', 'race-past', {
    title: 'Winter cup',
    description: 'Finished 7th',
    dateStart: iso(-60),
    dateEnd: iso(-60),
    location: 'Coastal track',
    time: iso(-75),
    typeEvent: 'C',
  })

  // The race record itself is embedded as the target event, not just its id, so it has to be
  // created first.
  own('userprograms', 'algorithm', {
    status: 'enabled',
    level: 'algorithm',
    configuration: { mode: 'MX', level: 3, event: race },
    program: ALGORITHM_PROGRAM_ID,
    sessions: [],
    date: iso(-21),
  })
  // The program is looked up by derived id and assumed present; without it, reading `levels` on
  // the next line throws.
  const homeStrength = programs.find((program) => program.id === programId('home-strength'))!
  const beginner = (homeStrength.levels as Record<string, { weeklyWorkouts: number; sessions: Rec[] }>).beginner
  const weeks: { title: string; training: { id: string }[] }[] = []
  beginner.sessions.forEach((session, index) => {
    // Groups the flat session list into weeks. With 3 weekly workouts, indexes 0 to 2 go to week 0
    // and 3 to 5 to week 1, titled "Week 1" and "Week 2".
    const week = Math.floor(index / beginner.weeklyWorkouts)
    weeks[week] ??= { title: `Week ${week + 1}`, training: [] }
    weeks[week].training.push({ id: session.id })
  })
  own('userprograms', 'home-strength', {
    status: 'enabled',
    level: 'beginner',
    configuration: {},
    program: homeStrength.id,
    sessions: weeks,
    date: iso(-14),
  })

  // Tuple order is session type, day offset, period, tags per part, and duration in seconds.
  const sessions: [string, number, string, Record<string, string[]>, number][] = [
    ['skills1', -16, 'E', { WUP: ['JM', 'JM', 'MOB'], MW: ['LG', 'VPL', 'BL'], CD: ['ST', 'ST'] }, 2700],
    ['sports', -12, 'E', { WUP: ['JM', 'JM'], MW: ['ENDW1', 'ENDW2'], CD: ['ST'] }, 3600],
    ['motorbike', -9, 'E', { WUP: ['MWUP1', 'MWUP2'], MW: ['MBK1'], CD: ['MST', 'MST'] }, 4200],
    ['skills2', -2, 'E', { WUP: ['JM', 'ADD'], MW: ['HP', 'LGP', 'COR'], CD: ['ST', 'FOR'] }, 2400],
  ]
  sessions.forEach(([type, days, period, plan, seconds], index) =>
    own('usersessions', `done-${index}`, {
      date: iso(days),
      period,
      isCompleted: true,
      order: index + 1,
      isCoachSession: false,
      duration: seconds,
      session: storedSession(exercises, type, plan, seconds),
      done: iso(days),
    }),
  )
  // `parent` ties this session to the first beginner session, the same id that opens week 1 of the
  // enrolment above.
  own('usersessions', 'program-done', {
    date: iso(-5),
    period: 'E',
    isCompleted: true,
    order: 0,
    parent: beginner.sessions[0].id,
    isCoachSession: false,
    duration: 2400,
    session: storedSession(exercises, beginner.sessions[0].type as string, { WUP: ['JM'], MW: ['LG', 'HPL'], CD: ['ST'] }, 2400),
    done: iso(-5),
  })

  // The key has to match the id that buildSections derives for the `hips` session of the
  // `mobility` coach section.
  own('usercoachsessions', 'hips', { date: iso(-4), done: iso(-4), coach: seedId('coach-session:mobility:hips') })
  return state
}
