// The app's own figures, from the stand-ins build in dist-local/ (built by `npm run bench` just before):
// what the first screen downloads, every chunk, the time to home and to each screen of a new rider's road at
// a four-times-slowed CPU with the longest main-thread task on each one's way in, the longest tasks from
// sign-in until home shows today's session while the catalogue is stored and read, and the heap after use.
// A missed budget fails the run (its exit status).
// `npm run bench` bundles this file for Node into dist-bench-app/ (beside devserver/, whose seed media
// it serves) and runs it after the engine's figures. With BENCH_BASE_DIST naming another stand-ins
// build (an older commit's dist-local/), its chunks and catalogue tasks are measured in the same run,
// beside this build's.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import type {} from '../src/app/standinsHook'
import { ALGORITHM_PROGRAM_ID, programId } from '../devserver/seed/programs'
import { startTestStandIn } from '../devserver/testing/harness'
import { fixtureCatalogue } from '../src/training/testing/catalogue'
import { launchChromium } from '../tests/browser/kit/chromium'
import { signIn } from '../tests/browser/kit/standIn'
import { loaderGone, playTodaysSession } from '../tests/browser/kit/suite'
import {
  epochNow,
  longestTask,
  longTasksOf,
  said,
  shownAt as shownOnPage,
  shownMessage,
  tabStart,
  TASKS_KEY,
  traceLongTasks,
  type LongTask,
} from './benchTasks'

const DIST = 'dist-local'
const BASE_DIST = process.env.BENCH_BASE_DIST
const TASK_RUNS = Number(process.env.BENCH_TASK_RUNS ?? 3)
const LONG_TASK_BUDGET_MS = 50
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 5)
const CPU_SLOWDOWN = 4
const JS_BUDGET_KB = 100
const HOME_JS_BUDGET_KB = 130
const CSS_BUDGET_KB = 12
const HOME_BUDGET_MS = 2500
const TODAY = '.card-session-recommended .card-session'

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const gzipped = (text: string | Buffer) => gzipSync(text, { level: 9 }).length
const row = (name: string, value: string) => console.log(`${name.padEnd(60)} ${value}`)

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

// Static imports of a built chunk: `import{a}from"./x.js"` and `import"./x.js"`, not `import("./x.js")`.
const STATIC_IMPORT = /\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g

// What the entry imports at once: the app's own code, the boot chunk (src/main.ts), `import("./boot-….js")`
// in the entry itself. An older build has none; its entry's other imports are screens, on demand.
const ENTRY_IMPORT = /\bimport\(\s*[`"']\.\/(boot-[\w-]+\.js)[`"']\s*\)/g

/**
 * The files the first screen loads: the entry, its modulepreloads, what the entry imports at once and
 * their static imports, and the stylesheets.
 */
function firstScreenFiles(): { js: string[]; css: string[] } {
  return firstScreenFilesOf(DIST)
}

function firstScreenFilesOf(dist: string): { js: string[]; css: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const refs = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1].replace(/^\//, ''))
  const entries = refs(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)
  const pending = [
    ...entries,
    ...refs(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
    ...entries.flatMap((entry) =>
      [...readFileSync(join(dist, entry), 'utf8').matchAll(ENTRY_IMPORT)].map((match) => join('assets', match[1])),
    ),
  ]
  const css = refs(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)
  const js = new Set<string>()
  while (pending.length) {
    const file = pending.pop()!
    if (js.has(file)) continue
    js.add(file)
    const code = readFileSync(join(dist, file), 'utf8')
    for (const match of code.matchAll(STATIC_IMPORT)) pending.push(join('assets', match[1]))
  }
  return { js: [...js], css }
}

function sizes(): { js: number; css: number } {
  const { js, css } = firstScreenFiles()
  const jsBytes = js.reduce((sum, file) => sum + gzipped(readFileSync(join(DIST, file))), 0)
  const cssBytes = css.reduce((sum, file) => sum + gzipped(readFileSync(join(DIST, file))), 0)
  const lazy = readdirSync(join(DIST, 'assets')).filter((file) => file.endsWith('.js') && !js.includes(join('assets', file)))
  console.log(`First screen, from ${DIST}/ (gzip level 9)`)
  row(
    `JavaScript: ${js.length} files (${js.map((file) => file.replace('assets/', '')).join(', ')})`,
    `${kb(jsBytes)} (budget ${JS_BUDGET_KB} KB)`,
  )
  row(`CSS: ${css.length} files`, `${kb(cssBytes)} (budget ${CSS_BUDGET_KB} KB)`)
  if (BASE_DIST) {
    const base = firstScreenFilesOf(BASE_DIST)
    const bytes = (files: string[]) => kb(files.reduce((sum, file) => sum + gzipped(readFileSync(join(BASE_DIST, file))), 0))
    row(`  beside it, ${BASE_DIST}: JavaScript, CSS`, `${bytes(base.js)}, ${bytes(base.css)}`)
  }
  row('chunks loaded on demand', String(lazy.length))
  // The home screen is loaded on demand too, but on the road to home: its own chunk and style.
  const home = readdirSync(join(DIST, 'assets')).filter((file) => file.startsWith('HomeScreen-'))
  const homeBytes = home.reduce((sum, file) => sum + gzipped(readFileSync(join(DIST, 'assets', file))), 0)
  row(`home screen's own chunk and CSS, on demand (${home.join(', ')})`, kb(homeBytes))
  // English, the fallback, ships inside the first screen's code; the other catalogues are chunks of their own.
  const english = gzipped(JSON.stringify(JSON.parse(readFileSync('src/data/messages/en.json', 'utf8'))))
  row('English message catalogue inside it', kb(english))
  // One language's texts are named `<area>-<language>` by the build (see vite.config.ts).
  const perLanguage = (area: string) =>
    lazy
      .filter((file) => new RegExp(`^${area}-[a-z]{2}-`).test(file))
      .map((file) => `${chunkName(file)} ${kb(gzipped(readFileSync(join(DIST, 'assets', file))))}`)
  row('other message catalogues, each on demand', perLanguage('messages').join(', '))
  const legal = perLanguage('legal')
  row('legal texts, each language on demand', legal.length ? legal.join(', ') : 'none: every language in one chunk')
  return { js: jsBytes, css: cssBytes }
}

/** A built file's name without its content hash: `HomeScreen-Bx1_a2Cd.js` → `HomeScreen`. */
const chunkName = (file: string) => file.replace(/-[\w-]{8}\.(js|css)$/, '')

interface ChunkSize {
  file: string
  js: number
  css: number
  /** In the first screen's files (`firstScreenFiles`): the entry, what it imports at once, and their static imports. */
  first: boolean
}

/** Gzipped bytes of every JS chunk's script and style, by chunk name. */
function chunkSizes(dist: string): Map<string, ChunkSize> {
  const { js } = firstScreenFilesOf(dist)
  const assets = readdirSync(join(dist, 'assets'))
  const chunks = new Map<string, ChunkSize>()
  for (const file of assets.filter((name) => name.endsWith('.js'))) {
    // Chunks of one name (two modules called `index`) are told apart by their order in the folder.
    let name = chunkName(file)
    for (let n = 2; chunks.has(name); n++) name = `${chunkName(file)} #${n}`
    const css = assets.find(
      (other) => other.endsWith('.css') && chunkName(other) === chunkName(file) && !chunks.has(chunkName(file)),
    )
    chunks.set(name, {
      file,
      js: gzipped(readFileSync(join(dist, 'assets', file))),
      css: css ? gzipped(readFileSync(join(dist, 'assets', css))) : 0,
      first: js.includes(join('assets', file)),
    })
  }
  return chunks
}

/** The scripts the browser asked for while the first screen came up, by file name. */
interface FirstScreenScripts {
  welcome: string[]
  home: string[]
}

/**
 * Every JS chunk (the first screen's, a screen, its parts, a worker), largest first, marked when the
 * first screen loads it; the older build's beside it.
 */
function chunkTable(loaded: FirstScreenScripts): { welcome: number; home: number } {
  const chunks = chunkSizes(DIST)
  const base = BASE_DIST ? chunkSizes(BASE_DIST) : null
  const cell = (chunk: ChunkSize | undefined) =>
    chunk ? `${kb(chunk.js).padStart(9)} ${chunk.css ? kb(chunk.css).padStart(9) : '        -'}` : '        -         -'
  console.log(`\nEvery JS chunk, gzipped (JS, CSS of the same name)${base ? `: this build, then ${BASE_DIST}` : ''}`)
  console.log("  * in the entry's static imports (index.html); w asked for by the welcome screen of a fresh device,")
  console.log("  h by a returning rider's home (today's session shown), in chromium; unmarked: loaded later, on demand")
  const names = [...new Set([...chunks.keys(), ...(base?.keys() ?? [])])]
  const size = (name: string) => (chunks.get(name)?.js ?? 0) + (chunks.get(name)?.css ?? 0)
  const marks = (chunk: ChunkSize | undefined) =>
    chunk
      ? `${chunk.first ? '*' : ' '}${loaded.welcome.includes(chunk.file) ? 'w' : ' '}${loaded.home.includes(chunk.file) ? 'h' : ' '}`
      : '   '
  for (const name of names.sort((a, b) => size(b) - size(a) || a.localeCompare(b))) {
    console.log(
      `  ${marks(chunks.get(name))} ${name.padEnd(40)} ${cell(chunks.get(name))}${base ? `   ${cell(base.get(name))}` : ''}`,
    )
  }
  const bytes = (files: ChunkSize[]) => files.reduce((sum, chunk) => sum + chunk.js, 0)
  const pick = (test: (chunk: ChunkSize) => boolean) => [...chunks.values()].filter(test)
  const total = (files: ChunkSize[], budget: number) => `${kb(bytes(files))} in ${files.length} chunks (budget ${budget} KB)`
  const welcome = pick((chunk) => loaded.welcome.includes(chunk.file))
  const home = pick((chunk) => loaded.home.includes(chunk.file))
  console.log("\nFirst screen's JavaScript, gzipped")
  row(
    "  the entry's static imports (*)",
    total(
      pick((chunk) => chunk.first),
      JS_BUDGET_KB,
    ),
  )
  row('  as loaded for the welcome screen of a fresh device (w)', total(welcome, JS_BUDGET_KB))
  row("  as loaded for a returning rider's home (h)", total(home, HOME_JS_BUDGET_KB))
  return { welcome: bytes(welcome), home: bytes(home) }
}

/**
 * Milliseconds from navigation start until the home route shows its screen, and until today's
 * session card is on it, with the CPU slowed.
 */
async function timeToHome(context: BrowserContext, url: string): Promise<{ home: number; today: number }> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(url)
  const home = await homeShown(page)
  const today = await shownAt(page, TODAY)
  await page.close()
  return { home, today }
}

/** The page's clock (ms since navigation start) when `selector` first matched. */
async function shownAt(page: Page, selector: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction((wanted) => (document.querySelector(wanted) ? performance.now() : 0), selector, {
    polling: 'raf',
    timeout,
  })
  return (await handle.jsonValue()) as number
}

const homeShown = (page: Page) => shownAt(page, '.home-screen')

/** The heap (after a collection) once today's session has been played and saved; after home when it cannot be played. */
async function heapAfterSession(context: BrowserContext, url: string): Promise<{ bytes: number; after: string }> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.clock.install()
  await page.goto(url)
  await homeShown(page)
  await page.clock.runFor(6000) // the loader's time
  let after = 'a session played, saved and the feedback screen shown'
  try {
    await playTodaysSession(page)
    await page.locator('#modal-finish-session .van-button--primary').click()
    await page.locator('.session-feedback').waitFor()
  } catch (error) {
    after = `home only (the session could not be played: ${(error as Error).message.split('\n')[0]})`
  }
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  await page.close()
  return { bytes: usedSize, after }
}

const WELCOME = 'welcome'
const HOME = "home (today's session on it)"
const QUESTION_MODE = '.questionnaire-steps__step[data-question="mode"] .questionnaire-carousel__card--active'
/** Between two screens of the road: the one before has settled (its data, its progress bar). */
const ROAD_PAUSE_MS = 600

/** A screen of the road: how the rider gets there, the path it lives at (or its start), and its main content. */
interface RoadStep {
  name: string
  /** A path the app's router goes to, as its links do, or what the rider taps on the screen before. */
  go: { path: string } | { tap: string }
  at: string
  shown: string
}

/**
 * The page's clock when `step.shown` is laid out on its screen, less `from`; when `from` is the
 * moment of the tap or push, that is the time to the screen.
 */
async function shownSince(page: Page, step: Pick<RoadStep, 'at' | 'shown'>, from: number): Promise<number> {
  const handle = await page.waitForFunction(
    ({ at, shown, since }) => {
      const found = location.pathname.startsWith(at) ? document.querySelector(shown) : null
      return found && found.getClientRects().length ? performance.now() - since : 0
    },
    { at: step.at, shown: step.shown, since: from },
    { polling: 'raf', timeout: 30_000 },
  )
  return (await handle.jsonValue()) as number
}

/** A screen's way in on the epoch clock: from the tap, the push or the tab's start, to its content shown. */
interface Way {
  from: number
  to: number
}

/** Taps or pushes to the step's screen: the milliseconds until its main content is shown, and that way in. */
async function timeStep(page: Page, step: RoadStep): Promise<{ ms: number; way: Way }> {
  const from = await page.evaluate((go) => {
    const start = performance.now()
    if ('tap' in go) (document.querySelector(go.tap) as HTMLElement).click()
    else {
      void window.__vantorra!.router.push(go.path)
    }
    return start
  }, step.go)
  const ms = await shownSince(page, step, from)
  const start = await epochNow(page, from)
  return { ms, way: { from: start, to: start + ms } }
}

/** The app's scripts the page asks for (from the network or its cache), by file name, in order. */
function watchScripts(page: Page): string[] {
  const files: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path.startsWith('/assets/') && path.endsWith('.js')) files.push(path.slice('/assets/'.length))
  })
  return files
}

/**
 * One run of the road: milliseconds to each screen, the scripts each first asked for, the longest
 * main-thread task on its way in, and the heap at the end.
 */
interface RoadRun {
  times: Map<string, number>
  scripts: Map<string, string[]>
  ways: Map<string, Way>
  tasks: Map<string, LongTask | null>
  /** The longest task that created a document on the way in (not counted; see benchTasks.ts). */
  creating: Map<string, LongTask | null>
  heap?: number
}

const newRun = (): RoadRun => ({ times: new Map(), scripts: new Map(), ways: new Map(), tasks: new Map(), creating: new Map() })

/** The screens a page notes itself when they are first shown: the first screens of the two roads. */
const WATCHED = {
  [WELCOME]: { at: '/onboards', shown: '.onboarding-wellcome__start' },
  [HOME]: { at: '/', shown: TODAY },
}

/** A page at the slowed CPU whose long tasks are recorded from its first document on. */
async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript(traceLongTasks, { key: TASKS_KEY, shown: WATCHED })
  return page
}

/**
 * Opens the app on the page and waits for a watched screen (its way in spans every document of the
 * tab, from the tab's start): its time from its document's start, its scripts and its way in.
 */
async function arrive(page: Page, url: string, run: RoadRun, name: keyof typeof WATCHED, files: string[]) {
  // The scripts asked for up to the moment the page says so.
  const shown = said(page, shownMessage(name)).then(() => [...new Set(files)])
  await page.goto(url)
  run.scripts.set(name, await shown)
  const ms = await shownOnPage(page, name)
  run.times.set(name, ms)
  run.ways.set(name, { from: await tabStart(page), to: await epochNow(page, ms) })
}

/** Runs the steps in order on the page, each once the one before has settled. */
async function walk(page: Page, steps: RoadStep[], run: RoadRun, files: string[]): Promise<void> {
  for (const step of steps) {
    await page.waitForTimeout(ROAD_PAUSE_MS)
    const before = files.length
    const { ms, way } = await timeStep(page, step)
    run.times.set(step.name, ms)
    run.ways.set(step.name, way)
    run.scripts.set(step.name, [...new Set(files.slice(before))])
  }
}

/** The longest task on each screen's way in, once the last one has settled (a task is reported when it ends). */
async function taskOfEachWay(page: Page, run: RoadRun): Promise<void> {
  await page.waitForTimeout(ROAD_PAUSE_MS)
  const tasks = await longTasksOf(page)
  for (const [name, way] of run.ways) {
    run.tasks.set(name, longestTask(tasks, way.from, way.to))
    run.creating.set(name, longestTask(tasks, way.from, way.to, true))
  }
}

/** A fresh device (no login, nothing stored, an empty cache): the welcome screen from navigation, then Start. */
async function freshDeviceRoad(browser: Browser, url: string): Promise<RoadRun> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 })
  try {
    const page = await slowPage(context)
    const files = watchScripts(page)
    const run = newRun()
    await arrive(page, url, run, WELCOME, files)
    const start = { tap: '.onboarding-wellcome__start', at: '/questionnaire', shown: QUESTION_MODE }
    await walk(page, [{ name: 'onboarding questionnaire', go: start, ...start }], run, files)
    await taskOfEachWay(page, run)
    return run
  } finally {
    await context.close()
  }
}

/**
 * The signed-in screens of the road, for a rider at its end (the seeded one: races, a personal plan, a
 * program, sessions done), returning with a warm cache: home from navigation, the others one after the
 * other from a tap or the router's push, then the heap after a collection. Consecutive screens never
 * share their main content's selector, so the screen before cannot be taken for the next one.
 */
async function signedInRoad(context: BrowserContext, url: string): Promise<RoadRun> {
  const page = await slowPage(context)
  const files = watchScripts(page)
  const run = newRun()
  // Twice over: the page loads again on its way back from the login server's check.
  await arrive(page, url, run, HOME, files)
  await loaderGone(page)
  const news = await page.locator('.news-timeline__item a').first().getAttribute('href')
  const now = await page.evaluate(() => Date.now())
  const path = (name: string, to: string, at: string, shown: string): RoadStep => ({ name, go: { path: to }, at, shown })
  await walk(
    page,
    [
      { name: 'session player (its summary)', go: { tap: TODAY }, at: '/session-detail/', shown: '.session-summary__start' },
      path('status', '/status', '/status', '.status-screen canvas'),
      path('calendar (week)', `/calendar-week/${now}`, '/calendar-week/', '.calendar-week .card-session-info'),
      path('programs list', '/programs', '/programs', '[data-test="list-all"] .card-program'),
      path(
        'program detail',
        `/program-detail/${programId('gym-power')}/beginner/all`,
        '/program-detail/',
        '[data-test="action"]',
      ),
      path(
        'personal plan questionnaire',
        `/questionnaire-algorithm/${ALGORITHM_PROGRAM_ID}`,
        '/questionnaire-algorithm/',
        QUESTION_MODE,
      ),
      path('hydration', '/hydration', '/hydration', '.hydration-intro'),
      path('technique library (sections)', '/technique-sections', '/technique-sections', '.card-library-section'),
      path('legal notice', '/terms', '/terms', '.terms > .content h2'),
      path('news article', news ?? '/news/', '/news/', '.news__content h2'),
      path('coach library (sections)', '/coach-sections', '/coach-sections', '.card-library-section'),
      path('privacy policy', '/privacy', '/privacy', '.terms > .content h2'),
      path('profile', '/profile', '/profile', '.profile-header__name'),
    ],
    run,
    files,
  )
  await taskOfEachWay(page, run)
  const cdp = await context.newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  run.heap = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize
  await page.close()
  return run
}

interface RoadRuns {
  fresh: RoadRun[]
  signedIn: RoadRun[]
}

/** A warm-up of the signed-in screens, then the runs, a fresh device's and a returning rider's in turn. */
async function measureRoad(browser: Browser, context: BrowserContext, url: string): Promise<RoadRuns> {
  const road: RoadRuns = { fresh: [], signedIn: [] }
  await signedInRoad(context, url)
  for (let run = 0; run < ROAD_RUNS; run++) {
    road.fresh.push(await freshDeviceRoad(browser, url))
    road.signedIn.push(await signedInRoad(context, url))
  }
  return road
}

/** The median of the runs' longest tasks on a screen's way in, with the runs' durations and the median run's script. */
function medianTask(tasks: Array<LongTask | null>): { ms: number; text: string } {
  const durations = tasks.map((task) => task?.duration ?? 0)
  const ms = median(durations)
  const lowerMiddle = [...durations].sort((a, b) => a - b)[(durations.length - 1) >> 1]
  const middle = tasks.find((task) => (task?.duration ?? 0) === lowerMiddle)
  const script = middle?.script ? ` ${middle.script}` : ''
  return { ms, text: `${ms.toFixed(0)} ms (${durations.map((d) => d.toFixed(0)).join(', ')})${script}` }
}

/** The road's medians, the runs listed; answers the median longest task on home's way in. */
function printRoad({ fresh, signedIn }: RoadRuns): number {
  const scriptBytes = (files: string[]) => files.reduce((sum, file) => sum + gzipped(readFileSync(join(DIST, 'assets', file))), 0)
  console.log(
    `\nThe screens of a new rider's road in chromium, 360x740, CPU ${CPU_SLOWDOWN}x slower, median of ${ROAD_RUNS} (runs)`,
  )
  console.log('  welcome: a fresh device (empty cache), from navigation start; then Start tapped')
  console.log("  home: a returning rider at the road's end (warm cache, login cookie), from navigation start;")
  console.log('  the others in turn on that page, from the tap or the router push to the main content laid out')
  console.log('  JS: the scripts the screen asked for first (gzipped), from the network or the cache')
  console.log(
    `  task: the longest main-thread task on its way in (welcome, home: from the tab's start), 0 ms: none over ${LONG_TASK_BUDGET_MS} ms;`,
  )
  console.log(
    "  creating its documents: the task that creates each document, apart (the browser's and the driver's work, none of the app's);",
  )
  console.log('  the median run names the script that ran longest in it, and how it was called')
  for (const runs of [fresh, signedIn]) {
    for (const name of runs[0].times.keys()) {
      const times = runs.map((run) => run.times.get(name)!)
      const files = runs[0].scripts.get(name)!
      const js = files.length ? `JS ${files.length} files ${kb(scriptBytes(files))}` : 'no new JS'
      const task = medianTask(runs.map((run) => run.tasks.get(name) ?? null))
      const creating = medianTask(runs.map((run) => run.creating.get(name) ?? null))
      const created = creating.ms ? `; creating its documents ${creating.text}` : ''
      row(
        `  ${name}`,
        `${median(times).toFixed(0).padStart(5)} ms (${times.map((t) => t.toFixed(0)).join(', ')}); ${js}; task ${task.text}${created}`,
      )
    }
  }
  const heaps = signedIn.map((run) => run.heap!)
  row(
    '  JavaScript heap after GC, at the end of the road',
    `${(median(heaps) / 1024 / 1024).toFixed(1)} MB (${heaps.map((bytes) => (bytes / 1024 / 1024).toFixed(1)).join(', ')})`,
  )
  return medianTask(signedIn.map((run) => run.tasks.get(HOME) ?? null)).ms
}

/**
 * What the page records for the catalogue figures: long tasks, and when the page touched the stored
 * catalogue (its storage key, a message to or from a worker) or announced a new catalogue.
 */
interface CatalogueTrace {
  tasks: Array<[number, number]>
  reads: Array<[number, number]>
  writes: Array<[number, number]>
  messages: number[]
  loaded: number[]
}

declare global {
  interface Window {
    __bench?: CatalogueTrace
  }
}

/** Installed before the app's code: a long-task observer and hooks on the stored catalogue's key and the catalogue's announcement. */
function traceCatalogue(key: string): void {
  const trace: CatalogueTrace = { tasks: [], reads: [], writes: [], messages: [], loaded: [] }
  window.__bench = trace
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) trace.tasks.push([entry.startTime, entry.duration])
  }).observe({ type: 'longtask', buffered: true })
  // The app's only worker packs and unpacks the catalogue: the page's side of that work is its
  // messages out and in (a message's data is read, and so copied into the page, in its listener).
  const { postMessage, addEventListener } = Worker.prototype
  Worker.prototype.postMessage = function (this: Worker, message: unknown, options?: StructuredSerializeOptions) {
    trace.messages.push(performance.now())
    return postMessage.call(this, message, options)
  } as Worker['postMessage']
  Worker.prototype.addEventListener = function (
    this: Worker,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    const timed =
      type === 'message' && typeof listener === 'function'
        ? function (this: Worker, event: Event) {
            trace.messages.push(performance.now())
            return listener.call(this, event)
          }
        : listener
    return addEventListener.call(this, type, timed as EventListenerOrEventListenerObject, options)
  } as Worker['addEventListener']
  const { getItem, setItem } = Storage.prototype
  Storage.prototype.getItem = function (name: string) {
    const start = performance.now()
    const value = getItem.call(this, name)
    if (name === key) trace.reads.push([start, performance.now()])
    return value
  }
  Storage.prototype.setItem = function (name: string, value: string) {
    const start = performance.now()
    try {
      setItem.call(this, name, value)
    } finally {
      if (name === key) {
        trace.writes.push([start, performance.now()])
        console.debug('__bench catalogue stored')
      }
    }
  }
  let hook: Window['__vantorra']
  Object.defineProperty(window, '__vantorra', {
    configurable: true,
    get: () => hook,
    set: (value: Window['__vantorra']) => {
      hook = value
      value?.bus.on('loaded-exercises', () => {
        trace.loaded.push(performance.now())
        console.debug('__bench catalogue loaded')
      })
    },
  })
}

/**
 * The longest long task in which the page did some of the catalogue's work between `from` and `to`
 * (touched its key, sent or received a worker message, announced the catalogue); 0 when every such
 * task stayed under 50 ms. Other tasks of the app that happen to run meanwhile do not count.
 */
function longestCatalogueTask(trace: CatalogueTrace, from: number, to: number): number {
  const steps = [...trace.reads.flat(), ...trace.writes.flat(), ...trace.messages, ...trace.loaded].filter(
    (at) => at >= from && at <= to,
  )
  const own = trace.tasks.filter(([start, duration]) => steps.some((at) => at >= start && at <= start + duration))
  return Math.max(0, ...own.map(([, duration]) => duration))
}

/** The longest long task of any kind that overlaps [from, to]: the app's other work meanwhile too. */
function longestTaskDuring(trace: CatalogueTrace, from: number, to: number): number {
  const overlapping = trace.tasks.filter(([start, duration]) => start < to && start + duration > from)
  return Math.max(0, ...overlapping.map(([, duration]) => duration))
}

interface CatalogueTasks {
  /** The task that puts a downloaded list in place and tells the screens. */
  received: number
  /** From the catalogue in memory to its copy stored. */
  stored: number
  storedAny: number
  storedSpan: number
  /** From the stored copy read at sign-in to the catalogue in memory. */
  read: number
  readAny: number
  readSpan: number
  /** From the return from the login page until today's session is shown and the downloaded catalogue stored. */
  signInDownload: LongTask | null
  /** From the app's start at the next sign-in until today's session is shown and the stored catalogue read. */
  signInRead: LongTask | null
  /** The longest task that created one of the documents of each sign-in (not counted). */
  creatingDownload: LongTask | null
  creatingRead: LongTask | null
}

/**
 * The longest main-thread tasks while a downloaded 1000-exercise catalogue is stored (a rider signing
 * in on a device with nothing stored) and while the stored one is read at the next sign-in, and on
 * each of these sign-ins until home shows today's session, with the CPU slowed.
 */
async function catalogueTasks(dist: string): Promise<CatalogueTasks> {
  const standIn = await startTestStandIn({ appDir: dist, reset: true })
  // The engine figures' catalogue, published so the app's query lists it.
  standIn.catalogue.exercises = fixtureCatalogue(1000).map((exercise) => ({ ...exercise, locale: 'en', status: 'published' }))
  const browser = await launchChromium()
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 })
    await context.addInitScript(() => {
      for (const tour of ['tourHomeFirst', 'tourHomeThird']) localStorage.setItem(tour, 'true')
    })
    await context.addInitScript(traceCatalogue, 'exercises')
    /**
     * Started before the sign-in: today's session shown and the catalogue's `work` done, heard on the
     * console; then the traces, once the last long task has been reported.
     */
    const settled = async (page: Page, work: string) => {
      await Promise.all([said(page, shownMessage(HOME)), said(page, `__bench catalogue ${work}`)])
      await page.waitForTimeout(1000) // long tasks are reported once they end
      const trace = (await page.evaluate(() => window.__bench!)) as CatalogueTrace
      return { trace, today: await shownOnPage(page, HOME), tasks: await longTasksOf(page), origin: await epochNow(page, 0) }
    }

    const first = await slowPage(context)
    await first.goto(standIn.url)
    await first.waitForFunction(() => window.__vantorra?.events.some((event) => event[0] === 'AuthUnSuccess'), undefined, {
      timeout: 60_000,
    })
    await first.evaluate(() => void window.__vantorra!.auth.login())
    const downloaded = settled(first, 'stored')
    await signIn(first)
    const download = await downloaded
    await first.close()
    const replaced = download.trace.loaded[0]
    const storedAt = download.trace.writes[0][1]

    const second = await slowPage(context)
    const read = settled(second, 'loaded')
    await second.goto(standIn.url)
    const signInRead = await read
    const started = await tabStart(second)
    await second.close()
    const readFrom = signInRead.trace.reads[0][0]
    const readTo = signInRead.trace.loaded[0]
    return {
      received: longestCatalogueTask(download.trace, replaced, replaced),
      // Work that starts once the new list is in place; the task that put it there is counted above.
      stored: longestCatalogueTask(download.trace, replaced + 0.001, storedAt),
      storedAny: longestTaskDuring(download.trace, replaced + 0.001, storedAt),
      storedSpan: storedAt - replaced,
      read: longestCatalogueTask(signInRead.trace, readFrom, readTo),
      readAny: longestTaskDuring(signInRead.trace, readFrom, readTo),
      readSpan: readTo - readFrom,
      // The document that came back from the login page is the one that shows home.
      signInDownload: longestTask(download.tasks, download.origin, download.origin + Math.max(download.today, storedAt)),
      signInRead: longestTask(signInRead.tasks, started, signInRead.origin + Math.max(signInRead.today, readTo)),
      creatingDownload: longestTask(download.tasks, download.origin, download.origin + Math.max(download.today, storedAt), true),
      creatingRead: longestTask(signInRead.tasks, started, signInRead.origin + Math.max(signInRead.today, readTo), true),
    }
  } finally {
    await browser.close()
    await standIn.stop()
  }
}

/**
 * The catalogue figures of this build, and of the older one beside them; the runs alternate between the
 * builds. Answers this build's medians: the longest catalogue task, and the longest task of a sign-in.
 */
async function catalogueFigures(): Promise<{ own: number; signIn: number }> {
  const builds = [DIST, ...(BASE_DIST ? [BASE_DIST] : [])]
  const runs = new Map<string, CatalogueTasks[]>(builds.map((dist) => [dist, []]))
  for (let run = 0; run < TASK_RUNS; run++) for (const dist of builds) runs.get(dist)!.push(await catalogueTasks(dist))
  console.log(
    `\nLongest main-thread task (Long Tasks API), 1000-exercise catalogue, 360x740, CPU ${CPU_SLOWDOWN}x slower, median of ${TASK_RUNS} (runs)`,
  )
  console.log('  own: a task in which the page did catalogue work (its storage key, a worker message, the new list announced)')
  console.log("  any: any task meanwhile, the app's other work included; 0 ms: no task over 50 ms")
  console.log(
    `  sign-in: any task from the sign-in until home shows today's session and the catalogue's work is done (budget ${LONG_TASK_BUDGET_MS} ms)`,
  )
  const figure = (list: CatalogueTasks[], pick: (tasks: CatalogueTasks) => number) =>
    `${median(list.map(pick)).toFixed(0).padStart(5)} ms (${list.map((tasks) => pick(tasks).toFixed(0)).join(', ')})`
  const span = (list: CatalogueTasks[], pick: (tasks: CatalogueTasks) => number) => `${median(list.map(pick)).toFixed(0)} ms`
  for (const dist of builds) {
    const list = runs.get(dist)!
    console.log(`  ${dist}`)
    row(
      '    a downloaded catalogue stored: own',
      `${figure(list, (tasks) => tasks.stored)}; any ${figure(list, (tasks) => tasks.storedAny)}; took ${span(list, (tasks) => tasks.storedSpan)}`,
    )
    row(
      '    the stored one read at sign-in: own',
      `${figure(list, (tasks) => tasks.read)}; any ${figure(list, (tasks) => tasks.readAny)}; took ${span(list, (tasks) => tasks.readSpan)}`,
    )
    row(
      '    before the store, the task putting the new list in place',
      figure(list, (tasks) => tasks.received),
    )
    row(
      '    sign-in on a device with nothing stored (from the login page)',
      medianTask(list.map((tasks) => tasks.signInDownload)).text,
    )
    row('    the next sign-in (from the app opened)', medianTask(list.map((tasks) => tasks.signInRead)).text)
    row(
      '    creating their documents (not counted): the first, the next',
      `${medianTask(list.map((tasks) => tasks.creatingDownload)).text}; ${medianTask(list.map((tasks) => tasks.creatingRead)).text}`,
    )
  }
  const own = runs.get(DIST)!
  return {
    own: Math.max(median(own.map((tasks) => tasks.stored)), median(own.map((tasks) => tasks.read))),
    signIn: Math.max(
      medianTask(own.map((tasks) => tasks.signInDownload)).ms,
      medianTask(own.map((tasks) => tasks.signInRead)).ms,
    ),
  }
}

async function browserFigures(): Promise<{ home: number; homeTask: number; loaded: FirstScreenScripts }> {
  const standIn = await startTestStandIn({ appDir: DIST, reset: true })
  const browser = await launchChromium()
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 })
    // The home tours have been seen: they would cover the screen being timed.
    await context.addInitScript(() => {
      for (const tour of ['tourHomeFirst', 'tourHomeThird']) localStorage.setItem(tour, 'true')
    })
    const first = await context.newPage()
    await first.goto(standIn.url)
    await first.waitForFunction(() => window.__vantorra?.events.some((event) => event[0] === 'AuthUnSuccess'))
    await first.evaluate(() => void window.__vantorra!.auth.login())
    await signIn(first)
    await homeShown(first)
    await first.close()

    await timeToHome(context, standIn.url) // warm the HTTP cache as a returning rider has it
    const runs: Array<{ home: number; today: number }> = []
    for (let run = 0; run < RUNS; run++) runs.push(await timeToHome(context, standIn.url))
    const list = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ')
    const home = median(runs.map((run) => run.home))
    const today = median(runs.map((run) => run.today))
    console.log(
      `\nIn chromium, a signed-in rider returning (login cookie, warm cache), 360x740, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}`,
    )
    console.log('(the start-up loader lies over the screens for its fixed 5 s; these are the screens under it)')
    row(
      'navigation to the home screen shown',
      `${home.toFixed(0)} ms (budget ${HOME_BUDGET_MS} ms; runs ${list(runs.map((run) => run.home))})`,
    )
    row("navigation to today's session on it", `${today.toFixed(0)} ms (runs ${list(runs.map((run) => run.today))})`)
    // Before the session is played: the road opens today's session.
    const road = await measureRoad(browser, context, standIn.url)
    const heap = await heapAfterSession(context, standIn.url)
    row('JavaScript heap after GC', `${(heap.bytes / 1024 / 1024).toFixed(1)} MB, after ${heap.after}`)
    const homeTask = printRoad(road)
    return {
      home,
      homeTask,
      loaded: { welcome: road.fresh[0].scripts.get(WELCOME)!, home: road.signedIn[0].scripts.get(HOME)! },
    }
  } finally {
    await browser.close()
    await standIn.stop()
  }
}

const first = sizes()
const { home, homeTask, loaded } = await browserFigures()
const loadedJs = chunkTable(loaded)
const longTasks = await catalogueFigures()
const missed = [
  first.js > JS_BUDGET_KB * 1024 && 'first-screen JavaScript',
  loadedJs.welcome > JS_BUDGET_KB * 1024 && "the welcome screen's JavaScript as loaded",
  loadedJs.home > HOME_JS_BUDGET_KB * 1024 && "home's JavaScript as loaded",
  first.css > CSS_BUDGET_KB * 1024 && 'first-screen CSS',
  home > HOME_BUDGET_MS && 'time to home',
  longTasks.own > LONG_TASK_BUDGET_MS && `a catalogue task over ${LONG_TASK_BUDGET_MS} ms`,
  Math.max(homeTask, longTasks.signIn) > LONG_TASK_BUDGET_MS &&
    `a task over ${LONG_TASK_BUDGET_MS} ms from sign-in until home shows today's session`,
].filter(Boolean)
if (missed.length) {
  console.log(`\nOver budget: ${missed.join(', ')}`)
  process.exitCode = 1
} else console.log('\nEvery figure within its budget')
