import type { PersistedState, Rec } from '../state.js'
import { buildExercises } from './exercises.js'
import { buildNews } from './news.js'
import { buildPrograms } from './programs.js'
import { buildRiders } from './riders.js'
import { buildCoachSections, buildTechniqueSections } from './sections.js'

/** The read-only content every rider sees, rebuilt from the seed at each start. */
export interface Catalogue {
  exercises: Rec[]
  programs: Rec[]
  techniquesections: Rec[]
  coachsections: Rec[]
  /** News by language code: a plain list each. */
  news: Record<string, Rec[]>
  /** The catalogue's `expires` header: stable for the life of the process. */
  expires: string
}

export interface Seed {
  catalogue: Catalogue
  state: PersistedState
}

export async function buildSeed(now: number): Promise<Seed> {
  const exercises = buildExercises()
  const programs = buildPrograms(exercises)
  const catalogue: Catalogue = {
    exercises,
    programs,
    techniquesections: buildTechniqueSections(),
    coachsections: buildCoachSections(),
    news: buildNews(now),
    expires: new Date(Math.floor(now / 1000) * 1000 + 86_400_000).toUTCString(),
  }
  return { catalogue, state: await buildRiders(exercises, programs, now) }
}
