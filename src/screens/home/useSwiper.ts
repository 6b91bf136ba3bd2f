// A Swiper carousel over a component's own element, made when it is mounted and redrawn when its
// slides change.
import { nextTick, onBeforeUnmount, onMounted, watch, type Ref, type WatchSource } from 'vue'
import Swiper from 'swiper'
import type { SwiperOptions } from 'swiper/types'
import 'swiper/css'
import type { Logger } from '@/core/logging/logger'

// One carousel is made per task: a screen of several rows would otherwise measure and lay them all out
// in one long task. Until its turn a row shows its slides side by side, as the carousel does.
const waiting: Array<() => void> = []

function nextInTurn(): void {
  waiting.shift()?.()
  if (waiting.length) setTimeout(nextInTurn)
}

function inTurn(run: () => void): void {
  waiting.push(run)
  if (waiting.length === 1) setTimeout(nextInTurn)
}

export function useSwiper(
  element: Ref<HTMLElement | null>,
  options: () => SwiperOptions,
  slides: WatchSource<unknown>,
  logger: Logger,
): void {
  let swiper: Swiper | null = null
  let gone = false

  function make(): void {
    if (swiper || gone || !element.value) return
    try {
      swiper = new Swiper(element.value, options())
    } catch (error) {
      // Without the carousel the slides still show, one after the other.
      logger.warn('[home] carousel not started', error)
    }
  }

  onMounted(() => inTurn(make))
  watch(slides, () =>
    nextTick(() => {
      if (swiper) swiper.update()
      else inTurn(make)
    }),
  )
  onBeforeUnmount(() => {
    gone = true
    swiper?.destroy(true, false)
    swiper = null
  })
}

/** The horizontal card rows of the home screen. */
export const CARD_ROW_OPTIONS: SwiperOptions = {
  slidesPerView: 'auto',
  spaceBetween: 12,
  slidesOffsetBefore: 16,
  slidesOffsetAfter: 16,
  grabCursor: true,
}
