import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { animationsEnded } from './axe'

/**
 * Runs in the page: why the focused control's ring is not drawn whole where the rider sees it (off
 * the screen, cut by a box that clips its content, or under another element), or null when it is.
 */
function focusHiddenBy(): string | null {
  const element = document.activeElement as HTMLElement | null
  if (!element || element === document.body) return 'nothing has the focus'
  const describe = (node: Element) => `${node.tagName.toLowerCase()}.${[...node.classList].join('.')}`
  const style = getComputedStyle(element)
  // The ring's outer edge: the outline's width past its offset, which may draw it inside.
  const grow = Math.max(0, (parseFloat(style.outlineWidth) || 0) + (parseFloat(style.outlineOffset) || 0))
  const box = element.getBoundingClientRect()
  const ring = { left: box.left - grow, top: box.top - grow, right: box.right + grow, bottom: box.bottom + grow }
  const within = (outer: { left: number; top: number; right: number; bottom: number }) =>
    ring.left >= outer.left - 0.5 &&
    ring.top >= outer.top - 0.5 &&
    ring.right <= outer.right + 0.5 &&
    ring.bottom <= outer.bottom + 0.5
  if (!within({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) return `${describe(element)} is off the screen`
  for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
    const clip = getComputedStyle(parent)
    if (clip.overflowX === 'visible' && clip.overflowY === 'visible' && !/paint|strict|content/.test(clip.contain)) continue
    if (!within(parent.getBoundingClientRect())) return `${describe(element)} is cut by ${describe(parent)}`
  }
  // A few points of the control itself, inside its edges and its rounded corners.
  const corners = ['top-left', 'top-right', 'bottom-left', 'bottom-right']
  const radius = Math.max(...corners.map((corner) => parseFloat(style.getPropertyValue(`border-${corner}-radius`)) || 0))
  const inset = Math.min(Math.max(4, radius * 0.3 + 1), box.width / 4, box.height / 4)
  const points: Array<[number, number]> = [
    [box.left + box.width / 2, box.top + box.height / 2],
    [box.left + inset, box.top + inset],
    [box.right - inset, box.top + inset],
    [box.left + inset, box.bottom - inset],
    [box.right - inset, box.bottom - inset],
  ]
  for (const [x, y] of points) {
    const hit = document.elementFromPoint(x, y)
    if (hit && !element.contains(hit)) return `${describe(element)} lies under ${describe(hit)}`
  }
  return null
}

/** Why the focused control is not seen whole, or null. */
export function focusHidden(page: Page): Promise<string | null> {
  return page.evaluate(focusHiddenBy)
}

/** Fails unless the focused control, ring and all, is on the screen, uncut and uncovered. */
export async function expectFocusWhole(page: Page, where: string): Promise<void> {
  expect(await focusHidden(page), where).toBeNull()
}

/** What the focused element says of itself: its name, else its text. */
export const focusedName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement
    if (!element || element === document.body) return ''
    return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? ''
  })

interface DialogState {
  name: string
  modal: string | null
  focusInside: boolean
  overlayStops: number
  stops: number
}

/**
 * Runs in the page: the state of the dialog that holds the focus (else the last one shown), marked
 * `data-held-check` for the Tab walk.
 */
function heldDialogState(): DialogState | null {
  const shown = [...document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]')].filter(
    (dialog) => dialog.getClientRects().length > 0 && getComputedStyle(dialog).visibility !== 'hidden',
  )
  const dialog = shown.find((candidate) => candidate.contains(document.activeElement)) ?? shown[shown.length - 1]
  if (!dialog) return null
  document.querySelectorAll('[data-held-check]').forEach((marked) => marked.removeAttribute('data-held-check'))
  dialog.setAttribute('data-held-check', '')
  const labelled = (dialog.getAttribute('aria-labelledby') ?? '')
    .split(/\s+/)
    .map((id) => (id ? document.getElementById(id)?.textContent?.trim() : ''))
    .filter(Boolean)
    .join(' ')
  const overlays = [...document.querySelectorAll<HTMLElement>('.van-overlay')].filter(
    (overlay) => overlay.getClientRects().length > 0,
  )
  const stops = [...dialog.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')].filter(
    (control) => control.tabIndex >= 0 && !control.matches(':disabled') && control.getClientRects().length > 0,
  )
  return {
    name: labelled || dialog.getAttribute('aria-label')?.trim() || '',
    modal: dialog.getAttribute('aria-modal'),
    focusInside: dialog.contains(document.activeElement),
    overlayStops: overlays.filter((overlay) => overlay.tabIndex >= 0 || overlay.getAttribute('role') === 'button').length,
    stops: stops.length,
  }
}

/**
 * Fails unless the open dialog is named, modal and holds the focus, its overlay is no tab stop, and
 * Tab and Shift+Tab, pressed round it and further, never leave it.
 */
export async function expectDialogHeld(page: Page, where: string): Promise<void> {
  // A dialog still opening may not have taken the focus yet.
  await animationsEnded(page)
  const state = await page.evaluate(heldDialogState)
  expect(state, `${where}: a dialog is shown`).not.toBeNull()
  expect(state!.name, `${where}: the dialog's name`).not.toBe('')
  expect(state!.modal, `${where}: aria-modal`).toBe('true')
  expect(state!.focusInside, `${where}: the focus is in the dialog`).toBe(true)
  expect(state!.overlayStops, `${where}: overlays that take the focus`).toBe(0)
  const inside = () => page.evaluate(() => !!document.activeElement?.closest('[data-held-check]'))
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < state!.stops + 2; press++) {
      await page.keyboard.press(key)
      expect(await inside(), `${where}: ${key} ${press + 1} stays in the dialog`).toBe(true)
    }
  }
}

/** Presses Enter on `control`, waits for `dialog` and checks that it holds the focus as `expectDialogHeld` does. */
export async function openHeld(page: Page, control: Locator, dialog: Locator, where: string): Promise<void> {
  await control.focus()
  await page.keyboard.press('Enter')
  await dialog.waitFor()
  await expectDialogHeld(page, where)
}

/**
 * The contrast of the text of `target` (or of its `pseudo` element, "::placeholder" say) against
 * the first opaque background behind it among its ancestors; `backed` tells whether the element's
 * own background is opaque, so that no picture behind it can weaken the text.
 */
export function textContrast(target: Locator, pseudo?: string): Promise<{ contrast: number; backed: boolean }> {
  return target.evaluate((element, part) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number)
    const opaque = (colour: string) => {
      const values = channels(colour)
      return values.length === 3 || values[3] === 1
    }
    const luminance = ([r, g, b]: number[]) => {
      const linear = (value: number) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4)
      return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!)
    }
    let behind: Element | null = element
    while (behind && !opaque(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement
    const back = behind ? getComputedStyle(behind).backgroundColor : 'rgb(0, 0, 0)'
    const [light, dark] = [luminance(channels(getComputedStyle(element, part).color)), luminance(channels(back))].sort(
      (a, b) => b - a,
    )
    return { contrast: (light! + 0.05) / (dark! + 0.05), backed: behind === element }
  }, pseudo)
}
