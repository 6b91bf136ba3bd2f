import { readJson, type KeyValueStore } from '@/platform/storage'
import { SKILL_CODES, SKILLS_STORAGE_KEY, type SkillCode } from '@/training/level/skills'
import { isRecord } from '@/data/guards'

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

/** The seven stored percentages with two decimals, BAL to SPR; missing, empty or bad values are 0. */
export function readSkillSeries(storage: KeyValueStore): number[] {
  const stored = readJson(storage, SKILLS_STORAGE_KEY, isRecord)
  return SKILL_CODES.map((code) => {
    const value = Number(stored?.[code] ?? 0)
    return Number.isFinite(value) ? Number(value.toFixed(2)) : 0
  })
}

/** An axis label: the first three characters of the skill's text (all of it when shorter). */
export function shortSkillLabel(text: string): string {
  return Array.from(text).slice(0, 3).join('')
}
