import { readJson, type KeyValueStore } from '@/platform/storage'
import { SKILL_CODES, SKILLS_STORAGE_KEY, type SkillCode } from '@/training/level/skills'

/** The message key of each chart axis, in the order of the skill codes. */
export const SKILL_AXIS_KEYS: Readonly<Record<SkillCode, string>> = Object.freeze({
  BAL: 'status.balance.label',
  POW: 'status.intensity.label',
  AGI: 'status.agility.label',
  RES: 'status.endurance.label',
  COO: 'status.coordination.label',
  STR: 'status.strength.label',
  SPR: 'status.speed.label',
})

/** The legend dialog's entries: eight skills, flexibility included although it has no axis. */
export const SKILL_LEGEND = Object.freeze(
  ['strength', 'endurance', 'flexibility', 'coordination', 'agility', 'balance', 'speed', 'intensity'].map((skill) => ({
    label: `status.${skill}.label`,
    description: `status.${skill}.desc`,
  })),
)

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The seven stored percentages with two decimals, BAL to SPR; missing, empty or bad values are 0. */
export function readSkillSeries(storage: KeyValueStore): number[] {
  const stored = readJson(storage, SKILLS_STORAGE_KEY, isRecord)
  return SKILL_CODES.map((code) => {
    const value = Number(stored?.[code] ?? 0)
    return Number.isFinite(value) ? Number(value.toFixed(2)) : 0
  })
}

/** An axis label: the first three characters of the skill's text (all of it when shorter). */
function shortSkillLabel(text: string): string {
  return Array.from(text).slice(0, 3).join('')
}

/** A percentage with two decimals and the language's decimal mark (12.35 in English, 12,35 in French). */
export function percentValue(value: number, language: string): string {
  try {
    return new Intl.NumberFormat(language, { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false }).format(
      value,
    )
  } catch {
    return value.toFixed(2)
  }
}

/** The label of one chart point: short label, a colon, two blanks, the value and a percent sign. */
export function pointLabel(text: string, value: number, language: string): string {
  return `${shortSkillLabel(text)}:  ${percentValue(value, language)}%`
}
