// A view that replaces another takes the focus to its heading, so a screen reader starts there and
// Tab goes on from it, instead of the focus falling back to the page.

/** Focuses the first drawn heading matching `selector` inside `root`, without scrolling; false when there is none. */
export function focusHeading(root: ParentNode | null | undefined, selector = 'h1, h2'): boolean {
  const heading = [...(root?.querySelectorAll<HTMLElement>(selector) ?? [])].find(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  )
  if (!heading) return false
  heading.tabIndex = -1
  heading.focus({ preventScroll: true })
  return true
}
