// The app's own figures, from the stand-ins build in dist-local/ (built by `npm run bench` just before):
// what the first screen downloads, the time to home at a four-times-slowed CPU, and the heap after use.
// `npm run bench` bundles this file for Node into dist-bench-app/ (beside devserver/, whose seed media
// it serves) and runs it after the engine's figures.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { BrowserContext, Page } from 'playwright-core'
import { startTestStandIn } from '../devserver/testing/harness'
import { launchChromium } from '../tests/browser/kit/chromium'
import { signIn } from '../tests/browser/kit/standIn'
import { playTodaysSession } from '../tests/browser/kit/suite'

const DIST = 'dist-local'
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const CPU_SLOWDOWN = 4
const JS_BUDGET_KB = 100
const CSS_BUDGET_KB = 12
const HOME_BUDGET_MS = 2500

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

/** The files the first screen loads: the entry, its modulepreloads and stylesheets, and their static imports. */
function firstScreenFiles(): { js: string[]; css: string[] } {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8')
  const refs = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1].replace(/^\//, ''))
  const pending = [...refs(/<script[^>]+type="module"[^>]+src="([^"]+)"/g), ...refs(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)]
  const css = refs(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)
  const js = new Set<string>()
  while (pending.length) {
    const file = pending.pop()!
    if (js.has(file)) continue
    js.add(file)
    const code = readFileSync(join(DIST, file), 'utf8')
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
  row(`JavaScript: ${js.length} files (${js.map((file) => file.replace('assets/', '')).join(', ')})`, `${kb(jsBytes)} (budget ${JS_BUDGET_KB} KB)`)
  row(`CSS: ${css.length} files`, `${kb(cssBytes)} (budget ${CSS_BUDGET_KB} KB)`)
  row('chunks loaded on demand', String(lazy.length))
  // The home screen is loaded on demand too, but on the road to home: its own chunk and style.
  const home = readdirSync(join(DIST, 'assets')).filter((file) => file.startsWith('HomeScreen-'))
  const homeBytes = home.reduce((sum, file) => sum + gzipped(readFileSync(join(DIST, 'assets', file))), 0)
  row(`home screen's own chunk and CSS, on demand (${home.join(', ')})`, kb(homeBytes))
  // English, the fallback, ships inside the entry chunk; the other catalogues are chunks of their own.
  const english = gzipped(JSON.stringify(JSON.parse(readFileSync('src/data/messages/en.json', 'utf8'))))
  row('English message catalogue inside it', kb(english))
  const catalogueChunks = lazy.filter((file) => /^(es|fr|de)-/.test(file) && readFileSync(join(DIST, 'assets', file), 'utf8').includes('validations'))
  const chunkSizes = catalogueChunks.map((file) => `${file} ${kb(gzipped(readFileSync(join(DIST, 'assets', file))))}`)
  row('other catalogues, each on demand', chunkSizes.join(', '))
  return { js: jsBytes, css: cssBytes }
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
  const today = await shownAt(page, '.card-session-recommended .card-session')
  await page.close()
  return { home, today }
}

/** The page's clock (ms since navigation start) when `selector` first matched. */
async function shownAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction((wanted) => (document.querySelector(wanted) ? performance.now() : 0), selector, {
    polling: 'raf',
    timeout: 30_000,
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

async function browserFigures(): Promise<number> {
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
    console.log(`\nIn chromium, a signed-in rider returning (login cookie, warm cache), 360x740, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}`)
    console.log('(the start-up loader lies over the screens for its fixed 5 s; these are the screens under it)')
    row('navigation to the home screen shown', `${home.toFixed(0)} ms (budget ${HOME_BUDGET_MS} ms; runs ${list(runs.map((run) => run.home))})`)
    row("navigation to today's session on it", `${today.toFixed(0)} ms (runs ${list(runs.map((run) => run.today))})`)
    const heap = await heapAfterSession(context, standIn.url)
    row('JavaScript heap after GC', `${(heap.bytes / 1024 / 1024).toFixed(1)} MB, after ${heap.after}`)
    return home
  } finally {
    await browser.close()
    await standIn.stop()
  }
}

const first = sizes()
const home = await browserFigures()
const missed = [
  first.js > JS_BUDGET_KB * 1024 && 'first-screen JavaScript',
  first.css > CSS_BUDGET_KB * 1024 && 'first-screen CSS',
  home > HOME_BUDGET_MS && 'time to home',
].filter(Boolean)
if (missed.length) console.log(`\nOver budget: ${missed.join(', ')}`)
