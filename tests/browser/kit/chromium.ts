import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { watchUncaught } from './uncaught'

/** Debian's chromium: the CHROMIUM_PATH setting, else the first chromium on PATH. Missing is an error. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`)
    return configured
  }
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name)
      if (folder && existsSync(candidate)) return candidate
    }
  }
  throw new Error("chromium was not found on PATH (set CHROMIUM_PATH, or install Debian's chromium)")
}

export async function launchChromium(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]
  // playwright already passes --no-sandbox; chromium refuses to start as root without it.
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args })
}

export interface PhonePage {
  context: BrowserContext
  page: Page
  errors: string[]
}

/**
 * A phone-sized page (360x740), with touch when asked, whose console errors and uncaught exceptions are
 * collected; an uncaught one fails the test (kit/setup.ts).
 */
export async function phonePage(browser: Browser, { touch = false } = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  })
  // Closing a context while its page is between documents (right after a load the app's sign-in check
  // can send the page through the login server) hung chromium for minutes: the network settles first.
  const close = context.close.bind(context)
  context.close = async (options) => {
    const settled = (open: Page) => open.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => undefined)
    await Promise.all(context.pages().map(settled))
    await close(options)
  }
  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`))
  watchUncaught(page)
  return { context, page, errors }
}
