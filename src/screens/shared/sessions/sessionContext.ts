// What the calendar screens and the week session card use of the rest of the app: the shell's bus,
// storage and progress bar, the extensions' shared members, and the two engine services that have no shared member.
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { BusHandler, EventBus } from '@/core/bus/eventBus'
import { useShell } from '@/core/shell/shellContext'

/** The engine services the week list and its cards call directly. */
export interface CalendarServices {
  /** The rider level update after a done session; not awaited. */
  sessionFinished(sessions: unknown[], type: string): unknown
  /** The stored form of a session's parts, keyed by session type. */
  dump(sessions: Record<string, unknown>): unknown
}

export const CALENDAR_SERVICES: InjectionKey<CalendarServices> = Symbol('calendarServices')

export function useCalendar() {
  const instance = getCurrentInstance()
  if (!instance) throw new Error('useCalendar is called outside a component setup')
  const shell = useShell()
  const services = inject(CALENDAR_SERVICES, null)
  const globals = instance.appContext.config.globalProperties
  return {
    globals,
    bus: shell.bus,
    storage: shell.storage,
    progress: shell.progress,
    logger: shell.logger,
    lookup: shell.lookup,
    services,
    t: (key: string) => globals.$t(key),
  }
}

/** Listens from now until the component goes, removing exactly this handler. */
export function listenWhileAlive(bus: Pick<EventBus, 'on' | 'off'>, name: string, handler: BusHandler): void {
  bus.on(name, handler)
  onBeforeUnmount(() => bus.off(name, handler))
}
