import { computed, shallowRef } from 'vue'
import type { BusArgs, BusEventName } from '@/core/bus/busEvents'
import { useBus } from '@/core/composables'

/**
 * For a root dialog loaded at its first event: the events that open it, kept from the root's setup
 * until the dialog listens itself (it says so with `listening`); it takes them as its `missed` prop.
 */
export function useMissedUntilLoaded<N extends BusEventName>(name: N) {
  const missed = shallowRef<BusArgs<N>[]>([])
  let loaded = false
  useBus().listen(name, (...args: BusArgs<N>) => {
    if (!loaded) missed.value = [...missed.value, args]
  })
  return {
    missed,
    /** True from the first event on: the dialog is drawn (its chunk loaded) and stays. */
    wanted: computed(() => missed.value.length > 0),
    /** The dialog listens itself from now on. */
    loaded: () => {
      loaded = true
    },
  }
}
