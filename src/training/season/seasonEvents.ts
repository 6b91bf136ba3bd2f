/** The season's bus events: what it is asked to compute and what it announces. */
export const SEASON_EVENTS = Object.freeze({
  CALCULATE_SEASON: 'calculate-season',
  CALCULATE_WEEK_SESSIONS: 'calculate-week-sessions',
  CALCULATE_CURRENT_WEEK_SESSIONS: 'calculate-current-week-sessions',
  LOADED_CURRENT_WEEK_SESSIONS: 'loaded-current-week-sessions',
  LOADED_WEEK_SESSIONS: 'loaded-week-sessions',
})
