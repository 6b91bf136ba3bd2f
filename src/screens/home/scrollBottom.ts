// "scroll-bottom": reported whenever any page is scrolled to its very end, from the first display of
// the home screen on.

export interface ScrollMetrics {
  windowOffset: number
  documentScrollTop: number
  bodyScrollTop: number
  viewportHeight: number
  documentHeight: number
}

/**
 * The page is at its bottom when the deepest scroll offset plus the viewport reaches the document's
 * height. Browsers report fractional offsets on scaled screens, so a sub-pixel shortfall still counts.
 */
export function isAtBottom(metrics: ScrollMetrics): boolean {
  const offset = Math.max(metrics.windowOffset, metrics.documentScrollTop, metrics.bodyScrollTop)
  return offset + metrics.viewportHeight >= metrics.documentHeight - 1
}

function readMetrics(): ScrollMetrics {
  const root = document.documentElement
  return {
    windowOffset: window.pageYOffset || 0,
    documentScrollTop: root.scrollTop || 0,
    bodyScrollTop: document.body?.scrollTop || 0,
    viewportHeight: window.innerHeight,
    documentHeight: root.offsetHeight,
  }
}

let installed: (() => void) | null = null

/** Installs the page's one scroll handler, replacing the one installed before. */
export function installScrollBottom(report: () => void): void {
  if (installed) window.removeEventListener('scroll', installed)
  installed = () => {
    if (isAtBottom(readMetrics())) report()
  }
  window.addEventListener('scroll', installed, { passive: true })
}
