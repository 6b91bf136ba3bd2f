import { getCurrentInstance, onBeforeUnmount } from 'vue'
import type { BusArgs, BusEventName } from '@/core/bus/busEvents'
import type { EventBus } from '@/core/bus/eventBus'
import { injectService, serviceKey } from './inject'

/** The app's bus with its event names and payloads typed. */
export interface Bus {
  emit<N extends BusEventName>(name: N, ...args: BusArgs<N>): void
  /** Adds the handler now and removes exactly it when the component goes. */
  listen<N extends BusEventName>(name: N, handler: (...args: BusArgs<N>) => unknown): void
  /** The untyped bus, for services handed it by the caller. */
  readonly raw: EventBus
}

export const BUS = serviceKey<EventBus>('bus')

/** The typed view of a bus; `listen` needs a component's setup, where it ties to the component's life. */
export function typedBus(bus: EventBus): Bus {
  return {
    raw: bus,
    emit: (name, ...args) => bus.emit(name, ...args),
    listen(name, handler) {
      if (!getCurrentInstance()) throw new Error('useBus().listen is called outside a component setup')
      const added = handler as (...args: unknown[]) => unknown
      bus.on(name, added)
      onBeforeUnmount(() => bus.off(name, added))
    },
  }
}

export function useBus(): Bus {
  return typedBus(injectService(BUS, 'useBus'))
}
