// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandIn, type TestStandIn } from '../testing/harness'
import { DOCUMENT_LANGUAGES, MEAL_PLAN_IDS, mealPlanPdf } from './mealPlanPdf'

/**
 * One server for the whole file; the tests only read from it.
 */
let standIn: TestStandIn
beforeAll(async () => {
  standIn = await startTestStandIn({})
})
afterAll(() => standIn.stop())

describe('the meal-plan documents', () => {
  // Crosses the four plans with the four languages, which gives 16 cases.
  it.each(MEAL_PLAN_IDS.flatMap((plan) => DOCUMENT_LANGUAGES.map((language) => [plan, language])))(
    '%s in %s is a PDF whose cross-reference table points at its objects',
    (plan, language) => {
      // Latin-1 turns each byte into one character, so the byte offsets in the file can be used as
      // string indexes below.
      const pdf = mealPlanPdf(plan as (typeof MEAL_PLAN_IDS)[number], language as (typeof DOCUMENT_LANGUAGES)[number]).toString(
        'latin1',
      )
      expect(pdf.startsWith('%PDF-1.4\n')).toBe(true)
      expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true)
      const xref = Number(/startxref\n(\d+)/.exec(pdf)![1])
      expect(pdf.slice(xref, xref + 4)).toBe('xref')
      // Matches only entries in use, which end in "n"; the free entry 0 ends in "f", so 5 are
      // found although the table has 6.
      const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]))
      expect(offsets).toHaveLength(5)
      offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true))
    },
  )

  it('are served as PDF by plan and language; anything else is a 404', async () => {
    const answer = await fetch(`${standIn.url}/static/nutrition/racing-es.pdf`)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('application/pdf')
    // The page's text is not compressed, so it can be searched for directly, accent included.
    expect(Buffer.from(await answer.arrayBuffer()).toString('latin1')).toContain('(Competición) Tj')
    // In turn an unknown language, an unknown plan, a wrong ending and an encoded slash, which
    // keeps the path one segment so that it still reaches the document route.
    for (const path of ['racing-pt.pdf', 'lunch-en.pdf', 'racing-en.txt', '..%2Fpackage.json']) {
      expect((await fetch(`${standIn.url}/static/nutrition/${path}`)).status, path).toBe(404)
    }
  })
})

describe('the contents pages', () => {
  // The last case asks for a second page, and with a query, which must not change the route.
  it.each([
    ['/static/en/app-contents-free/', 'Riding tips'],
    ['/static/es/app-contenidos-free/', 'Consejos de pilotaje'],
    ['/static/en/app-contents-paid/', 'Pro tips'],
    ['/static/es/app-contenidos-paid/', 'Consejos pro'],
    ['/static/en/app-contents-free/more/?v=1', 'More tips'],
  ])('%s is served with %s', async (path, title) => {
    const answer = await fetch(`${standIn.url}${path}`)
    expect(answer.status).toBe(200)
    const html = await answer.text()
    expect(html).toContain(`<title>${title}</title>`)
    // The listener for the app's message has to be in every page, the second one included.
    expect(html).toContain("event.data !== 'in-app'")
  })

  it('are the only static pages: an unknown one is a 404, not the app', async () => {
    expect((await fetch(`${standIn.url}/static/en/unknown/`)).status).toBe(404)
  })
})
