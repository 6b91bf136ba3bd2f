// The four workout-template documents by session type. They are large and only the generator reads
// them, so the season extension loads this module on its own, after the first screen.
import type { SessionTemplates } from '../types'
import skills1Templates from '@/data/templates/skills1Templates.json'
import skills2Templates from '@/data/templates/skills2Templates.json'
import sportsTemplates from '@/data/templates/sportsTemplates.json'
import motorbikeTemplates from '@/data/templates/motorbikeTemplates.json'

export const SESSION_TEMPLATES: SessionTemplates = Object.freeze({
  skills1: skills1Templates,
  skills2: skills2Templates,
  sports: sportsTemplates,
  motorbike: motorbikeTemplates,
})
