/*
 * Compares the event names the code tracks, the configured names and the keys of the local and
 * production token tables. Differences between tracked and configured names are pinned by name, so
 * an event added in one place fails here until the other places or the expected lists follow.
 */
import { describe, expect, it } from 'vitest'
import localConfig from '@/data/deployment/local/appConfig'
import productionConfig from '@/data/deployment/production/appConfig.json'
import { CONFIGURED_EVENT_NAMES, TRACKED_EVENTS, trainingEvent } from './trackedEvents'

/**
 * `trainingEvent` builds its names at run time, so they are missing from `TRACKED_EVENTS` and four
 * are added here, 'skills1' giving 'training-skills1'. Names from `tipsEvent` are not in this set.
 */
const tracked = new Set<string>([
  ...Object.values(TRACKED_EVENTS),
  ...['skills1', 'skills2', 'sports', 'motorbike'].map(trainingEvent),
])

describe('the tracked-event tables', () => {
  it('hold the 43 configured names once each', () => {
    expect(new Set(CONFIGURED_EVENT_NAMES).size).toBe(43)
  })

  it('leave exactly the known names unconfigured', () => {
    const configured = new Set<string>(CONFIGURED_EVENT_NAMES)
    expect([...tracked].filter((name) => !configured.has(name)).sort()).toEqual([
      'program-open',
      'race-remove',
      'user-program-open',
    ])
  })

  it('leave exactly the known configured names untracked', () => {
    expect(CONFIGURED_EVENT_NAMES.filter((name) => !tracked.has(name)).sort()).toEqual(
      [
        'Personalizar',
        'Sesiones',
        'event-delete',
        'event-edit',
        'icon-play',
        'icon-profile',
        'injured',
        'programming',
        'programs',
        'tips-free',
        'tips-paid',
      ].sort(),
    )
  })
})

describe.each([
  ['local', localConfig.emma.events],
  ['production', productionConfig.emma.events as Record<string, string>],
])('the %s event tokens', (_, events) => {
  it('cover exactly the configured names', () => {
    expect(Object.keys(events).sort()).toEqual([...CONFIGURED_EVENT_NAMES].sort())
  })

  it('are 32 hexadecimal digits, 33 for icon-profile, and all different', () => {
    for (const [name, token] of Object.entries(events)) {
      // The name is passed as the assertion's message, so a failure tells which token is
      // malformed.
      expect(token, name).toMatch(name === 'icon-profile' ? /^[0-9a-f]{33}$/i : /^[0-9a-f]{32}$/i)
    }
    expect(new Set(Object.values(events)).size).toBe(43)
  })
})
