// The server-HTML allow-list runs in a real browser's DOM: the unit tests' DOM does not parse
// HTML the way DOMPurify relies on.
import { fileURLToPath } from 'node:url'
import type { Browser, Page } from 'playwright-core'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchChromium } from './kit/chromium'

let browser: Browser
let page: Page

beforeAll(async () => {
  // Bundles the sanitizer in memory: `write: false` leaves no files behind, and `configFile:
  // false` keeps the project's Vite settings out. The `iife` format puts the exports on one
  // global, `appSanitize`, which the page can reach without a module loader.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      lib: {
        entry: fileURLToPath(new URL('../../src/core/sanitize.ts', import.meta.url)),
        name: 'appSanitize',
        formats: ['iife'],
        fileName: 'sanitize',
      },
    },
  })
  // Vite's `build` may answer one result or an array of them; one format is asked for, so the
  // first entry is enough.
  const bundle = (Array.isArray(output) ? output[0] : output) as { output: Array<{ type: string; code?: string }> }
  const code = bundle.output.find((chunk) => chunk.type === 'chunk')?.code ?? ''
  browser = await launchChromium()
  page = await browser.newPage()
  // Added once, so the tests share this page and its `appSanitize` global; navigating the page
  // would lose it.
  await page.addScriptTag({ content: code })
})

afterAll(async () => {
  // `browser` is still undefined when the setup failed before the launch, and the optional call
  // keeps that first error from being followed by another.
  await browser?.close()
})

const sanitized = (html: string | null) =>
  page.evaluate(
    (value) => (window as unknown as { appSanitize: { sanitize(html: string | null): string } }).appSanitize.sanitize(value),
    html,
  )

describe('sanitize', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    [
      'an event attribute',
      '<img src="https://cdn.example.com/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example.com/a.png">',
    ],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data address in a link', '<a href="data:text/html;base64,AAAA">x</a>', '<a>x</a>'],
    ['a style and a class', '<p style="color:red" class="x">t</p>', '<p>t</p>'],
    ['a frame and a form', '<iframe src="https://e.example"></iframe><form><input></form>ok', 'ok'],
    ['an unlisted tag, keeping its text', '<marquee>moving</marquee>', 'moving'],
  ])('drops %s', async (_case, html, expected) => {
    // The comparison is on the exact string, so leftover attributes or spaces fail too: the script
    // address case must come back as a bare `<a>` with its text.
    expect(await sanitized(html)).toBe(expected)
  })

  it('keeps the allowed structure, web and mail links and relative addresses', async () => {
    const html =
      '<h2>Title</h2><p><strong>Bold</strong> <em>it</em> <a href="https://example.com/a" title="t">web</a> ' +
      '<a href="mailto:coach@example.com">mail</a> <a href="/news/2">rel</a></p><ul><li>one</li></ul>'
    // Input and expected output are the same string, so even reordered attributes or rewritten
    // quotes would fail.
    expect(await sanitized(html)).toBe(html)
  })

  it('answers nothing for nothing', async () => {
    expect(await sanitized(null)).toBe('')
    expect(await sanitized('')).toBe('')
  })
})
