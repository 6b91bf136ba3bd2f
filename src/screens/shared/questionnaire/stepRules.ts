// What the step widgets decide without drawing anything: where each starts, what it may answer.
import type { QuestionnaireOption, QuestionnaireQuestion } from './questionnaireTypes'

/** The folder of the carousel pictures when a question names none. */
const DEFAULT_CAROUSEL_IMAGE_URL = 'images/questionnaire/questions/carousel/'

/** The picture of a card: PNG when the question says "png", JPEG otherwise. */
export function cardPicture(option: QuestionnaireOption, imageUrl?: string, imageExtension?: string): string {
  const folder = imageUrl || DEFAULT_CAROUSEL_IMAGE_URL
  return `${folder}${option.image ?? ''}.${imageExtension === 'png' ? 'png' : 'jpg'}`
}

export interface CarouselStart {
  index: number
  /** The choice Next would answer with before any card has settled; null without a pre-selection. */
  choice: string | null
}

/** The card the carousel opens on: the pre-selected one, else the first; any pre-selection enables Next. */
export function carouselStart(options: readonly QuestionnaireOption[], selected: unknown): CarouselStart {
  if (!options.length) return { index: 0, choice: null }
  const found = options.findIndex((option) => option.value === selected)
  const index = found < 0 ? 0 : found
  const preselected = selected !== undefined && selected !== null && selected !== ''
  return { index, choice: preselected ? options[index].value : null }
}

const FIRST_YEAR = 1960

/** The years of the wheel, 1960 up to this year, ascending. */
export function wheelYears(now: Date): number[] {
  const years: number[] = []
  for (let year = FIRST_YEAR; year <= now.getFullYear(); year++) years.push(year)
  return years
}

export interface YearStart {
  index: number
  /** Next is enabled from the start only for a pre-selected year. */
  answerable: boolean
}

/** Where the wheel starts: on a pre-selected year, else halfway, and then it must be turned first. */
export function yearStart(selected: unknown, now: Date): YearStart {
  const years = wheelYears(now)
  const year = typeof selected === 'string' && selected.trim() !== '' ? Number(selected) : selected
  if (typeof year === 'number' && Number.isInteger(year) && year >= FIRST_YEAR && year <= now.getFullYear()) {
    return { index: year - FIRST_YEAR, answerable: true }
  }
  return { index: Math.floor((years.length - 1) / 2), answerable: false }
}

/** The slider's bounds; a question without them runs from 1 to 10. */
export function rangeBounds(item: Pick<QuestionnaireQuestion, 'min' | 'max'>): { min: number; max: number } {
  const min = typeof item.min === 'number' && Number.isFinite(item.min) ? Math.round(item.min) : 1
  const max = typeof item.max === 'number' && Number.isFinite(item.max) ? Math.round(item.max) : 10
  return max < min ? { min, max: min } : { min, max }
}

/** The slider's start: the pre-selection, else the default, else 1, kept within the bounds. */
export function rangeStart(item: Pick<QuestionnaireQuestion, 'min' | 'max' | 'selected' | 'default'>): number {
  const { min, max } = rangeBounds(item)
  const pick = [item.selected, item.default].map(Number).find((value) => Number.isFinite(value)) ?? 1
  return Math.min(max, Math.max(min, Math.round(pick)))
}

/** The text above the slider: the position's label, or the bare number where the labels end. */
export function rangeLabel(labels: readonly string[] | undefined, position: number): string {
  const label = labels?.[position - 1]
  return label ? label : String(position)
}

const DEFAULT_COUNTRY = 'ES'

/** The chosen country at the start: a known pre-selected code, else Spain. */
export function countryStart(selected: unknown, codes: readonly string[]): string {
  const code = typeof selected === 'string' ? selected.toUpperCase() : ''
  return codes.includes(code) ? code : DEFAULT_COUNTRY
}

export interface Country {
  code: string
  name: string
}

/** A country's name in the interface language, from the platform; the code where it has none. */
export function countryNamer(language: string): (code: string) => string {
  let names: Intl.DisplayNames | null = null
  try {
    names = new Intl.DisplayNames([language, 'en'], { type: 'region', fallback: 'code' })
  } catch {
    names = null
  }
  return (code) => {
    try {
      return names?.of(code) ?? code
    } catch {
      return code
    }
  }
}

/** The list the rider picks from: Spain first, then every other country by its name in the language. */
export function countryList(codes: readonly string[], language: string): Country[] {
  const name = countryNamer(language)
  const collator = new Intl.Collator(language, { sensitivity: 'base' })
  const others = codes
    .filter((code) => code !== DEFAULT_COUNTRY)
    .map((code) => ({ code, name: name(code) }))
    .sort((a, b) => collator.compare(a.name, b.name))
  return codes.includes(DEFAULT_COUNTRY) ? [{ code: DEFAULT_COUNTRY, name: name(DEFAULT_COUNTRY) }, ...others] : others
}

const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim()

/** The countries whose name holds the search text (accents and case aside), or whose code is that text. */
export function searchCountries(list: readonly Country[], query: string): Country[] {
  const wanted = fold(query)
  if (!wanted) return [...list]
  return list.filter((country) => fold(country.name).includes(wanted) || country.code.toLowerCase() === wanted)
}

export interface DatedEvent {
  dateStart?: string | null
}

/** The next race: the first event of the list, in list order, that starts now or later. */
export function nextRace<T extends DatedEvent>(events: readonly T[], now: Date): T | null {
  for (const event of events) {
    const start = event.dateStart ? Date.parse(event.dateStart) : Number.NaN
    if (Number.isFinite(start) && start >= now.getTime()) return event
  }
  return null
}

/** The race form as the event step drives it. */
export interface SavingForm {
  isSaving(): boolean
  save(): void
}

/** The event step's Save: asks the form to save unless a save is already under way. */
export function askToSave(form: SavingForm | null | undefined): boolean {
  if (!form || form.isSaving()) return false
  form.save()
  return true
}
