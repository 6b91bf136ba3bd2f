import LZString from 'lz-string'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { signIn } from './kit/standIn'
import { useStandInAndBrowser, watchPage } from './kit/suite'

// The stored catalogue is packed and unpacked in a worker; the page keeps the device storage and the
// stored format, so a copy either side writes is the other's to read.

describe('the stored catalogue in chromium', () => {
  const shared = useStandInAndBrowser()

  it('is stored through the worker in the page format, and read back through it at the next sign-in without a download', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    await page.addInitScript(() => {
      // Each worker started, and how many messages came back from it: a worker that failed would leave the work to the page.
      const started: Array<{ url: string; replies: number }> = []
      ;(window as unknown as { __workers: typeof started }).__workers = started
      window.Worker = new Proxy(window.Worker, {
        construct(target, args: ConstructorParameters<typeof Worker>) {
          const worker = new target(...args)
          const seen = { url: String(args[0]), replies: 0 }
          started.push(seen)
          worker.addEventListener('message', () => seen.replies++)
          return worker
        },
      })
    })
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page)
    await page.waitForFunction(() => (localStorage.getItem('exercisesCount') ?? '').match(/^\d+$/))
    const stored = (await page.evaluate(() => localStorage.getItem('exercises')))!
    const list = JSON.parse(LZString.decompressFromUTF16(stored)) as Array<{ id: string }>
    expect(list.length).toBeGreaterThan(100)
    // What the page itself would have written for that list, to the letter.
    expect(stored).toBe(LZString.compressToUTF16(JSON.stringify(list)))
    // The catalogue's workers: home starts one of its own for the number formats.
    const workers = async () =>
      (await page.evaluate(() => (window as unknown as { __workers: Array<{ url: string; replies: number }> }).__workers)).filter(
        (worker) => /catalogueWorker/.test(worker.url),
      )
    expect(await workers()).toEqual([{ url: expect.stringMatching(/catalogueWorker/), replies: 1 }])

    await shared.standIn.clearRequests()
    await page.reload()
    await page.locator('.home-screen').waitFor()
    // One reply per slice of 50 exercises, then the end.
    await expect.poll(async () => (await workers())[0]?.replies).toBe(Math.ceil(list.length / 50) + 1)
    // The freshness check found a readable copy and an unchanged expiry: no download.
    await expect
      .poll(async () =>
        (await shared.standIn.requests()).some((request) => request.method === 'HEAD' && request.path.includes('/exercises/')),
      )
      .toBe(true)
    await page.waitForTimeout(500)
    expect(
      (await shared.standIn.requests()).filter((request) => request.method === 'GET' && request.path.includes('/exercises/')),
    ).toEqual([])
    expect(await page.evaluate(() => localStorage.getItem('exercises'))).toBe(stored)
    expect(errors).toEqual([])
    await context.close()
  })
})
