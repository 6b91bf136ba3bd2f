import type { MessageValues } from '@/core/i18n/MessageLookup'
import './dialogTheme.css'
import type { HoldOptions } from './dialogFocus'
import type { Translate } from '@/core/i18n/MessageLookup'

/** The part of Vant's dialog functions the service uses, with our focus keeping; loaded on first use. */
export interface DialogKit {
  showDialog(options: Record<string, unknown>): Promise<unknown>
  showConfirmDialog(options: Record<string, unknown>): Promise<unknown>
  closeDialog?(): void
  /** Holds keyboard focus in the kit's dialog just shown; the returned function hands it back. */
  holdFocusInNewestKitDialog?: (options: HoldOptions) => () => void
  /** The overlay's attributes that keep it out of Tab and of the reading. */
  quietOverlay?: Record<string, unknown>
}

export interface DialogServiceDeps {
  t: Translate
  isApp: () => boolean
  /** The browser's own alert. */
  browserAlert: (message: string) => void
  kit: () => Promise<DialogKit>
  /** Holds keyboard focus in the dialog just shown; the returned function hands it back. */
  holdFocus?: (options: HoldOptions) => () => void
}

export interface NoticeOptions {
  /** A notice about a failure. */
  error?: boolean
  /** The class of the dialog, for a screen's own look; "app-notice" otherwise. */
  className?: string
  /** Catalogue key of a text under the title. */
  message?: string
}

export interface ConfirmOptions {
  values?: MessageValues
  /** Catalogue keys of the title and the two buttons. */
  title?: string
  confirm?: string
  cancel?: string
}

/** Vant's dialogs with their styles and our focus keeping, in chunks of their own. */
export const vantDialogKit = (): Promise<DialogKit> =>
  Promise.all([import('vant'), import('vant/es/dialog/style/index'), import('./dialogFocus')]).then(([vant, , focus]) => ({
    showDialog: vant.showDialog,
    showConfirmDialog: vant.showConfirmDialog,
    closeDialog: vant.closeDialog,
    holdFocusInNewestKitDialog: focus.holdFocusInNewestKitDialog,
    quietOverlay: focus.QUIET_OVERLAY,
  }))

/** The app's alerts and confirmations; every text is a catalogue key. */
export class DialogService {
  constructor(private readonly deps: DialogServiceDeps) {}

  /**
   * Every kit dialog goes through here: named from its title, modal, its overlay no tab stop, focus
   * held in it until `settled` ends; one that a tap outside closes also closes on Escape.
   */
  private show<T>(
    kit: DialogKit,
    open: DialogKit['showDialog'],
    options: Record<string, unknown>,
    settled: (shown: Promise<unknown>) => Promise<T>,
  ): Promise<T> {
    const title = String(options.title ?? '')
    const dismissable = options.closeOnClickOverlay === true
    const hold = this.deps.holdFocus ?? kit.holdFocusInNewestKitDialog
    const release = hold ? hold(dismissable ? { onEscape: () => kit.closeDialog?.() } : {}) : () => undefined
    const shown = open({ 'aria-label': title, 'aria-modal': 'true', overlayProps: kit.quietOverlay, ...options })
    return settled(shown).finally(release)
  }

  /**
   * A titled message with one button that a tap outside, Escape or the browser's back also closes:
   * true when closed by the button, false otherwise. The kit leaves its promise unsettled on those;
   * the end of the closing tells, and comes after the button's answer.
   */
  private async answered(title: string, message: string, className: string, button: string): Promise<boolean> {
    const kit = await this.deps.kit()
    let dismiss = (): void => undefined
    const dismissed = new Promise<boolean>((resolve) => (dismiss = () => resolve(false)))
    const options = { title, message, className, confirmButtonText: button, closeOnClickOverlay: true, onClosed: () => dismiss() }
    return this.show(kit, kit.showDialog, options, (shown) => {
      const byButton = shown.then(
        () => true,
        () => false,
      )
      return Promise.race([byButton, dismissed])
    })
  }

  /**
   * A message the rider must acknowledge: in the phone an app dialog titled with the app's name, in
   * a browser the browser's own alert. Resolves once it is shown (the browser's, once closed).
   */
  async alert(key: string, values?: MessageValues): Promise<void> {
    const message = this.deps.t(key, values)
    if (!this.deps.isApp()) {
      this.deps.browserAlert(message)
      return
    }
    const kit = await this.deps.kit()
    const title = this.deps.t('common.appname')
    void this.show(kit, kit.showDialog, { title, message }, (shown) => shown).catch(() => undefined)
  }

  /** A short titled notice in the app's own dialog, closed by its button. Resolves once closed. */
  async notice(key: string, options: NoticeOptions = {}): Promise<void> {
    const base = options.className ?? 'app-notice'
    const kit = await this.deps.kit()
    await this.show(
      kit,
      kit.showDialog,
      {
        title: this.deps.t(key),
        message: options.message ? this.deps.t(options.message) : '',
        className: options.error ? `${base} ${base}--error` : base,
        confirmButtonText: this.deps.t('common.close'),
      },
      (shown) => shown,
    ).catch(() => undefined)
  }

  /**
   * A titled message with one button, in the app's own dialog. True when closed by its button, false
   * when closed by a tap outside it or Escape.
   */
  acknowledge(titleKey: string, textKey: string, options: NoticeOptions = {}): Promise<boolean> {
    const base = options.className ?? 'app-notice'
    const className = options.error ? `${base} ${base}--error` : base
    return this.answered(this.deps.t(titleKey), this.deps.t(textKey), className, this.deps.t('common.ok'))
  }

  /** Asks the rider; true when they accept, false when they cancel or close. */
  async confirm(key: string, options: ConfirmOptions = {}): Promise<boolean> {
    const kit = await this.deps.kit()
    return this.show(
      kit,
      kit.showConfirmDialog,
      {
        title: this.deps.t(options.title ?? 'common.appname'),
        message: this.deps.t(key, options.values),
        confirmButtonText: this.deps.t(options.confirm ?? 'common.accept'),
        cancelButtonText: this.deps.t(options.cancel ?? 'common.cancel'),
      },
      (shown) =>
        shown.then(
          () => true,
          () => false,
        ),
    )
  }

  /**
   * A success message with its title and one button. True when closed by the button; false when
   * dismissed otherwise (a tap outside, Escape, the browser's back).
   */
  success(titleKey: string, messageKey: string): Promise<boolean> {
    return this.answered(
      this.deps.t(titleKey),
      this.deps.t(messageKey),
      'app-notice app-notice--success',
      this.deps.t('common.accept'),
    )
  }
}
