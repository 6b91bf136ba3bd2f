// The bench's record of main-thread tasks over 50 ms in a tab, across its documents: a rider's way in
// loads the app more than once (it goes to the login server and comes back), and each document's
// tasks count. Times are on the epoch clock (the document's time origin plus its own clock), so the
// tasks of several documents, and the moments the bench takes from them, lie on one line.
// The page itself notes when a screen's content is shown and says so on its console: the driver's own
// scripts, put into a document at its first evaluation, run long at a slowed CPU and would be counted.
// The task that creates each document runs none of the page's code (the browser's own work, and the
// driver's scripts run into the new document, this file's among them): it is told apart, not counted.
import type { Page } from 'playwright-core'

/** A main-thread task over 50 ms and the script that ran longest in its frame, when the browser names one. */
export interface LongTask {
  start: number
  duration: number
  script: string
  /**
   * The task that created its document: the browser's own work and the driver's scripts run into the
   * new document (this file's among them), before any of the page's own script is parsed.
   */
  creates?: boolean
}

declare global {
  interface Window {
    /** Every long task of the tab so far, the earlier documents' first. */
    __benchTasks?: () => LongTask[]
    /** When the tab's first document started, on the epoch clock. */
    __benchTabStart?: number
    /** When each watched screen was first shown, on the document's clock. */
    __benchShown?: Record<string, number>
  }
}

/** What the init script watches: where the tab's documents hand their tasks on, and the screens to note. */
export interface WayInWatch {
  key: string
  /** By name: the path the screen lives at (or its start) and its main content. */
  shown: Record<string, { at: string; shown: string }>
}

/** Where a tab's documents hand their tasks on. */
export const TASKS_KEY = '__benchTasks'

/** What the console says when a watched screen is shown. */
export const shownMessage = (name: string) => `__bench shown ${name}`

/**
 * An init script: observes the document's long tasks and, from the long-animation-frame entries, the
 * script each ran (its file without the content hash, and what called it); hands them on to the tab's
 * next document through its session storage.
 */
export function traceLongTasks({ key, shown }: WayInWatch): void {
  if (!location.protocol.startsWith('http')) return
  // This script runs in the task that creates the document.
  const created = performance.now()
  const seen: Record<string, number> = {}
  window.__benchShown = seen
  const look = () => {
    for (const [name, { at, shown: selector }] of Object.entries(shown)) {
      if (name in seen || !location.pathname.startsWith(at)) continue
      if (!document.querySelector(selector)?.getClientRects().length) continue
      seen[name] = performance.now()
      console.debug(`__bench shown ${name}`) // shownMessage(name)
    }
    if (Object.keys(seen).length < Object.keys(shown).length) requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
  const origin = performance.timeOrigin
  const tasks: PerformanceEntry[] = []
  const frames: PerformanceEntry[] = []
  const taskObserver = new PerformanceObserver((list) => tasks.push(...list.getEntries()))
  taskObserver.observe({ type: 'longtask', buffered: true })
  const frameObserver = new PerformanceObserver((list) => frames.push(...list.getEntries()))
  try {
    frameObserver.observe({ type: 'long-animation-frame', buffered: true })
  } catch {
    // no frame timing: the tasks go unnamed
  }
  interface ScriptTiming {
    startTime: number
    duration: number
    invokerType: string
    sourceURL: string
  }
  const overlap = (a: { startTime: number; duration: number }, from: number, to: number) =>
    Math.min(a.startTime + a.duration, to) - Math.max(a.startTime, from)
  const scriptOf = (task: PerformanceEntry): string => {
    const from = task.startTime
    const to = from + task.duration
    let best: ScriptTiming | null = null
    for (const frame of frames) {
      if (overlap(frame, from, to) <= 0) continue
      for (const script of (frame as unknown as { scripts: ScriptTiming[] }).scripts ?? []) {
        if (overlap(script, from, to) > (best ? overlap(best, from, to) : 0)) best = script
      }
    }
    if (!best) return ''
    const file =
      best.sourceURL
        .split('/')
        .pop()
        ?.replace(/-[\w-]{8}\.js$/, '') || 'the page'
    return `${file}, ${best.invokerType}`
  }
  const earlier = (): LongTask[] => {
    try {
      return JSON.parse(sessionStorage.getItem(key) ?? '[]') as LongTask[]
    } catch {
      return []
    }
  }
  const before = earlier()
  window.__benchTabStart = Number(sessionStorage.getItem(`${key}Start`)) || origin
  sessionStorage.setItem(`${key}Start`, String(window.__benchTabStart))
  const all = (): LongTask[] => {
    tasks.push(...taskObserver.takeRecords())
    frames.push(...frameObserver.takeRecords())
    return [
      ...before,
      ...tasks.map((task) => ({
        start: origin + task.startTime,
        duration: task.duration,
        script: scriptOf(task),
        creates: task.startTime <= created && created <= task.startTime + task.duration,
      })),
    ]
  }
  addEventListener('pagehide', () => sessionStorage.setItem(key, JSON.stringify(all())))
  window.__benchTasks = all
}

/**
 * Settles once the page's console says `message`. Started before the navigation or tap that leads to
 * it, so the message cannot pass unheard; it evaluates nothing in the page.
 */
export async function said(page: Page, message: string, timeout = 120_000): Promise<void> {
  await page.waitForEvent('console', { predicate: (line) => line.text() === message, timeout })
}

/** When the watched screen `name` was shown, on the clock of the document that showed it. */
export const shownAt = (page: Page, name: string): Promise<number> =>
  page.evaluate((wanted) => window.__benchShown![wanted], name)

/** The page's clock on the epoch line: now, or `at` of its own clock. */
export const epochNow = (page: Page, at?: number): Promise<number> =>
  page.evaluate((mark) => performance.timeOrigin + (mark ?? performance.now()), at)

/** When the tab's first document started, on the epoch clock. */
export const tabStart = (page: Page): Promise<number> => page.evaluate(() => window.__benchTabStart ?? performance.timeOrigin)

/** The tab's long tasks so far; none when the page has no record (a page the script did not reach). */
export async function longTasksOf(page: Page): Promise<LongTask[]> {
  return page.evaluate(() => window.__benchTasks?.() ?? [])
}

/**
 * The longest task that overlaps [from, to], or none: of the page's own tasks, or with `creating` of
 * the tasks that created its documents (no code of the page's runs in these; they are told apart).
 */
export function longestTask(tasks: readonly LongTask[], from: number, to: number, creating = false): LongTask | null {
  let longest: LongTask | null = null
  for (const task of tasks) {
    if (Boolean(task.creates) !== creating) continue
    if (task.start < to && task.start + task.duration > from && task.duration > (longest?.duration ?? 0)) longest = task
  }
  return longest
}
