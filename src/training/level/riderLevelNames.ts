/** The level names in order; each is shown through "profile.levels.<name>". */
export const riderLevelNames = Object.freeze([
  'untrained',
  'rookie',
  'hobby',
  'amateur',
  'brave',
  'advanced',
  'expert',
  'professional',
  'super-pro',
] as const)
export type RiderLevelName = (typeof riderLevelNames)[number]

export const DEFAULT_RIDER_LEVEL_NAME: RiderLevelName = 'untrained'

// Upper bounds of the ladder; "amateur" keeps its place in the list but no total reaches it.
const LADDER: ReadonlyArray<readonly [number, RiderLevelName]> = [
  [4.9, 'untrained'],
  [7.9, 'rookie'],
  [11.9, 'hobby'],
  [15.9, 'brave'],
  [19.9, 'advanced'],
  [24.9, 'expert'],
  [29.9, 'professional'],
]

/** The name of a ladder total (2 × E + 1.5 × S + 0.5 × C). */
export function levelNameOfTotal(total: number): RiderLevelName {
  for (const [bound, name] of LADDER) if (total <= bound) return name
  return 'super-pro'
}

/** The name one place before `name`; the first name for the first one or an unknown text. */
export function levelNameBefore(name: string): RiderLevelName {
  const index = riderLevelNames.findIndex((entry) => entry === name)
  return index > 0 ? riderLevelNames[index - 1] : DEFAULT_RIDER_LEVEL_NAME
}
