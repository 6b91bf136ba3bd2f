// A finger drawn to the right: the result's way back.
export interface TouchPoint {
  x: number
  y: number
}

const MIN_DISTANCE = 60

/** A mostly horizontal movement of at least 60 px to the right. */
export function isSwipeRight(from: TouchPoint, to: TouchPoint): boolean {
  const dx = to.x - from.x
  return dx >= MIN_DISTANCE && Math.abs(to.y - from.y) < dx / 2
}
