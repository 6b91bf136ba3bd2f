/*
 * Tests the player's views one at a time, by what the rider sees and by what each view announces
 * on the app's bus. show() mounts a view under a player position, records the announcements in
 * `emitted` and returns update(), with which a test plays the part of the player. It also fills
 * the variables shared by the file, so app() and `tracked` are of use only after it has run. Timed
 * tests switch to fake timers before show(), so that the timers a view starts while mounting run
 * on the fake clock too.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, reactive, type Component } from 'vue'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { FakeVideoPlayerFactory } from '@/platform/video/FakeVideoPlayer'
import { holdScreen, KIT_RIDER, type HeldScreen } from '@/testing/screenKit'
import ChartRadialRest from './ChartRadialRest.vue'
import ExerciseData from './ExerciseData.vue'
import ExerciseVideo from './ExerciseVideo.vue'
import ExerciseVideoTimer from './ExerciseVideoTimer.vue'
import ExercisesNext from './ExercisesNext.vue'
import NavPrevNext from './NavPrevNext.vue'
import SerieData from './SerieData.vue'
import SeriesList from './SeriesList.vue'
import SessionSeries from './SessionSeries.vue'
import SessionSummary from './SessionSummary.vue'
import { providePlayerPosition, type PlayerPosition } from './playerContext'
import { card, exercise, serie, shortSession } from './playerTestKit'
import { loadSeries } from './sessionPosition'
import type { SessionParts } from '@/training/types'

// Wednesday 6 January 2027, 18:30; the rider's specific-period level is 4.
const NOW = new Date(2027, 0, 6, 18, 30).getTime()
/**
 * The specific level differs from the other two, so a summary that read the wrong one would show
 * Level 2 instead of Level 4.
 */
const RIDER = { ...KIT_RIDER, id: 'user-1', userLevelS: 4, userLevelE: 2, userLevelC: 2 }

let wrapper: VueWrapper | undefined
let screen: HeldScreen | undefined
let emitted: Array<[string, unknown[]]>
/** The countdown sound the app plays, and the video host's players: the edges of the views. */
let sound: { play: Mock<() => void> }
let videoPlayers: FakeVideoPlayerFactory
let tracked: ReturnType<typeof vi.fn>

beforeEach(() => {
  emitted = []
  sound = { play: vi.fn() }
  videoPlayers = new FakeVideoPlayerFactory()
})

// The body is emptied because closeDialog() takes the first Close button it finds in the whole
// document, which could otherwise be one left by an earlier test. Real timers are restored here
// for the tests that do not ask for fake ones.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  screen = undefined
  document.body.innerHTML = ''
  vi.useRealTimers()
})

/**
 * The names stand in the order of the announcements and include those a test emits itself through
 * app().bus.
 */
const names = () => emitted.map(([name]) => name)
/** The app's bus, hand-over and device store of the view shown last. */
const app = () => screen!

const POSITION_FIELDS = ['series', 'currentSerieIndex', 'currentExerciseIndex', 'currentSerie', 'currentExercise']
// The views that read the player's position rather than props.
const POSITIONED = new Set<Component>([
  SessionSummary,
  SeriesList,
  ExerciseVideo,
  NavPrevNext,
  ExercisesNext,
  SerieData,
  SessionSeries,
])

interface ShowOptions {
  bridge?: FakeBridge
  /** Runs in the started app before the view mounts. */
  before?: (held: HeldScreen) => void
}

/**
 * Mounts a view in the app after sign-in, under a player position made of the position fields given;
 * the rest are its props. Every announcement on the app's bus from then on is recorded.
 */
async function show(
  component: Component,
  values: Record<string, unknown>,
  path = '/session-detail/skills1/0',
  options: ShowOptions = {},
) {
  const positioned = POSITIONED.has(component)
  // Outside POSITIONED the same names are plain props: ExerciseVideoTimer gets currentExercise and
  // both indexes that way, while for NavPrevNext they go into the provided position.
  const isPosition = ([field]: [string, unknown]) => positioned && POSITION_FIELDS.includes(field)
  const positionPart = (given: Record<string, unknown>) => Object.fromEntries(Object.entries(given).filter(isPosition))
  const propsPart = (given: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(given).filter((entry) => !isPosition(entry)))
  // Reactive, because update() writes into this same object and the mounted view has to see the
  // change. The defaults let a test name just the fields its view needs.
  const position = reactive({
    series: [],
    currentSerieIndex: 0,
    currentExerciseIndex: 0,
    currentSerie: null,
    currentExercise: null,
    ...positionPart(values),
  })
  // The position has to be provided by a component above the view, so this host does it in its
  // setup. It declares no props, so what it is given arrives as attrs and is handed on to the
  // view; inheritAttrs is off so that Vue does not add the same values to the view a second time.
  const Host = defineComponent({
    inheritAttrs: false,
    setup(_, { attrs }) {
      providePlayerPosition(position as PlayerPosition)
      // Built inside the render function, so that a later setProps on the host renders the view
      // again with the new values.
      return () => h(component, attrs)
    },
  })
  const held = await holdScreen(Host, {
    route: path,
    now: NOW,
    rider: RIDER,
    bridge: options.bridge,
    videoPlayers,
    soundCountdown: () => sound,
    props: propsPart(values),
  })
  options.before?.(held)
  // The original is bound before it is replaced below: called loose, it would lose its bus, and
  // looked up later it would be the recording version calling itself.
  const emit = held.bus.emit.bind(held.bus) as (name: string, ...args: unknown[]) => void
  ;(held.bus as unknown as { emit: typeof emit }).emit = (name, ...args) => {
    // Recorded before it is passed on. A listener may announce something in turn, and this way the
    // cause stands before its effect in `emitted`, which the tests that compare whole lists rely
    // on.
    emitted.push([name, args])
    emit(name, ...args)
  }
  // Set before the view opens, so that calls made while mounting are caught as well.
  tracked = vi.spyOn(held.services.marketing, 'trackCustomEvents') as unknown as ReturnType<typeof vi.fn>
  await held.open()
  screen = held
  wrapper = held.wrapper
  /** Moves the position and sets the props, as the player would. */
  const update = async (next: Record<string, unknown>) => {
    // Position and props are changed together before the flush, so a test reads the view after
    // both have been applied.
    Object.assign(position, positionPart(next))
    await wrapper!.setProps(propsPart(next))
    await flushPromises()
  }
  return { wrapper: held.wrapper, router: held.router, update }
}

describe('summary', () => {
  it('counts 3, 2, 1 after half a second, with one sound, then starts the session', async () => {
    vi.useFakeTimers()
    const { wrapper } = await show(SessionSummary, { session: card(), series: loadSeries(shortSession()) })
    const start = wrapper.find('.session-summary__start')
    await start.trigger('click')
    // A second, impatient click: the one start and the one sound expected at the end show that it
    // does not begin another countdown.
    await start.trigger('click')
    await vi.advanceTimersByTimeAsync(499)
    expect(wrapper.find('[data-countdown]').exists()).toBe(false)
    const shown: string[] = []
    // This is millisecond 500, where the 3 appears. The 2 follows at 1500, the 1 at 2500, and the
    // session starts at 3500 as the digit goes away.
    await vi.advanceTimersByTimeAsync(1)
    shown.push(wrapper.find('[data-countdown]').text())
    await vi.advanceTimersByTimeAsync(1000)
    shown.push(wrapper.find('[data-countdown]').text())
    await vi.advanceTimersByTimeAsync(1000)
    shown.push(wrapper.find('[data-countdown]').text())
    // The 1 is on screen at this point, so the start has to wait until that digit has had its full
    // second.
    expect(names()).not.toContain('sessionStartEvent')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown).toEqual(['3', '2', '1'])
    expect(wrapper.find('[data-countdown]').exists()).toBe(false)
    expect(names().filter((n) => n === 'sessionStartEvent')).toHaveLength(1)
    expect(sound.play).toHaveBeenCalledTimes(1)
    expect(tracked).toHaveBeenCalledWith('training-start', { locale: 'en', stage: 'start', sessionType: 'skills1' })
  })

  it('offers a repeat of a done session and reads the period and level of the plan', async () => {
    const { wrapper } = await show(SessionSummary, { session: card({ done: '2027-01-05' }), series: [] })
    expect(wrapper.find('.session-summary__start').text()).toBe('Repeat session')
    expect(wrapper.find('.session-summary__period').text()).toBe('Specific')
    expect(wrapper.find('.session-summary__level').text()).toBe('Level 4')
  })

  it('goes back to the screen that opened it, once', async () => {
    // The route is handed over before the view mounts, as it would be by the screen that opened
    // the session.
    const before = (held: HeldScreen) => held.services.sessionCardsPlugin.handOver.setSessionPreviousRoute({ name: 'home' })
    const { wrapper, router } = await show(SessionSummary, { session: card(), series: [] }, undefined, { before })
    await wrapper.find('[aria-label="Back"]').trigger('click')
    // The click just begins the navigation, so the route is polled for up to five seconds rather
    // than read at once.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('home'), { timeout: 5000 })
    // Going back uses up the handed route, so a later visit cannot be sent to it again.
    expect(app().services.sessionCardsPlugin.handOver.sessionPreviousRoute).toBeNull()
  })

  it('shares the program link and tracks it', async () => {
    // The space in the id shows the difference between the two uses: the link carries it encoded
    // as p%201, while the tracking gets the id as it is.
    const session = card({ programUrl: { name: 'programUserAlgorithmDetail', params: { id: 'p 1' } } })
    const bridge = new FakeBridge()
    const { wrapper } = await show(SessionSummary, { session, series: [] }, undefined, { bridge })
    await wrapper.find('[aria-label="Share"]').trigger('click')
    expect(bridge.callsOf('share')).toEqual([[{ url: `${app().services.appConfig.share}/vanlinks/en/program/p%201/` }]])
    expect(tracked).toHaveBeenCalledWith('share', { locale: 'en', id: 'p 1', type: 'session' })
  })
})

describe('series list', () => {
  it('heads each part and numbers every round as a set', async () => {
    // One warm-up serie of 2 rounds and 8 main series of one round make 10 entries, hence "/ 10".
    // The two rounds are headed as sets 1 and 2 though they come from a single serie.
    const raw: SessionParts = {
      WUP: { ...shortSession().WUP!, series: [serie([exercise('a'), exercise('b')], { number: 2 })] },
      MW: { ...shortSession().MW!, series: Array.from({ length: 8 }, (_, i) => serie([exercise(`m${i}`)])) },
    }
    const { wrapper } = await show(SeriesList, { series: loadSeries(raw), modalKey: 'modalSessionSummary' })
    const lines = wrapper.findAll('h2, h3').map((h) => h.text())
    expect(lines.slice(0, 4)).toEqual(['Warm-up', 'Set 1 / 10', 'Set 2 / 10', 'Main part'])
    expect(wrapper.findAll('.series-list__serie')[1].text()).toContain('Exercise b')
  })

  it('marks what the device holds when the position changes', async () => {
    const series = loadSeries(shortSession())
    const { wrapper, update } = await show(SeriesList, { series, modalKey: 'm' })
    // Written after the view has mounted, so the mark can show up only if the stored status is
    // read again when the position changes.
    app().storage.setItem('sessionStatus', '{"completed":{"session-item-0-0":true}}')
    await update({ currentExerciseIndex: 1 })
    // Each warm-up round has two exercises, so item 2 is the first exercise of the second round.
    // It is the same exercise as item 0, but marks go by entry index and session-item-0-0 covers
    // the first round alone.
    const items = wrapper.findAll('.series-list__exercise')
    expect(items[0].classes()).toContain('is-completed')
    expect(items[1].classes()).toContain('is-active')
    expect(items[2].classes()).not.toContain('is-completed')
  })
})

describe('exercise countdown', () => {
  async function timer(duration: number) {
    // Has to come before show(): a timer started on the real clock would not follow the advances
    // made below.
    vi.useFakeTimers()
    const result = await show(ExerciseVideoTimer, {
      currentExercise: exercise('x', { duration }),
      currentSerieIndex: 0,
      currentExerciseIndex: 0,
    })
    const text = () => result.wrapper.find('[data-timer]').text()
    return { ...result, text, sound }
  }

  it('counts only once the video plays, and moves on at the tick that shows 00:00', async () => {
    const { text, sound } = await timer(5)
    expect(text()).toBe('00:05')
    // Three seconds without a play announcement: a video that is still loading must not cost the
    // rider any time.
    await vi.advanceTimersByTimeAsync(3000)
    expect(text()).toBe('00:05')
    app().bus.emit('videoTimerPlayEvent')
    const seen: string[] = []
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.push(text())
    }
    // The first tick still shows the full length, so after n ticks the text is the length less n -
    // 1: five ticks of a 5 s exercise end at 00:01, and 00:00 comes with the sixth.
    expect(seen).toEqual(['00:05', '00:04', '00:03', '00:02', '00:01'])
    expect(sound.play).toHaveBeenCalledTimes(1)
    expect(names()).not.toContain('nextExerciseEvent')
    await vi.advanceTimersByTimeAsync(1000)
    expect(text()).toBe('00:00')
    expect(names().filter((n) => n === 'nextExerciseEvent')).toHaveLength(1)
    // The countdown has to stop at zero. Another announcement here would make the player skip an
    // exercise.
    await vi.advanceTimersByTimeAsync(5000)
    expect(names().filter((n) => n === 'nextExerciseEvent')).toHaveLength(1)
  })

  it('answers a pause with its text and goes on from there', async () => {
    const { wrapper, text } = await timer(15)
    app().bus.emit('videoTimerPlayEvent')
    await vi.advanceTimersByTimeAsync(3000)
    // Three ticks from 15 give 13, as the first one shows 00:15 again.
    expect(text()).toBe('00:13')
    await wrapper.find('.video-timer__toggle').trigger('click')
    await vi.advanceTimersByTimeAsync(4000)
    expect(text()).toBe('00:13')
    await wrapper.find('.video-timer__toggle').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    // One second after going on, one second less: the extra tick at the full length belongs to the
    // start and is not repeated after a pause.
    expect(text()).toBe('00:12')
    app().bus.emit('videoTimerPauseEvent')
    // find() returns the first answer, so 00:12 also shows that the press on the toggle at 00:13
    // sent none; the answer belongs to the pause announced on the bus.
    expect(emitted.find(([name]) => name === 'videoTimerValueEvent')?.[1]).toEqual(['00:12'])
  })

  it('reports progress every half second and starts again, paused, at a new position', async () => {
    const { wrapper, text } = await timer(40)
    app().bus.emit('videoTimerPlayEvent')
    await vi.advanceTimersByTimeAsync(11_000)
    const reports = emitted.filter(([name]) => name === 'videoTimerProgressEvent')
    // After 11 ticks 30 of the 40 seconds are left, so 10 are done, which is 25 %.
    expect(reports.at(-1)?.[1]).toEqual([25])
    // setProps is enough here, because the timer takes its exercise and indexes as props. The new
    // exercise must not inherit the running state: its 20 seconds stand still until a play is
    // announced.
    await wrapper.setProps({ currentExercise: exercise('y', { duration: 20 }), currentExerciseIndex: 1 })
    expect(text()).toBe('00:20')
    await vi.advanceTimersByTimeAsync(3000)
    expect(text()).toBe('00:20')
  })

  it('an exercise without a length waits for the rider', async () => {
    // A length of 0 means no time limit. Taken as a countdown already at its end, it would move on
    // by itself as soon as the video played.
    const { text } = await timer(0)
    app().bus.emit('videoTimerPlayEvent')
    await vi.advanceTimersByTimeAsync(5000)
    expect(text()).toBe('00:00')
    expect(names()).not.toContain('nextExerciseEvent')
  })
})

describe('rest countdown', () => {
  it('shows 20, 20, 19 ... 1, sounds at 3 and ends half a second after the last second', async () => {
    vi.useFakeTimers()
    const { wrapper } = await show(ChartRadialRest, { duration: 20 })
    const labels = [wrapper.find('.chart-rest__label').text()]
    for (let i = 0; i < 20; i++) {
      await vi.advanceTimersByTimeAsync(1000)
      labels.push(wrapper.find('.chart-rest__label').text())
    }
    // The rest keeps its full length for the first tick as the exercise timer does, so the 20th
    // tick shows 1 and not 0.
    expect(labels.slice(0, 3)).toEqual(['20', '20', '19'])
    expect(labels.at(-1)).toBe('1')
    expect(sound.play).toHaveBeenCalledTimes(1)
    // 499 ms and then 1 ms pin the end to half a second after the last label, 20.5 s from the
    // start in all.
    await vi.advanceTimersByTimeAsync(499)
    expect(names()).not.toContain('ChartRadialRestFinishedEvent')
    await vi.advanceTimersByTimeAsync(1)
    expect(names()).toContain('ChartRadialRestFinishedEvent')
  })

  it('a rest of 0 s draws a full dial and ends after 1.5 s', async () => {
    vi.useFakeTimers()
    const { wrapper } = await show(ChartRadialRest, { duration: 0 })
    // Even with nothing to count, one tick passes before the closing half second, which makes the
    // 1.5 s.
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('.chart-rest').attributes('data-fill')).toBe('100')
    // The share left of a rest of no length would be 0 / 0, and a NaN in the dash array would
    // spoil the drawing of the dial.
    expect(wrapper.find('.chart-rest__bar').attributes('stroke-dasharray')).not.toContain('NaN')
    expect(wrapper.find('.chart-rest__label').text()).toBe('0')
    await vi.advanceTimersByTimeAsync(500)
    expect(names()).toContain('ChartRadialRestFinishedEvent')
  })

  it('waits while the info dialog is open over it', async () => {
    vi.useFakeTimers()
    const { wrapper } = await show(ChartRadialRest, { duration: 10 })
    await vi.advanceTimersByTimeAsync(2000)
    app().bus.emit('chartRadialRestPauseEvent')
    await vi.advanceTimersByTimeAsync(5000)
    // Two ticks of a 10 s rest have shown 10 and 9. The five seconds of pause change nothing, and
    // the next tick after play gives 8.
    expect(wrapper.find('.chart-rest__label').text()).toBe('9')
    app().bus.emit('chartRadialRestPlayEvent')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('.chart-rest__label').text()).toBe('8')
  })
})

describe('exercise video', () => {
  const series = loadSeries(shortSession())
  // The views read the indexes and the current serie and exercise side by side, so all of them are
  // taken from one pair of numbers and cannot disagree.
  const at = (s: number, e: number) => ({
    series,
    currentSerie: series[s],
    currentSerieIndex: s,
    currentExercise: series[s].exercises[e],
    currentExerciseIndex: e,
  })

  it('creates one player for the current video and loads the next ones into it', async () => {
    await show(ExerciseVideo, at(0, 0))
    const player = videoPlayers.last!
    expect(player.options).toEqual({ url: 'https://vimeo.com/w1', width: 440, height: 260, loop: true, autoplay: false })
    expect(player.callsOf('setVolume')).toEqual([[1]])
    // The player is kept and given the next address with loadVideo, so the count of one player
    // below holds however many exercises follow.
    app().bus.emit('settedCurrentExerciseEvent', series[2].exercises[0])
    expect(player.callsOf('loadVideo')).toEqual([['https://vimeo.com/m1']])
    expect(videoPlayers.players).toHaveLength(1)
  })

  it('turns the player reports into counting, and pauses and plays on the bus', async () => {
    await show(ExerciseVideo, at(0, 0))
    const player = videoPlayers.last!
    app().bus.emit('videoPlayEvent')
    app().bus.emit('videoPauseEvent')
    // The two announcements made by the test are in the list as well, so it is searched for the
    // timer pair and not compared as a whole.
    expect(names()).toEqual(expect.arrayContaining(['videoTimerPlayEvent', 'videoTimerPauseEvent']))
    expect(player.callsOf('play')).toHaveLength(1)
    expect(player.callsOf('pause')).toHaveLength(1)
  })

  it('holds a pause, video and count, whatever the player reports, until the rider plays again', async () => {
    vi.useFakeTimers()
    const { wrapper } = await show(ExerciseVideo, at(0, 0))
    const player = videoPlayers.last!
    const text = () => wrapper.find('[data-timer]').text()
    app().bus.emit('videoPlayEvent')
    await vi.advanceTimersByTimeAsync(3000)
    // Remembered rather than written out, since the test is about the text standing still and not
    // about its value.
    const counted = text()
    await wrapper.find('.video-timer__toggle').trigger('click')
    expect(player.callsOf('pause')).toHaveLength(1)
    // the clip loops and the player says it plays again
    player.emit('play')
    await vi.advanceTimersByTimeAsync(5000)
    expect(text()).toBe(counted)
    // The first pause came from the toggle. The second answers the player's own report of playing,
    // which must not undo what the rider chose.
    expect(player.callsOf('pause')).toHaveLength(2)
    expect(wrapper.find('.video-timer__toggle').attributes('aria-label')).toBe('Play the exercise')
    await wrapper.find('.video-timer__toggle').trigger('click')
    // One play came from the announcement at the start, the other from this press, which ends the
    // hold.
    expect(player.callsOf('play')).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(text()).not.toBe(counted)
  })

  it('leaves full screen for a rest and enters it again when the next video plays', async () => {
    await show(ExerciseVideo, at(0, 0))
    const player = videoPlayers.last!
    player.fullscreen = true
    app().bus.emit('nextExerciseEvent')
    // The change of full screen is not complete when emit returns, so pending promises are run
    // before the flag is read.
    await flushPromises()
    expect(player.fullscreen).toBe(false)
    app().bus.emit('videoPlayEvent')
    await flushPromises()
    expect(player.fullscreen).toBe(true)
  })

  it('shows a picture exercise as a picture, and its count starts with play', async () => {
    const picture = exercise('p', { video: 'https://img.example/p.jpg' })
    const raw = shortSession()
    // Changed before loadSeries runs, because the list holds copies of the series: a new exercises
    // array set on the card afterwards would not reach them.
    raw.WUP!.series[0]!.exercises = [picture]
    const withPicture = loadSeries(raw)
    const { wrapper } = await show(ExerciseVideo, {
      ...at(0, 0),
      series: withPicture,
      currentSerie: withPicture[0],
      currentExercise: picture,
    })
    expect(wrapper.find('img.exercise-video__picture').attributes('src')).toBe('https://img.example/p.jpg')
    expect(videoPlayers.players).toHaveLength(0)
    // With no video player there is nobody to report that playing has begun, so the view has to
    // start the count itself from this announcement.
    app().bus.emit('videoPlayEvent')
    expect(names()).toContain('videoTimerPlayEvent')
  })

  it('offers to skip only during the warm-up', async () => {
    const { wrapper, update } = await show(ExerciseVideo, at(0, 0))
    await wrapper.find('.exercise-video__skip').trigger('click')
    expect(names()).toContain('skipWUP')
    // Entries 0 and 1 are the two warm-up rounds, so entry 2 is the first one of the main part.
    await update(at(2, 0))
    expect(wrapper.find('.exercise-video__skip').exists()).toBe(false)
  })
})

describe('navigation', () => {
  const series = loadSeries(shortSession())
  // Just the part of a touch event that a swipe is measured from: the point where the finger came
  // down or went up. With y left at 0 the movement is level.
  const touch = (x: number, y = 0) => ({ changedTouches: [{ clientX: x, clientY: y }] })

  // The arrows go by the whole list: the previous one is missing at its very first exercise, the
  // next one at its very last, and 2/1 has neighbours on both sides.
  it.each([
    [0, 0, false, true],
    [3, 0, true, false],
    [2, 1, true, true],
  ])('at %i/%i shows previous %s and next %s', async (s, e, prev, next) => {
    const { wrapper } = await show(NavPrevNext, { series, currentSerieIndex: s, currentExerciseIndex: e })
    expect(wrapper.find('.is-prev').exists()).toBe(prev)
    expect(wrapper.find('.is-next').exists()).toBe(next)
  })

  // A swipe stays within the serie. At 2/2 nothing is announced although entry 3 follows, and at
  // 2/0 nothing although the warm-up comes before.
  it.each([
    ['left', 2, 1, 300, 100, 2],
    ['right', 2, 1, 100, 300, 0],
    ['left at the last exercise', 2, 2, 300, 100, undefined],
    ['right at the first exercise', 2, 0, 100, 300, undefined],
  ])('a swipe %s from %i/%i', async (_, s, e, from, to, index) => {
    const { wrapper } = await show(NavPrevNext, { series, currentSerieIndex: s, currentExerciseIndex: e })
    await wrapper.trigger('touchstart', touch(from))
    await wrapper.trigger('touchend', touch(to))
    const set = emitted.find(([name]) => name === 'setExerciseEvent')
    if (index === undefined) expect(set).toBeUndefined()
    else expect(set?.[1]).toEqual([series[s].exercises[index], index, false])
  })

  it('a vertical swipe does nothing', async () => {
    const { wrapper } = await show(NavPrevNext, { series, currentSerieIndex: 2, currentExerciseIndex: 1 })
    await wrapper.trigger('touchstart', touch(300, 0))
    // The finger goes 60 to the left but 200 down, so the movement counts as scrolling and not as
    // a swipe.
    await wrapper.trigger('touchend', touch(240, 200))
    expect(names()).not.toContain('setExerciseEvent')
  })
})

describe('series sheet', () => {
  const series = loadSeries(shortSession())

  it('"Next Up" shows the first exercise of the next entry at the end of a serie, and nothing at the very end', async () => {
    const { wrapper, update } = await show(ExercisesNext, { series, currentSerieIndex: 2, currentExerciseIndex: 2 })
    expect(wrapper.text()).toContain('Next Up')
    expect(wrapper.text()).toContain('Exercise c1')
    await wrapper.find('button').trigger('click')
    // The move is announced before the sheet is told to close, and the views that share this pair
    // keep the same order.
    expect(names()).toEqual(['nextExerciseEvent', 'sessionSeriesCloseEvent'])
    await update({ currentSerieIndex: 3, currentExerciseIndex: 0 })
    // exerciseNext would wrap to c1 at this position, so the view has to recognise the end of the
    // list to show nothing.
    expect(wrapper.text()).toBe('')
  })

  it('the button moves on, and at the very end finishes once until the save fails', async () => {
    const { wrapper, update } = await show(SerieData, { series, currentSerieIndex: 2, currentExerciseIndex: 0 })
    expect(wrapper.text()).toBe('Next exercise')
    await wrapper.find('button').trigger('click')
    expect(names()).toEqual(['nextExerciseEvent', 'sessionSeriesCloseEvent'])
    // `saving` is no position field and goes in as a prop. Being true here makes the later false a
    // real change, as when SessionRun.save() fails and sets it back.
    await update({ currentSerieIndex: 3, saving: true })
    expect(wrapper.text()).toBe('Completed workout!')
    await wrapper.find('button').trigger('click')
    await wrapper.find('button').trigger('click')
    // The second press must not send the run again while the first save is out.
    expect(names().filter((n) => n === 'saveSessionEvent')).toHaveLength(1)
    expect(tracked).toHaveBeenCalledWith('training-completed', { locale: 'en', training: 'skills1' })
    await update({ saving: false })
    expect(wrapper.find('button').attributes('disabled')).toBeUndefined()
  })

  it('opens when dragged up and pauses; closes when dragged down and plays, except during a rest', async () => {
    const { wrapper, update } = await show(SessionSeries, { series, currentSerieIndex: 0, currentExerciseIndex: 0 })
    const handle = wrapper.find('[data-handle]')
    await handle.trigger('mousedown', { clientY: 600 })
    // Move and release are sent to the window and not to the handle, as in a drag where the
    // pointer has left it. Going from 600 to 300 is upwards, which opens the sheet.
    window.dispatchEvent(new MouseEvent('mousemove', { clientY: 300 }))
    window.dispatchEvent(new MouseEvent('mouseup'))
    await flushPromises()
    expect(wrapper.find('#draggable').classes()).toContain('is-open')
    expect(names()).toEqual(['videoTimerPauseEvent', 'videoPauseEvent'])
    await update({ restOpen: true })
    app().bus.emit('sessionSeriesCloseEvent')
    await flushPromises()
    expect(wrapper.find('#draggable').classes()).not.toContain('is-open')
    // During a rest the next exercise has not begun, so closing the sheet must not set its video
    // going behind the rest.
    expect(names()).not.toContain('videoPlayEvent')
  })
})

describe('exercise info dialog', () => {
  const info = exercise('i', { intensity: 'High', pace: 'Fast', description: 'Hold it.' })
  // The dialog is drawn outside the wrapper's own element, so its button is looked up in the whole
  // document by its text.
  const closeDialog = async () => {
    ;[...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Close')!.click()
    await flushPromises()
  }

  it('holds the exercise while open and plays it again once closed', async () => {
    await show(ExerciseData, { exercise: info, titleExercise: 'Exercise i', numRepetitions: '10' })
    await wrapper!.find<HTMLButtonElement>('[aria-label="About this exercise"]').element.click()
    await flushPromises()
    expect(document.body.textContent).toContain('Intensity: High')
    expect(document.body.textContent).toContain('Pace: Fast')
    expect(names()).toEqual(['videoTimerPauseEvent', 'videoPauseEvent'])
    const preview = videoPlayers.last!
    expect(preview.options.autoplay).toBe(false)
    expect(preview.callsOf('setVolume')).toEqual([[1]])
    await closeDialog()
    expect(names().at(-1)).toBe('videoPlayEvent')
    // The preview has a player of its own, which has to go with the dialog or one would be left
    // behind each time it is opened.
    expect(preview.callsOf('destroy')).toHaveLength(1)
  })

  it('opened from a rest, holds the rest countdown instead', async () => {
    await show(ExerciseData, { exercise: info, titleExercise: 'Exercise i', numRepetitions: '10' })
    app().bus.emit('showModalInfoEvent', true)
    await flushPromises()
    await closeDialog()
    // The list is compared as a whole, so it also shows that no video event is sent: the exercise
    // is already waiting behind the rest, and a play on closing would start it too early.
    expect(names()).toEqual(['showModalInfoEvent', 'chartRadialRestPauseEvent', 'chartRadialRestPlayEvent'])
  })
})
