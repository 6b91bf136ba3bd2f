// Horizontal swipes over a whole screen: mostly sideways and at least this far.
const MIN_DISTANCE_PX = 50

export function useSwipe(onLeft: () => void, onRight: () => void) {
  let start: { x: number; y: number } | null = null
  return {
    onTouchstart(event: TouchEvent): void {
      const touch = event.changedTouches[0]
      start = touch ? { x: touch.clientX, y: touch.clientY } : null
    },
    onTouchend(event: TouchEvent): void {
      const touch = event.changedTouches[0]
      if (!start || !touch) return
      const dx = touch.clientX - start.x
      const dy = touch.clientY - start.y
      // One start serves one end, so a second touchend without a new touchstart calls nothing.
      start = null
      // A move of dx 60, dy 50 is dropped since 60 is below 75; dx -80, dy 40 passes (80 against
      // 60) and calls onLeft.
      if (Math.abs(dx) < MIN_DISTANCE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return
      if (dx < 0) onLeft()
      else onRight()
    },
  }
}
