/*
 * Serves generated content, with no files read from disk: a meal-plan PDF built for each request
 * from its file name, and two HTML pages for each contents folder. The folder table decides which
 * page routes exist, so a folder added there is served without a change here.
 */
import type { FastifyInstance, FastifyReply } from 'fastify'
import { CONTENTS_FOLDERS, contentsPage } from './contentsPages.js'
import { isMealPlanDocument, mealPlanPdf, type DOCUMENT_LANGUAGES, type MEAL_PLAN_IDS } from './mealPlanPdf.js'

export const STATIC_PREFIX = '/static/'

/** The static-content server of the local deployment (`static`): meal-plan documents and contents pages. */
export function registerStaticContent(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/static/nutrition/:file', async (request, reply) => {
    // The first group is greedy and the language is the last two letters, so "weight-loss-en.pdf"
    // splits into "weight-loss" and "en" despite the extra hyphen.
    const match = /^([a-z-]+)-([a-z]{2})\.pdf$/.exec(request.params.file)
    if (!match || !isMealPlanDocument(match[1], match[2]))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
    const pdf = mealPlanPdf(match[1] as (typeof MEAL_PLAN_IDS)[number], match[2] as (typeof DOCUMENT_LANGUAGES)[number])
    return reply.type('application/pdf').header('Content-Disposition', `inline; filename="${match[0]}"`).send(pdf)
  })

  const page = (folder: string, which: 'start' | 'more') => async (_request: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(contentsPage(CONTENTS_FOLDERS[folder], which))
  for (const folder of Object.keys(CONTENTS_FOLDERS)) {
    app.get(`/static/${folder}/`, page(folder, 'start'))
    app.get(`/static/${folder}/more/`, page(folder, 'more'))
  }
}
