import type { MessageValues } from '@/core/i18n/MessageLookup'
import './dialogTheme.css'

/** The part of Vant's dialog functions the service uses, with our focus keeping; loaded on first use. */
export interface DialogKit {
  showDialog(options: Record<string, unknown>): Promise<unknown>
  showConfirmDialog(options: Record<string, unknown>): Promise<unknown>
  closeDialog?(): void
  /** Holds keyboard focus in the kit's dialog just shown; the returned function hands it back. */
  holdFocusInNewestKitDialog?: () => () => void
}

export interface DialogServiceDeps {
  t: (key: string, values?: MessageValues) => string
  isApp: () => boolean
  /** The browser's own alert. */
  browserAlert: (message: string) => void
  kit: () => Promise<DialogKit>
  /** Holds keyboard focus in the dialog just shown; the returned function hands it back. */
  holdFocus?: () => () => void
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
  }))

/** The app's alerts and confirmations; every text is a catalogue key. */
export class DialogService {
  constructor(private readonly deps: DialogServiceDeps) {}

  /** Shows one kit dialog, named from its title, with focus held in it until it settles. */
  private show<T>(kit: DialogKit, open: () => Promise<T>): Promise<T> {
    const hold = this.deps.holdFocus ?? kit.holdFocusInNewestKitDialog
    const release = hold ? hold() : () => undefined
    return open().finally(release)
  }

  private static named(title: string): Record<string, unknown> {
    return { 'aria-label': title, 'aria-modal': 'true' }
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
    void this.show(kit, () => kit.showDialog({ title, message, ...DialogService.named(title) })).catch(() => undefined)
  }

  /** A short titled notice in the app's own dialog, closed by its button. Resolves once closed. */
  async notice(key: string, options: NoticeOptions = {}): Promise<void> {
    const base = options.className ?? 'app-notice'
    const kit = await this.deps.kit()
    const title = this.deps.t(key)
    await this.show(kit, () =>
      kit.showDialog({
        ...DialogService.named(title),
        title,
        message: options.message ? this.deps.t(options.message) : '',
        className: options.error ? `${base} ${base}--error` : base,
        confirmButtonText: this.deps.t('common.close'),
      }),
    ).catch(() => undefined)
  }

  /**
   * A titled message with one button, in the app's own dialog. True when closed by its button, false
   * when closed by a tap outside it.
   */
  async acknowledge(titleKey: string, textKey: string, options: NoticeOptions = {}): Promise<boolean> {
    const base = options.className ?? 'app-notice'
    const kit = await this.deps.kit()
    return new Promise<boolean>((resolve) => {
      kit
        .showDialog({
          title: this.deps.t(titleKey),
          message: this.deps.t(textKey),
          className: options.error ? `${base} ${base}--error` : base,
          confirmButtonText: this.deps.t('common.ok'),
          closeOnClickOverlay: true,
          // A tap outside closes the dialog without settling its promise; its end does.
          onClosed: () => resolve(false),
        })
        .then(
          () => resolve(true),
          () => resolve(false),
        )
    })
  }

  /** Asks the rider; true when they accept, false when they cancel or close. */
  async confirm(key: string, options: ConfirmOptions = {}): Promise<boolean> {
    const kit = await this.deps.kit()
    const title = this.deps.t(options.title ?? 'common.appname')
    return this.show(kit, () =>
      kit.showConfirmDialog({
        ...DialogService.named(title),
        title,
        message: this.deps.t(key, options.values),
        confirmButtonText: this.deps.t(options.confirm ?? 'common.accept'),
        cancelButtonText: this.deps.t(options.cancel ?? 'common.cancel'),
      }),
    ).then(
      () => true,
      () => false,
    )
  }

  /**
   * A success message with its title and one button. True when closed by the button; false when
   * dismissed otherwise (a tap outside, Escape, the browser's back). Focus goes to the button and
   * back to where it was once closed.
   */
  async success(titleKey: string, messageKey: string): Promise<boolean> {
    const kit = await this.deps.kit()
    const before = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null)
    const answer = await new Promise<boolean>((resolve) => {
      let settled = false
      const settle = (confirmed: boolean) => {
        if (settled) return
        settled = true
        resolve(confirmed)
      }
      kit
        .showDialog({
          title: this.deps.t(titleKey),
          message: this.deps.t(messageKey),
          className: 'app-notice app-notice--success',
          confirmButtonText: this.deps.t('common.accept'),
          closeOnClickOverlay: true,
          // A dismissal closes the popup without answering; the button's answer comes first when it was the button.
          onClose: () => setTimeout(() => settle(false), 0),
          onOpened: () => document.querySelector<HTMLElement>('.app-notice--success .van-dialog__confirm')?.focus(),
          onKeydown: (event: KeyboardEvent) => {
            if (event.key === 'Escape') kit.closeDialog?.()
          },
        })
        .then(
          () => settle(true),
          () => settle(false),
        )
    })
    before?.focus?.()
    return answer
  }
}
