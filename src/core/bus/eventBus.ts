// Declared as a method so that a handler may name the arguments it expects.
export type BusHandler = { handle(...args: unknown[]): unknown }['handle']

/**
 * The app-wide publish/subscribe channel. Handlers run synchronously in the order they were added;
 * an emit walks a copy of the list, so a handler that removes itself or another does not disturb it.
 */
export class EventBus {
  private handlers = new Map<string, BusHandler[]>()

  /** Appends a handler; the same handler added twice runs twice. */
  on(name: string, handler: BusHandler): void {
    const list = this.handlers.get(name)
    if (list) list.push(handler)
    else this.handlers.set(name, [handler])
  }

  /** Removes one registration of exactly this handler; other handlers of the name stay. */
  off(name: string, handler: BusHandler): void {
    const list = this.handlers.get(name)
    if (!list) return
    const index = list.lastIndexOf(handler)
    if (index >= 0) list.splice(index, 1)
    if (list.length === 0) this.handlers.delete(name)
  }

  /** Calls every handler of the name with the arguments; asynchronous handlers are not waited for. */
  emit(name: string, ...args: unknown[]): void {
    const list = this.handlers.get(name)
    if (!list) return
    for (const handler of [...list]) handler(...args)
  }

  /** How many handlers the name has (for tests and diagnostics). */
  count(name: string): number {
    return this.handlers.get(name)?.length ?? 0
  }
}

/** The one bus of the app, created before any service. */
export const eventBus = new EventBus()
