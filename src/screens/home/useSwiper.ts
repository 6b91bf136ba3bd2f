// A Swiper carousel over a component's own element, made when it is mounted and redrawn when its
// slides change.
import { nextTick, onBeforeUnmount, onMounted, watch, type Ref, type WatchSource } from 'vue'
import Swiper from 'swiper'
import type { SwiperOptions } from 'swiper/types'
import 'swiper/css'
import type { Logger } from '@/core/logging/logger'

export function useSwiper(
  element: Ref<HTMLElement | null>,
  options: () => SwiperOptions,
  slides: WatchSource<unknown>,
  logger: Logger,
): void {
  let swiper: Swiper | null = null

  function make(): void {
    if (swiper || !element.value) return
    try {
      swiper = new Swiper(element.value, options())
    } catch (error) {
      // Without the carousel the slides still show, one after the other.
      logger.warn('[home] carousel not started', error)
    }
  }

  onMounted(make)
  watch(slides, () =>
    nextTick(() => {
      if (swiper) swiper.update()
      else make()
    }),
  )
  onBeforeUnmount(() => {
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
