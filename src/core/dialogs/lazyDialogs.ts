import type { Dialogs } from '@/core/composables/dialogs'
import type { DialogServiceDeps } from './DialogService'
import { loadOnce } from '@/platform/loadOnce'

/** The app's dialogs, and the load of their code. */
export interface LazyDialogs {
  dialogs: Dialogs
  /** Fetches the dialogs' code ahead of the first one (the start-up does once its loader is gone). */
  load(): Promise<unknown>
}

/**
 * The dialog service in a chunk of its own, fetched for the first dialog, since the first screen
 * shows none. Should its code not arrive, a browser still shows an alert in its own box, as it would
 * have without the kit.
 */
export function lazyDialogs(deps: Omit<DialogServiceDeps, 'kit'>): LazyDialogs {
  const load = loadOnce(() =>
    import('./DialogService').then(({ DialogService, vantDialogKit }) => new DialogService({ ...deps, kit: vantDialogKit })),
  )
  return {
    load,
    dialogs: {
      alert: (key, values) =>
        load().then(
          (dialogs) => dialogs.alert(key, values),
          (error: unknown) => {
            if (deps.isApp()) throw error
            deps.browserAlert(deps.t(key, values))
          },
        ),
      notice: (key, options) => load().then((dialogs) => dialogs.notice(key, options)),
      acknowledge: (titleKey, textKey, options) => load().then((dialogs) => dialogs.acknowledge(titleKey, textKey, options)),
      confirm: (key, options) => load().then((dialogs) => dialogs.confirm(key, options)),
      success: (titleKey, messageKey) => load().then((dialogs) => dialogs.success(titleKey, messageKey)),
    },
  }
}
