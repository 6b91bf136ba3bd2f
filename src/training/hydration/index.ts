// The hydration calculator's rules, free of any screen framework: what the hydration screen imports.
export { GENDERS, PROTEIN_FORMS, TEMPERATURE_LEVELS, TEMPERATURE_LIMITS, UNITS, WEATHER, WEIGHT_LIMITS } from '@/data/constants'
export * from './answers'
export * from './questions'
export * from './recipe'
export * from './units'
