import type { SkillPoints } from '@/core/auth/UserProfile'

/** The seven skill codes, in the order the stored percentages and the status chart use. */
export const SKILL_CODES = ['BAL', 'POW', 'AGI', 'RES', 'COO', 'STR', 'SPR'] as const
export type SkillCode = (typeof SKILL_CODES)[number]

const SKILL_PERIODS = ['E', 'S', 'C'] as const

/** The device-storage key of the skill percentages. */
export const SKILLS_STORAGE_KEY = 'skills'

/** The percentage of each skill, 0 to 100, unrounded. */
export type SkillPercentages = Record<SkillCode, number>

/** The total (E + S + C) at which a skill counts as 100 %. */
const SKILL_CAPS: Readonly<SkillPercentages> = Object.freeze({
  BAL: 22.8,
  POW: 22.9,
  AGI: 22,
  RES: 22.3,
  COO: 22,
  STR: 24,
  SPR: 22.7,
})

type Increments = Partial<SkillPercentages>

const SKILLS_SESSION: Record<string, Increments> = {
  E: { BAL: 0.01, POW: 0.02, RES: 0.01, STR: 0.2 },
  S: { BAL: 0.1, POW: 0.01, AGI: 0.1, RES: 0.01, COO: 0.1, STR: 0.1, SPR: 0.1 },
  C: { BAL: 0.1, POW: 0.01, AGI: 0.1, COO: 0.1 },
}

/** What one finished session adds, by period type and session type. */
const SKILL_INCREMENTS: Readonly<Record<string, Readonly<Record<string, Increments>>>> = Object.freeze({
  E: {
    sports: { POW: 0.01, RES: 0.2, SPR: 0.01 },
    motorbike: { BAL: 0.1, POW: 0.02, AGI: 0.1, RES: 0.2, COO: 0.1 },
    skills1: SKILLS_SESSION.E,
    skills2: SKILLS_SESSION.E,
  },
  S: {
    sports: { POW: 0.2, RES: 0.1, SPR: 0.2 },
    motorbike: { BAL: 0.1, POW: 0.01, AGI: 0.1, RES: 0.01, COO: 0.1, SPR: 0.15 },
    skills1: SKILLS_SESSION.S,
    skills2: SKILLS_SESSION.S,
  },
  C: {
    sports: { RES: 0.01 },
    motorbike: { BAL: 0.1, POW: 0.1, AGI: 0.1, COO: 0.1, SPR: 0.01 },
    skills1: SKILLS_SESSION.C,
    skills2: SKILLS_SESSION.C,
  },
})

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** Gives the record E, S and C sub-records holding all seven codes; missing values become 0, in place. */
export function initSkills(skills?: SkillPoints | null): SkillPoints {
  const record: SkillPoints = skills && typeof skills === 'object' ? skills : {}
  for (const period of SKILL_PERIODS) {
    const current = record[period]
    const sub: Record<string, number> = current && typeof current === 'object' ? current : {}
    for (const code of SKILL_CODES) sub[code] = numberOr0(sub[code])
    record[period] = sub
  }
  return record
}

/** Adds the increments of one session of `sessionType` in a week of `period`; an unknown type adds nothing. */
export function addSkillIncrements(skills: SkillPoints, period: string, sessionType: string): SkillPoints {
  const increments = SKILL_INCREMENTS[period]?.[sessionType]
  if (!increments) return skills
  const sub = skills[period] ?? (skills[period] = {})
  for (const [code, step] of Object.entries(increments)) sub[code] = numberOr0(sub[code]) + (step ?? 0)
  return skills
}

/** Each skill's E + S + C total against its cap, as a percentage (missing values count as 0). */
export function skillPercentages(skills?: SkillPoints | null): SkillPercentages {
  const percentage = (code: SkillCode): number => {
    let total = 0
    for (const period of SKILL_PERIODS) total += numberOr0(skills?.[period]?.[code])
    return (100 * Math.min(total, SKILL_CAPS[code])) / SKILL_CAPS[code]
  }
  return {
    BAL: percentage('BAL'),
    POW: percentage('POW'),
    AGI: percentage('AGI'),
    RES: percentage('RES'),
    COO: percentage('COO'),
    STR: percentage('STR'),
    SPR: percentage('SPR'),
  }
}
