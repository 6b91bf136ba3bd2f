// A wheel turned with a mouse, as a finger turns it: dragged a row for every row height moved, and
// a row for every notch of the mouse wheel.

/** Pixels of wheel travel that make one notch (a mouse's notch in line mode is 3 lines of 16 px). */
const WHEEL_NOTCH_PX = 48

/** The row a drag from `startY` to `y` leads to from row `start`: up for later rows, as a finger turns the wheel. */
export function rowAfterDrag(start: number, startY: number, y: number, rowHeight: number, count: number): number {
  const rows = Math.round((startY - y) / rowHeight)
  return Math.min(count - 1, Math.max(0, start + rows))
}

/**
 * Adds up the mouse wheel's travel and answers the rows to turn: a mouse answers a row a notch, a
 * trackpad's small steps a row once they add up to a notch. Down turns to later rows.
 */
export class WheelTurns {
  private travel = 0

  take(event: Pick<WheelEvent, 'deltaY' | 'deltaMode'>): number {
    // line and page modes (Firefox's mouse) count in lines of 16 px
    const pixels = event.deltaMode === 0 ? event.deltaY : event.deltaY * 16
    this.travel += pixels
    const rows = Math.trunc(this.travel / WHEEL_NOTCH_PX)
    if (rows === 0) return 0
    this.travel = 0
    // a fast spin of a mouse turns a row per event, however far it says it went
    return Math.sign(rows)
  }
}
