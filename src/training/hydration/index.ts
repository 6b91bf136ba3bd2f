// The hydration calculator's rules, free of any screen framework: what the hydration screen imports.
export * from './answers'
export * from './questions'
export * from './recipe'
export * from './units'
