import { hasInjectionContext, inject, type InjectionKey } from 'vue'

/** A typed injection key for one shared service; the name shows in the wiring fault. */
export function serviceKey<T>(name: string): InjectionKey<T> {
  return Symbol(name)
}

/**
 * The service under the key. A missing service is a wiring fault, so it throws at once instead of
 * letting a screen draw over a stand-in.
 */
export function injectService<T>(key: InjectionKey<T>, composable: string): T {
  if (!hasInjectionContext()) throw new Error(`${composable}() is called outside a component's setup`)
  const service = inject(key, null)
  if (service === null || service === undefined) throw new Error(`${composable}(): ${String(key.description)} is not provided`)
  return service
}
