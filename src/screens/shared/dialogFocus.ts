// Keyboard handling of a modal drawn by a Vant popup: focus moves in when it opens and stays inside,
// Escape closes it, and focus returns to where it was when it closes.
import { nextTick, onBeforeUnmount, watch, type Ref } from 'vue'

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[hidden], [inert]') && element.getClientRects().length > 0,
  )
}

/**
 * Keeps the keyboard inside `container` while `shown`. `first` names the element to focus on
 * opening (the first control otherwise).
 */
export function useDialogFocus(
  shown: Ref<boolean>,
  container: Ref<HTMLElement | null>,
  close: () => void,
  first?: () => HTMLElement | null | undefined,
): void {
  let returnTo: HTMLElement | null = null

  function onKeydown(event: KeyboardEvent): void {
    const root = container.value
    if (!root) return
    if (event.key === 'Escape') {
      event.stopPropagation()
      close()
      return
    }
    if (event.key !== 'Tab') return
    const list = focusables(root)
    if (!list.length) {
      event.preventDefault()
      root.focus()
      return
    }
    const [head, tail] = [list[0], list[list.length - 1]]
    const active = document.activeElement
    if (event.shiftKey && (active === head || !root.contains(active))) {
      event.preventDefault()
      tail.focus()
    } else if (!event.shiftKey && (active === tail || !root.contains(active))) {
      event.preventDefault()
      head.focus()
    }
  }

  watch(shown, async (open) => {
    if (open) {
      returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null
      await nextTick()
      const root = container.value
      if (!root) return
      root.addEventListener('keydown', onKeydown)
      ;(first?.() ?? focusables(root)[0] ?? root).focus()
    } else {
      container.value?.removeEventListener('keydown', onKeydown)
      const target = returnTo
      returnTo = null
      if (target?.isConnected) target.focus()
    }
  })

  onBeforeUnmount(() => container.value?.removeEventListener('keydown', onKeydown))
}
