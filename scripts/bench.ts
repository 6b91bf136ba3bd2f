// The training engine's timings for a 1000-exercise catalogue, in plain Node (no browser). The
// session generator is timed beside the previous one (kept for the tests), runs alternating, so that
// a busy machine slows both alike.
// `npm run bench` bundles this file with Vite for Node (so the `@/` imports and the JSON templates
// resolve as in the app) into dist-bench/ and runs it.
import LZString from 'lz-string'
import { isDeepStrictEqual } from 'node:util'
import { MemoryStore } from '@/platform/storage'
import { SeasonAlg } from '@/training/season/SeasonAlg'
import { SessionsAlg } from '@/training/sessions/SessionsAlg'
import { SESSION_TEMPLATES } from '@/training/sessions/templates'
import { fixtureCatalogue } from '@/training/testing/catalogue'
import { ReferenceSessionsAlg } from '@/training/testing/ReferenceSessionsAlg'
import type { SeasonEvent } from '@/training/types'

const RUNS = 30

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function measure<T>(run: () => T, runs = RUNS): { ms: number; last: T } {
  let last = run() // warm-up
  const times: number[] = []
  for (let i = 0; i < runs; i++) {
    const start = performance.now()
    last = run()
    times.push(performance.now() - start)
  }
  return { ms: median(times), last }
}

/** Both runs' medians, the runs alternating between the two. */
function compare<T>(one: () => T, other: () => T, runs = RUNS): [{ ms: number; last: T }, { ms: number; last: T }] {
  const last: [T, T] = [one(), other()] // warm-up
  const times: [number[], number[]] = [[], []]
  for (let i = 0; i < runs; i++) {
    for (const [at, run] of [one, other].entries()) {
      const start = performance.now()
      last[at] = run()
      times[at].push(performance.now() - start)
    }
  }
  return [
    { ms: median(times[0]), last: last[0] },
    { ms: median(times[1]), last: last[1] },
  ]
}

const catalogue = fixtureCatalogue(1000)
const start = new Date(2025, 0, 6).getTime()
// Ten races over two years, every ten weeks or so, on weekends.
const races: SeasonEvent[] = Array.from({ length: 10 }, (_, i) => ({
  typeEvent: 'C',
  dateStart: new Date(2025, 0, 6 + 5 + i * 73).toISOString(),
}))
const now = new Date(2026, 11, 20).getTime()
const user = { userLevelE: 4, userLevelS: 3, userLevelC: 2, metaData: { mode: 'EN' } }
const context = { now: () => now, random: () => 0.5, exercises: () => catalogue, templates: SESSION_TEMPLATES }

const season = measure(() => {
  const alg = new SeasonAlg(user, { date: start }, races, context)
  alg.calculateSeason()
  return alg
})
const alg = season.last
const inWeek = new Date(2026, 1, 10).getTime()
const week = alg.getSessionsByDate(inWeek, inWeek)
const weekOf = (generator: Pick<SessionsAlg, 'getSession'>) =>
  week.sessions.map((type) => generator.getSession(week, type, week.periodIndex))
const reference = new ReferenceSessionsAlg(alg, SESSION_TEMPLATES, context.exercises)
// Again and again with the same pools, as the calendar asks week after week...
const [sessions, referenceSessions] = compare(
  () => weekOf(alg.getSessionsAlg()),
  () => weekOf(reference),
)
// ...and the first week after a new catalogue: a new generator over a new list, whose pools and tag
// index are built first.
const newCatalogue = () => {
  const list = catalogue.slice()
  return () => list
}
const [firstWeek, referenceFirstWeek] = compare(
  () => weekOf(new SessionsAlg(alg, SESSION_TEMPLATES, newCatalogue())),
  () => weekOf(new ReferenceSessionsAlg(alg, SESSION_TEMPLATES, newCatalogue())),
)
const identical =
  isDeepStrictEqual(sessions.last, referenceSessions.last) && isDeepStrictEqual(firstWeek.last, referenceFirstWeek.last)
const slots = sessions.last
  .flat()
  .reduce((sum, part) => sum + part.series.reduce((n, serie) => n + (serie?.exercises.length ?? 0), 0), 0)

const storage = new MemoryStore()
const write = measure(() => {
  const packed = LZString.compressToUTF16(JSON.stringify(catalogue))
  storage.setItem('exercises', packed)
  return packed
}, 10)
const read = measure(() => {
  const back = JSON.parse(LZString.decompressFromUTF16(storage.getItem('exercises')!)) as unknown[]
  if (back.length !== catalogue.length) throw new Error('the stored catalogue did not read back whole')
  return back
}, 10)
const stored = write.last
const json = JSON.stringify(catalogue).length

const row = (name: string, value: string) => console.log(`${name.padEnd(60)} ${value}`)
console.log(`Training engine, ${catalogue.length} exercises (median of ${RUNS} runs; storage: of 10)`)
row(`season, ${races.length} races over two years (${alg.season.size} blocks)`, `${season.ms.toFixed(2)} ms`)
const faster = (old: number, now: number) => `${(old / now).toFixed(1)}x faster`
row(
  `sessions of one ${week.periodType} week (${week.sessions.length} sessions, ${slots} exercises)`,
  `${sessions.ms.toFixed(2)} ms`,
)
row('  the previous generator, same runs', `${referenceSessions.ms.toFixed(2)} ms (${faster(referenceSessions.ms, sessions.ms)})`)
row('  the first week after a new catalogue (pools and index built)', `${firstWeek.ms.toFixed(2)} ms`)
row(
  '  the previous generator, same runs',
  `${referenceFirstWeek.ms.toFixed(2)} ms (${faster(referenceFirstWeek.ms, firstWeek.ms)})`,
)
row('  the same sessions from both', identical ? 'yes' : 'NO: the outputs differ')
row('catalogue: stringify, compress and store (after a download)', `${write.ms.toFixed(1)} ms`)
row('catalogue: read back, decompress and parse (at sign-in)', `${read.ms.toFixed(1)} ms`)
row(
  'catalogue JSON / stored (compressToUTF16), characters',
  `${json} / ${stored.length} (${((100 * stored.length) / json).toFixed(1)} %)`,
)
