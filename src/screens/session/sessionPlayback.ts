// The position of one run over the flat list of series, driven by the bus events of the views.
import { markRaw, reactive } from 'vue'
import type { BusHandler, EventBus } from '@/core/bus/eventBus'
import type { KeyValueStore } from '@/platform/storage'
import type { Exercise } from '@/training/types'
import { emptyStatus, markCompleted, writeSessionStatus } from '@/training/sessions/presave'
import type { PresavedSession, PlayedSerie, Position, SessionStatus } from './playerTypes'
import { DEFAULT_DURATION_REST, restAfterExercise, restAfterSerie } from './restRules'
import {
  exerciseNext,
  exercisePrev,
  isFirst,
  isFirstSerieAndExercise,
  isLastSerieAndExercise,
  movesToNextSerie,
} from './sessionPosition'
import { TRACKED_EVENTS, type TrackEvent, type TrackedEventName } from '@/core/marketing/trackedEvents'

/**
 * What the views render. The current serie and exercise are held beside their indexes, so a change
 * of one must change the other too, or marks and moves would apply to a different exercise than
 * the one shown.
 */
export interface PlaybackState {
  series: PlayedSerie[]
  currentSerieIndex: number
  currentExerciseIndex: number
  currentSerie: PlayedSerie
  currentExercise: Exercise
  sessionStatus: SessionStatus
  /** The exercise countdown's text at its last pause. */
  timer: string
  /**
   * Seconds the next rest will last: set when an exercise or serie is left, and back to the
   * default once a rest is hidden.
   */
  durationRest: number
  showRest: boolean
}

export interface PlaybackOptions {
  bus: EventBus
  storage: KeyValueStore
  trackEvent: TrackEvent
  /** The route's session type. */
  type: string
  /** Called when the countdown of the very last exercise runs out: there is nothing to move to. */
  onEndReached(): void
}

/**
 * Stands in until a serie is entered, so that reading its exercises or its rest needs no null
 * check.
 */
const NO_SERIE = (): PlayedSerie => ({ exercises: [], section: 'WUP' })
// Until the first exercise is set: one that names nothing.
const NO_EXERCISE = (): Exercise => ({ id: '' })

/**
 * Moves a run through its series. `next` and `prev` work out the kind of move and emit an event;
 * the handlers registered by `attach` then change the position. Without `attach`, those two would
 * emit and the position would stay put. A run is loaded first and then placed with
 * `setCurrentSerie` or `resume`, since both look the serie up in the loaded list.
 */
export class SessionPlayback {
  readonly state: PlaybackState
  private readonly handlers: Array<[string, BusHandler]>

  constructor(private readonly options: PlaybackOptions) {
    this.state = reactive({
      series: markRaw<PlayedSerie[]>([]),
      currentSerieIndex: 0,
      currentExerciseIndex: 0,
      currentSerie: NO_SERIE(),
      currentExercise: NO_EXERCISE(),
      sessionStatus: emptyStatus(),
      timer: '00:00',
      durationRest: DEFAULT_DURATION_REST,
      showRest: false,
    }) as PlaybackState
    // Built once and kept, because `off` needs the same function objects that `on` received. A
    // `setExerciseEvent` without a third argument marks the exercise being left. Going back a
    // serie stops at index 0 and lands on that serie's last exercise.
    this.handlers = [
      ['prevExerciseEvent', () => this.prev()],
      ['nextExerciseEvent', () => this.next()],
      ['skipWUP', () => this.skipWUP()],
      [
        'setExerciseEvent',
        (exercise: Exercise, index: number, mark: boolean = true) => this.onSetExercise(exercise, index, mark),
      ],
      ['prevSerieEvent', () => this.setCurrentSerie(Math.max(0, this.state.currentSerieIndex - 1), true)],
      ['nextSerieEvent', () => this.onNextSerie()],
      ['videoTimerValueEvent', (timer: string) => (this.state.timer = String(timer))],
    ]
  }

  /** Adds the bus handlers; `detach` removes exactly these. */
  attach(): void {
    for (const [name, handler] of this.handlers) this.options.bus.on(name, handler)
  }

  detach(): void {
    for (const [name, handler] of this.handlers) this.options.bus.off(name, handler)
  }

  private get position(): Position {
    return { serieIndex: this.state.currentSerieIndex, exerciseIndex: this.state.currentExerciseIndex }
  }

  /** The session is large and never changes during a run: it is kept out of deep reactivity. */
  load(series: PlayedSerie[]): void {
    // markRaw is shallow: the mark on the list does not cover its entries, and `currentSerie`
    // holds one of them directly.
    for (const serie of series) markRaw(serie)
    this.state.series = markRaw(series)
  }

  /** A run starts with no marks on the device. */
  resetSessionStatus(): void {
    this.state.sessionStatus = emptyStatus()
    writeSessionStatus(this.options.storage, this.state.sessionStatus)
  }

  setExerciseCompleted(serieIndex: number, exerciseIndex: number): void {
    this.state.sessionStatus = markCompleted(this.options.storage, serieIndex, exerciseIndex)
  }

  /**
   * Enters a serie at its first exercise, or at its last with `toLast`. With an index outside the
   * list the position stays, though the rest is still updated and the exercise event still sent.
   */
  setCurrentSerie(index: number, toLast = false): void {
    // Must come before the switch, as the rest belongs to the serie being left: going from a serie
    // with 30 s to one with 45 s gives 30. A serie without a rest keeps the value in force.
    this.state.durationRest = restAfterSerie(this.state.currentSerie, this.state.durationRest)
    const serie = this.state.series[index]
    if (serie) {
      this.state.currentSerie = serie
      this.state.currentSerieIndex = index
    }
    this.setCurrentExercise(index, toLast ? this.state.currentSerie.exercises.length - 1 : 0)
  }

  setCurrentExercise(serieIndex: number, exerciseIndex: number): void {
    const exercise = this.state.series[serieIndex]?.exercises[exerciseIndex]
    // An exercise is accepted from the current serie alone, so serie and exercise cannot drift
    // apart.
    if (exercise && serieIndex === this.state.currentSerieIndex) {
      this.state.currentExercise = exercise
      this.state.currentExerciseIndex = exerciseIndex
    }
    // Sent even when nothing changed, with the exercise then in force.
    this.options.bus.emit('settedCurrentExerciseEvent', this.state.currentExercise)
  }

  next(): void {
    const { series } = this.state
    const position = this.position
    if (series.length === 0) return
    if (isLastSerieAndExercise(series, position)) {
      // Nothing follows the last exercise: it is done, and the rider finishes from here.
      this.setExerciseCompleted(position.serieIndex, position.exerciseIndex)
      this.options.onEndReached()
      return
    }
    if (movesToNextSerie(series, position)) {
      this.track(TRACKED_EVENTS.SET_NEXT, { training: this.options.type })
      // The handler does the rest of the work: it marks the exercise left, enters the next serie
      // and opens the rest.
      this.options.bus.emit('nextSerieEvent')
      return
    }
    const upcoming = exerciseNext(series, position)
    this.track(TRACKED_EVENTS.EXERCISE_NEXT, { id: upcoming?.id })
    // Taken before the event, whose handler replaces `currentExercise`; afterwards the length of
    // the coming exercise would count instead. Leaving a 5 s exercise gives 2 s.
    this.state.durationRest = restAfterExercise(this.state.currentExercise)
    this.options.bus.emit('setExerciseEvent', upcoming, position.exerciseIndex + 1, true)
    this.showModalRest()
  }

  prev(): void {
    const position = this.position
    // Returns at the very start, where the clamped `prevSerieEvent` would otherwise jump to the
    // last exercise of the first serie.
    if (this.state.series.length === 0 || isFirstSerieAndExercise(position)) return
    if (isFirst(position)) {
      this.track(TRACKED_EVENTS.SET_NEXT, { training: this.options.type })
      this.options.bus.emit('prevSerieEvent')
      return
    }
    const previous = exercisePrev(this.state.series, position)
    this.track(TRACKED_EVENTS.EXERCISE_NEXT, { id: previous?.id })
    // The false leaves the exercise unmarked, since stepping back does not complete it.
    this.options.bus.emit('setExerciseEvent', previous, position.exerciseIndex - 1, false)
  }

  /** Plays the first serie after the warm-up, after a rest; the warm-up stays unmarked. */
  skipWUP(): void {
    const index = this.state.series.findIndex((serie) => serie.section !== 'WUP')
    // findIndex gives -1 when the session is all warm-up or empty; the run then stays where it is.
    if (index < 0) return
    this.setCurrentSerie(index)
    this.showModalRest()
  }

  /** Takes up a run left earlier: its marks, then its position when that still exists. */
  resume(entry: PresavedSession): void {
    // Copied, so the run's status does not share its `completed` object with the entry.
    this.state.sessionStatus = { completed: { ...entry.sessionStatus.completed } }
    writeSessionStatus(this.options.storage, this.state.sessionStatus)
    // The serie has to be entered first, because `setCurrentExercise` refuses any other serie. It
    // also provides the fallback: when the saved exercise is gone, the run stands at the start of
    // that serie.
    this.setCurrentSerie(entry.serieIndex)
    this.setCurrentExercise(entry.serieIndex, entry.exerciseIndex)
  }

  showModalRest(): void {
    this.state.showRest = true
    this.options.bus.emit('videoTimerPauseEvent')
    this.options.bus.emit('videoPauseEvent')
  }

  hideModalRest(): void {
    // Hiding a rest that is not showing must neither start the video nor discard the rest length
    // in force.
    if (!this.state.showRest) return
    this.state.durationRest = DEFAULT_DURATION_REST
    this.state.showRest = false
    this.options.bus.emit('videoPlayEvent')
  }

  /**
   * Moves within the current serie. The exercise passed in merely has to exist; the one shown is
   * taken from the serie by index. Unlike `setCurrentExercise`, this sends no
   * `settedCurrentExerciseEvent`.
   */
  private onSetExercise(exercise: Exercise, index: number, mark: boolean): void {
    const position = this.position
    // Marks the exercise being left, so it runs before the index changes, and it does so even if
    // the target turns out not to exist.
    if (mark) this.setExerciseCompleted(position.serieIndex, position.exerciseIndex)
    const target = this.state.currentSerie.exercises[index]
    if (exercise && target) {
      this.state.currentExercise = target
      this.state.currentExerciseIndex = index
    }
  }

  private onNextSerie(): void {
    const position = this.position
    // Uses the position from before the move; after `setCurrentSerie` the mark would land on the
    // first exercise of the new serie.
    this.setExerciseCompleted(position.serieIndex, position.exerciseIndex)
    this.setCurrentSerie(position.serieIndex + 1)
    this.showModalRest()
  }

  private track(name: TrackedEventName, extra: Record<string, unknown>): void {
    // `type` is spread last, so nothing in `extra` can replace it.
    this.options.trackEvent(name, {}, { ...extra, type: 'nav-prev-next' })
  }
}
