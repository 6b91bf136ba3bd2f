/*
 * Drives the season service through bus requests and checks the state it leaves and the
 * announcements it makes, then checks the plugin that shares that state with screens. Data flows
 * from the mutable `records`, the clock and the catalogue into the service, which replaces whole
 * values in its state and then announces them on the bus. The service must be listening before a
 * request is emitted. Most tests first ask for a season, because week requests and rebuilds depend
 * on one being there.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, createApp, defineComponent, h, nextTick, isReactive } from 'vue'
import { EventBus } from '@/core/bus/eventBus'
import { useSeason, type Season } from '@/core/composables'
import { ExerciseCatalogue } from '@/training/exercises/ExerciseCatalogue'
import { SESSION_TEMPLATES } from '@/training/sessions/templates'
import { fixtureCatalogue } from '@/training/testing/catalogue'
import { local, show } from '@/training/testing/dates'
import type { SeasonEvent, SeasonProgram, SeasonUser, SessionTemplates } from '@/training/types'
import { dateHelper } from '@/training/season/DateHelper'
import { createSeasonPlugin, createSeasonState } from './SeasonPlugin'
import { NO_TEMPLATES, SeasonService, type SeasonSources } from '@/training/season/SeasonService'

/**
 * Pins time, chance and rider data so that results are repeatable. The default moment is Wednesday
 * 13 March 2024 at 15:00, three days before the single event.
 */
function setup(options: { auth?: boolean; now?: number; random?: () => number; templates?: SessionTemplates } = {}) {
  const bus = new EventBus()
  const catalogue = new ExerciseCatalogue(bus)
  const records: { user: SeasonUser | null; program: SeasonProgram | null; events: SeasonEvent[] } = {
    user: { userLevelE: 3, userLevelS: 2, userLevelC: 1, metaData: { mode: 'EN' } },
    program: { date: '2024-01-01', status: 'disabled' },
    events: [{ typeEvent: 'C', dateStart: '2024-03-16T10:00:00' }],
  }
  // The sources are functions that read `records` at call time, so a test can swap the rider or
  // the events between two requests.
  const sources: SeasonSources = {
    hasAuth: () => options.auth ?? true,
    user: () => records.user,
    algorithmProgram: () => records.program,
    events: () => records.events,
  }
  // An object and not a plain number, so that a test can move the time after the service is built.
  const clock = { now: options.now ?? local(2024, 3, 13, 15) }
  const service = new SeasonService(
    bus,
    sources,
    {
      now: () => clock.now,
      random: options.random ?? (() => 0.55),
      exercises: () => catalogue.exercises,
      templates: options.templates ?? SESSION_TEMPLATES,
      dates: dateHelper,
    },
    createSeasonState(),
  )
  service.listen()
  const heard: string[] = []
  for (const name of ['loaded-current-week-sessions', 'loaded-week-sessions']) bus.on(name, () => heard.push(name))
  return { bus, catalogue, records, service, state: service.state, clock, heard }
}

describe('season extension', () => {
  it('builds a season and the current week on "calculate-season", all set before the announcement', () => {
    const t = setup()
    let seen: unknown[] = []
    // The values are captured inside the listener, because reading them after the emit would not
    // show whether they were set before the announcement.
    t.bus.on('loaded-current-week-sessions', () => {
      seen = [t.state.seasonAlg, t.state.season.size, t.state.weekSessions, t.state.currentWeekSessions]
    })
    t.bus.emit('calculate-season')
    expect(seen[0]).toBe(t.state.seasonAlg)
    expect(seen[1]).toBeGreaterThan(0)
    // The Monday of the pinned week, 11 March, is 70 days after the program date of 1 January,
    // which is ten weeks and agrees with index 10.
    expect(t.state.currentWeekSessions).toEqual({
      periodType: 'C',
      periodIndex: 10,
      sessions: ['skills1', 'sports', 'motorbike'],
    })
    expect(t.state.weekSessions).toBe(t.state.currentWeekSessions)
    expect(t.heard).toEqual(['loaded-current-week-sessions'])
  })

  it('builds from a disabled algorithm program too, and two requests give two independent seasons', () => {
    const t = setup()
    t.bus.emit('calculate-season')
    const first = t.state.seasonAlg
    // Dropping the event changes the length of the second season. The first one keeps its own
    // size, which shows that the two share no map.
    t.records.events = []
    t.bus.emit('calculate-season')
    expect(t.state.seasonAlg).not.toBe(first)
    expect(t.state.season).toBe(t.state.seasonAlg!.season)
    expect(first!.season.size).not.toBe(t.state.season.size)
  })

  it('does nothing without a login service, and ignores week requests before the first season', () => {
    const t = setup({ auth: false })
    // Without a login this request builds nothing, so the two week requests below meet the state
    // from before the first season.
    t.bus.emit('calculate-season')
    t.bus.emit('calculate-week-sessions', local(2024, 5, 6))
    t.bus.emit('calculate-current-week-sessions')
    expect([t.state.seasonAlg, t.state.weekSessions, t.state.currentWeekSessions, t.heard]).toEqual([null, null, null, []])
  })

  it('answers a displayed week into weekSessions only, and a week outside the season with a random E week', () => {
    const t = setup({ random: () => 0.31 })
    t.bus.emit('calculate-season')
    const current = t.state.currentWeekSessions
    t.bus.emit('calculate-week-sessions', local(2024, 1, 8))
    expect(t.state.weekSessions).toEqual({
      periodType: 'E',
      periodIndex: 1,
      sessions: ['skills1', 'sports', 'skills2', 'motorbike'],
    })
    expect(t.state.currentWeekSessions).toBe(current)
    // This date lies years before the program starts, so the week is drawn by chance; with
    // `random` fixed at 0.31 the draw gives index 3.
    t.bus.emit('calculate-week-sessions', local(2020, 1, 6))
    expect(t.state.weekSessions).toMatchObject({ periodType: 'E', periodIndex: 3 })
    expect(t.heard).toEqual(['loaded-current-week-sessions', 'loaded-week-sessions', 'loaded-week-sessions'])
  })

  it("sets weekSessions back to the current week for today's list, announcing nothing", () => {
    const t = setup()
    t.bus.emit('calculate-season')
    t.bus.emit('calculate-week-sessions', local(2024, 1, 8))
    t.service.useCurrentWeekSessions()
    expect(t.state.weekSessions).toBe(t.state.currentWeekSessions)
    // a week later the current week is computed again
    t.clock.now = local(2024, 3, 20, 9)
    // On 20 March the event of the 16th has passed, so the week is no longer C but the first E
    // week. The list of announcements below stays at the two made earlier.
    t.service.useCurrentWeekSessions()
    expect(t.state.currentWeekSessions).toMatchObject({ periodType: 'E', periodIndex: 0 })
    expect(t.heard).toEqual(['loaded-current-week-sessions', 'loaded-week-sessions'])
  })

  it('rebuilds the season when the catalogue arrives after it, so the sessions are not empty', () => {
    const t = setup()
    t.bus.emit('calculate-season')
    const before = t.state.seasonAlg!
    // Without exercises the session still has its parts, but each part's series is empty. Filling
    // them takes a new season, not a change to the old one.
    expect(before.getSession(t.state.currentWeekSessions!, 'skills1').every((part) => part.series.length === 0)).toBe(true)
    t.catalogue.replace(fixtureCatalogue(300))
    expect(t.state.seasonAlg).not.toBe(before)
    expect(t.state.seasonAlg!.getSession(t.state.currentWeekSessions!, 'skills1')[1].series.length).toBeGreaterThan(0)
    expect(t.heard).toEqual(['loaded-current-week-sessions', 'loaded-current-week-sessions'])
  })

  it('rebuilds only for the rider it was built for: a signed-out or another rider keeps the last season', () => {
    const t = setup()
    t.records.user = { ...t.records.user, id: 'rider-1' }
    t.bus.emit('calculate-season')
    const season = t.state.season
    // Same id with a new level: the rebuild reads the rider again, so the new season carries level
    // 5.
    t.records.user = { ...t.records.user, userLevelE: 5 }
    t.catalogue.replace(fixtureCatalogue(50))
    expect(t.state.seasonAlg!.getUserLevelE()).toBe(5)
    const rebuilt = t.state.season
    expect(rebuilt).not.toBe(season)
    // Neither a missing rider nor a different id matches the one the season was built for, so both
    // replacements must leave the very same season object in place.
    for (const user of [null, { id: 'rider-2', userLevelE: 9 }]) {
      t.records.user = user
      t.catalogue.replace(fixtureCatalogue(60))
      expect(t.state.season).toBe(rebuilt)
    }
  })

  it('does not build a season when the catalogue arrives before any was asked for', () => {
    const t = setup()
    t.catalogue.replace(fixtureCatalogue(50))
    expect(t.state.seasonAlg).toBeNull()
  })

  it('rebuilds the season when the templates arrive after it', () => {
    const t = setup({ templates: NO_TEMPLATES })
    t.catalogue.replace(fixtureCatalogue(300))
    t.bus.emit('calculate-season')
    // Missing templates show up differently from a missing catalogue: there are no parts at all,
    // even though the exercises are there. Setting the templates rebuilds the season and gives
    // three parts.
    expect(t.state.seasonAlg!.getSession(t.state.currentWeekSessions!, 'skills1')).toEqual([])
    t.service.setTemplates(SESSION_TEMPLATES)
    expect(t.state.seasonAlg!.getSession(t.state.currentWeekSessions!, 'skills1').length).toBe(3)
  })

  it('gives the screens the two week ends: a week on from the date, and the Monday after its week', () => {
    const t = setup()
    const wednesday = local(2024, 3, 13, 15)
    expect(show(t.service.midnightAWeekLater(wednesday))).toBe('2024-03-20')
    // The two ends differ for the same Wednesday: a week on is the 20th, while this helper gives
    // Monday the 18th, the day after the week's Sunday.
    expect(show(dateHelper.getNextSunday(wednesday))).toBe('2024-03-18')
    expect(show(t.service.midnightAWeekLater(local(2024, 3, 27, 15)))).toBe('2024-04-03')
    expect(show(t.service.getPreviousMonday(wednesday))).toBe('2024-03-11')
  })

  it('gives useSeason() the season, reactive as whole values and never deeply', async () => {
    const t = setup()
    let season: Season | null = null
    const app = createApp(
      defineComponent({
        setup() {
          // The shared object has getters over the state, so reading it inside the render function
          // is what ties the screen to later changes.
          const shared = useSeason()
          season = shared
          return () => h('p', String(shared.currentWeekSessions?.periodType ?? 'none'))
        },
      }),
    )
    const templates = vi.fn(() => Promise.resolve(SESSION_TEMPLATES))
    app.use(createSeasonPlugin(t.service, templates))
    const root = document.createElement('div')
    app.mount(root)
    expect(root.textContent).toBe('none')
    t.bus.emit('calculate-season')
    await nextTick()
    expect(root.textContent).toBe('C')
    const shared = season!
    expect(isReactive(shared.season)).toBe(false)
    expect(isReactive(shared.seasonAlg)).toBe(false)
    expect(templates).toHaveBeenCalledTimes(1)
    // The screens' getNextSunday is wired to midnightAWeekLater, hence the 20th and not the 18th
    // that the date helper's method of that name gives.
    expect(show(shared.getNextSunday(local(2024, 3, 13, 15)))).toBe('2024-03-20')
    // The computed value reads through the getter, so replacing the whole week with the setter is
    // enough to change it to 'S'.
    const periodType = computed(() => shared.weekSessions?.periodType)
    shared.setWeekSessions({ periodType: 'S', periodIndex: 2, sessions: [] })
    expect(periodType.value).toBe('S')
    app.unmount()
  })
})
