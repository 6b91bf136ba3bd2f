// Keyboard focus of the open dialogs: moved in, kept there while open, handed back on close.
import { focusHeading } from '@/core/a11y/focusHeading'

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',')

/** The controls of `root` that Tab reaches, in order; hidden ones are left out. */
function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  )
}

/** What a held dialog does besides keeping the focus. */
export interface HoldOptions {
  /** Escape closes the dialog: it runs this. */
  onEscape?: () => void
}

/** The kit overlay's props under a dialog: the kit makes it a tab stop and a button, which only a pointer needs. */
export const QUIET_OVERLAY: Record<string, unknown> = { role: undefined, tabindex: undefined, 'aria-hidden': 'true' }

/** The dialogs holding focus, the last one on top. */
const held: Array<{ dialog: HTMLElement } & HoldOptions> = []
const topDialog = (): HTMLElement | undefined => held[held.length - 1]?.dialog

function onFocusIn(event: FocusEvent): void {
  const top = topDialog()
  if (top && event.target instanceof Node && !top.contains(event.target)) focusFirst(top)
}

function onKeyDown(event: KeyboardEvent): void {
  // Wherever the focus is, also on the page after the focused control went away; a control that
  // answers Escape itself (a menu) keeps it.
  const escape = held[held.length - 1]?.onEscape
  if (event.key === 'Escape' && escape && !event.defaultPrevented) {
    event.preventDefault()
    escape()
    return
  }
  const top = topDialog()
  if (!top || event.key !== 'Tab') return
  const items = focusables(top)
  if (!items.length) {
    event.preventDefault()
    top.focus()
    return
  }
  const first = items[0]!
  const last = items[items.length - 1]!
  const active = document.activeElement
  if (event.shiftKey && (active === first || active === top || !top.contains(active))) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && (active === last || !top.contains(active))) {
    event.preventDefault()
    first.focus()
  }
}

// A field focused on opening would raise the phone's keyboard over the dialog, and its blur would
// validate it before the rider typed anything.
const TEXT_ENTRY =
  'input:not([type="radio"]):not([type="checkbox"]):not([type="button"]):not([type="submit"]), textarea, select, [contenteditable]'

/** Focuses the dialog's first control, or the dialog itself when it has none or that is a text field. */
function focusFirst(dialog: HTMLElement): void {
  const first = focusables(dialog)[0]
  if (first && !first.matches(TEXT_ENTRY)) first.focus({ preventScroll: true })
  else {
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1')
    dialog.focus({ preventScroll: true })
  }
}

/**
 * Makes everything beside the dialog's branches of the page inert, as a modal dialog's page is; the
 * overlays stay, since a tap on one closes its dialog. Returns what puts them back.
 */
function inertOutside(dialog: HTMLElement): () => void {
  const made: HTMLElement[] = []
  for (let node: HTMLElement | null = dialog; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (!(sibling instanceof HTMLElement) || sibling === node || sibling.inert) continue
      if (sibling.classList.contains('van-overlay') || sibling.tagName === 'SCRIPT') continue
      sibling.inert = true
      made.push(sibling)
    }
  }
  return () => made.forEach((element) => (element.inert = false))
}

/**
 * Names `dialog` from its first heading, makes the rest of the page inert, moves focus into it and
 * keeps it there until the returned function runs, which hands focus back to `opener` when that is
 * still on the page, else to the screen's heading.
 */
export function holdFocus(
  dialog: HTMLElement,
  opener: Element | null = document.activeElement,
  options: HoldOptions = {},
): () => void {
  nameFromHeading(dialog)
  dialog.setAttribute('aria-modal', 'true')
  const restore = inertOutside(dialog)
  if (!held.length) {
    document.addEventListener('focusin', onFocusIn)
    document.addEventListener('keydown', onKeyDown)
  }
  held.push({ dialog, ...options })
  if (!dialog.contains(document.activeElement)) focusFirst(dialog)
  let released = false
  return () => {
    if (released) return
    released = true
    restore()
    const index = held.findIndex((entry) => entry.dialog === dialog)
    if (index >= 0) held.splice(index, 1)
    if (!held.length) {
      document.removeEventListener('focusin', onFocusIn)
      document.removeEventListener('keydown', onKeyDown)
    }
    const next = topDialog()
    const stands = opener instanceof HTMLElement && opener.isConnected && opener !== document.body
    if (stands && (!next || next.contains(opener))) {
      opener.focus({ preventScroll: true })
    } else if (next) focusFirst(next)
    // The opener has gone with the view it stood in (a dialog opened on arrival, a list redrawn):
    // the screen's heading takes the focus rather than the page.
    else focusHeading(document.querySelector('main'), 'h1')
  }
}

let headingIds = 0

/** Points the dialog's name at its first heading, giving the heading an id when it has none. */
function nameFromHeading(dialog: HTMLElement): void {
  const heading = dialog.querySelector<HTMLElement>(
    'h1, h2, h3, h4, [data-dialog-title], .van-dialog__header, .van-calendar__header-title',
  )
  if (!heading) return
  if (!heading.id) heading.id = `dialog-title-${++headingIds}`
  dialog.setAttribute('aria-labelledby', heading.id)
  dialog.removeAttribute('aria-label')
}

/**
 * For the kit's own dialogs drawn by a function call: once the newest one is on the page, holds
 * focus in it. The returned function releases it.
 */
export function holdFocusInNewestKitDialog(options: HoldOptions = {}): () => void {
  const opener = document.activeElement
  let release: (() => void) | null = null
  let cancelled = false
  const find = (tries: number) => {
    if (cancelled) return
    const dialogs = [...document.querySelectorAll<HTMLElement>('.van-dialog[role="dialog"]')].filter(
      (element) => element.style.display !== 'none',
    )
    const newest = dialogs[dialogs.length - 1]
    if (newest) release = holdFocus(newest, opener, options)
    else if (tries > 0) requestAnimationFrame(() => find(tries - 1))
  }
  requestAnimationFrame(() => find(10))
  return () => {
    cancelled = true
    if (release) release()
    else if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true })
  }
}
