/*
 * Puts the app's dialogs behind one injection key, narrowed to five methods; asking for them
 * unprovided throws.
 */
import type { DialogService } from '@/core/dialogs/DialogService'
import { injectService, serviceKey } from './inject'

export type Dialogs = Pick<DialogService, 'alert' | 'notice' | 'acknowledge' | 'confirm' | 'success'>

/** The app's one alert and confirmation service. */
export const DIALOGS = serviceKey<Dialogs>('dialogs')

export const useDialogs = (): Dialogs => injectService(DIALOGS, 'useDialogs')
