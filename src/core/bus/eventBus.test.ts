/*
 * Checks the bus's delivery rules: order of calls, removal, duplicates, changes during an emit,
 * and asynchronous handlers. Each case builds its own EventBus, so no registration carries over,
 * and its handlers write to a local array or counter that is compared after the emits. Because
 * emit runs handlers synchronously, those records can be read on the next line; only the
 * asynchronous case has to await.
 */
import { describe, expect, it } from 'vitest'
import { EventBus } from './eventBus'

describe('EventBus', () => {
  it('calls handlers in the order added, with every positional argument', () => {
    const bus = new EventBus()
    const seen: unknown[][] = []
    bus.on('e', (...args) => seen.push(['first', ...args]))
    bus.on('e', (...args) => seen.push(['second', ...args]))
    bus.emit('e', 1, 'two', { three: 3 })
    expect(seen).toEqual([
      ['first', 1, 'two', { three: 3 }],
      ['second', 1, 'two', { three: 3 }],
    ])
  })

  it('removes exactly the handler given and keeps the others', () => {
    const bus = new EventBus()
    const calls: string[] = []
    const screen = () => calls.push('screen')
    const root = () => calls.push('root')
    bus.on('AuthLoadUser', root)
    bus.on('AuthLoadUser', screen)
    bus.off('AuthLoadUser', screen)
    // A new arrow function equals no registered handler, so the lookup gives -1 and nothing may
    // go; an unguarded splice at -1 would drop root, the last one left.
    bus.off('AuthLoadUser', () => undefined)
    bus.emit('AuthLoadUser')
    expect(calls).toEqual(['root'])
  })

  it('runs a handler added twice twice, and once after one removal', () => {
    const bus = new EventBus()
    let count = 0
    const handler = () => count++
    bus.on('e', handler)
    bus.on('e', handler)
    bus.emit('e')
    // The first emit counts 2; one removal leaves one registration, so the second adds 1 and the
    // total is 3.
    bus.off('e', handler)
    bus.emit('e')
    expect(count).toBe(3)
  })

  it('finishes an emit over the list it started with when a handler removes another', () => {
    const bus = new EventBus()
    const calls: string[] = []
    const second = () => calls.push('second')
    bus.on('e', () => {
      calls.push('first')
      // The running emit walks its copy and still reaches second; the next emit reads the
      // shortened list.
      bus.off('e', second)
    })
    bus.on('e', second)
    bus.emit('e')
    bus.emit('e')
    expect(calls).toEqual(['first', 'second', 'first'])
  })

  it('gives a screen shown twice each event once', () => {
    const bus = new EventBus()
    let count = 0
    for (let shown = 0; shown < 2; shown++) {
      // Each round makes a new closure, so off must get this same reference. A handler left over
      // from round one would bring the count to 3.
      const handler = () => count++
      bus.on('loaded', handler)
      bus.emit('loaded')
      bus.off('loaded', handler)
    }
    expect(count).toBe(2)
  })

  it('ignores an event without handlers and does not wait for asynchronous ones', async () => {
    const bus = new EventBus()
    expect(() => bus.emit('nobody')).not.toThrow()
    const order: string[] = []
    bus.on('e', async () => {
      await Promise.resolve()
      order.push('handler continued')
    })
    bus.emit('e')
    order.push('emitter went on')
    // The handler's continuation was queued during the emit, ahead of this await's own, so it has
    // run before the assertion.
    await Promise.resolve()
    await Promise.resolve()
    expect(order).toEqual(['emitter went on', 'handler continued'])
  })
})
