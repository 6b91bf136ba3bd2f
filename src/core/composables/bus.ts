import { getCurrentInstance, onBeforeUnmount, onMounted } from 'vue'
import type { BusArgs, BusEventName } from '@/core/bus/busEvents'
import type { EventBus } from '@/core/bus/eventBus'
import { injectService, serviceKey } from './inject'

/**
 * A handler of the event. Declared as a method so that a handler may name the payload it expects more
 * narrowly than the map (the record store's announcements carry records of any entity).
 */
type BusListener<N extends BusEventName> = { handle(...args: BusArgs<N>): unknown }['handle']

/** The app's bus with its event names and payloads typed. */
export interface Bus {
  emit<N extends BusEventName>(name: N, ...args: BusArgs<N>): void
  /** Adds the handler now and removes exactly it when the component goes. */
  listen<N extends BusEventName>(name: N, handler: BusListener<N>): void
  /** Adds the handler once the component is mounted (missing what its children announce while built). */
  listenWhileMounted<N extends BusEventName>(name: N, handler: BusListener<N>): void
  /** The untyped bus, for services handed it by the caller. */
  readonly raw: EventBus
}

export const BUS = serviceKey<EventBus>('bus')

/** The typed view of a bus; `listen` needs a component's setup, where it ties to the component's life. */
function typedBus(bus: EventBus): Bus {
  return {
    raw: bus,
    emit: (name, ...args) => bus.emit(name, ...args),
    listen(name, handler) {
      if (!getCurrentInstance()) throw new Error('useBus().listen is called outside a component setup')
      const added = handler as (...args: unknown[]) => unknown
      bus.on(name, added)
      onBeforeUnmount(() => bus.off(name, added))
    },
    listenWhileMounted(name, handler) {
      if (!getCurrentInstance()) throw new Error('useBus().listenWhileMounted is called outside a component setup')
      const added = handler as (...args: unknown[]) => unknown
      onMounted(() => bus.on(name, added))
      onBeforeUnmount(() => bus.off(name, added))
    },
  }
}

export function useBus(): Bus {
  return typedBus(injectService(BUS, 'useBus'))
}
