/*
 * Checks that a sign-in does not start the scheduler directly but hands a start function to
 * `later`, here a list that the test empties by hand to play the moment when the first screen is
 * drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { EventBus } from '@/core/bus/eventBus'
import { createDatabasePlugin } from './DatabasePlugin'

describe('the job starter', () => {
  it('starts the jobs at each sign-in once `later` lets them, so the scheduler comes after the first screen', () => {
    const bus = new EventBus()
    const scheduler = { initCron: vi.fn() }
    const held: Array<() => void> = []
    createApp({}).use(createDatabasePlugin(bus, scheduler, (start) => held.push(start)))
    bus.emit('userLoggedIn', 'login')
    expect(scheduler.initCron).not.toHaveBeenCalled()
    // splice(0) empties the list while running it, so the second round runs just the start queued
    // by the second sign-in and the count of 2 is exact.
    held.splice(0).forEach((start) => start())
    expect(scheduler.initCron).toHaveBeenCalledTimes(1)
    bus.emit('userLoggedIn', 'login')
    held.splice(0).forEach((start) => start())
    expect(scheduler.initCron).toHaveBeenCalledTimes(2)
  })
})
