/*
 * Tests the test kit itself, so that screen tests can rely on it. A probe screen calls the
 * composables during its setup and hands their results to the test, which then drives the real
 * services through them and watches the fake server, the phone bridge or the rendered text. The
 * last suite mounts components without the kit to see the composables refuse, and checks that a
 * bus listener lives no longer than its component.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import * as composables from '@/core/composables'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { holdScreen, KIT_RIDER, mountScreen } from './screenKit'

type Composables = typeof composables
/**
 * Taken from the module's exports, so a newly exported composable joins the tests below without
 * being listed here.
 */
const names = Object.keys(composables).filter((name) => name.startsWith('use')) as Array<keyof Composables>

/** A screen that calls every composable in its setup and keeps what they return. */
function probe() {
  // Filled only when the probe's setup runs, so read it after mounting. Each call of `probe` makes
  // its own object, which keeps tests apart.
  const got: Partial<Record<keyof Composables, unknown>> = {}
  const Probe = defineComponent({
    setup() {
      for (const name of names) got[name] = (composables[name] as () => unknown)()
      return () => h('p', 'probe')
    },
  })
  return { Probe, got }
}

describe('the screen kit', () => {
  it('mounts a screen in the real app, every composable provided, the rider signed in on the real route table', async () => {
    const { Probe, got } = probe()
    const { router, server } = await mountScreen(Probe, { route: '/status' })
    // The name is passed as the message, so a failure tells which composable came back empty.
    for (const name of names) expect(got[name], name).toBeTruthy()
    const { auth, profile } = got.useAuth as composables.AuthAccess
    expect(auth.isAuthenticated()).toBe(true)
    expect(profile.getId()).toBe(KIT_RIDER.id)
    expect(router.currentRoute.value.name).toBe('status')
    expect(router.resolve('/technique-sections/s-1').name).toBe('techniqueSections')
    expect(server.sent('GET', 'users').length).toBeGreaterThan(0)
    expect((got.useMessages as composables.Messages).t('common.close')).toBe('Close')
    expect((got.useClock as composables.Clock).now()).toBe(new Date(2026, 5, 10, 10).getTime())
  })

  it('serves the records through the fake server to the real record store', async () => {
    const { Probe, got } = probe()
    await mountScreen(Probe, { records: { events: [{ id: 'e1', title: 'Race', user: KIT_RIDER.id }] } })
    const records = got.useRecords as composables.Records
    // The fake server returns its whole `events` list whatever the query says, so this shows the
    // path from server to store, not filtering by user.
    await records.dispatch('events/loadListByUser', { userID: 'rider-1' })
    expect(records.all('events').map((event) => event.title)).toEqual(['Race'])
  })

  it('runs the phone branches over a fake bridge', async () => {
    const { Probe, got } = probe()
    const bridge = new FakeBridge()
    await mountScreen(Probe, { bridge, rider: null })
    const platform = got.usePlatform as composables.Platform
    expect(platform.isApp()).toBe(true)
    platform.keepAwake(true)
    expect(bridge.calls.some((call) => call.name === 'keepAwake')).toBe(true)
  })

  it('hands the session over through its setters, the same values every screen reads', async () => {
    const { Probe, got } = probe()
    const Reader = defineComponent({
      setup() {
        const handOver = composables.useSessionHandOver()
        return () => h('output', String(handOver.sessionId))
      },
    })
    // Probe and reader are siblings in one app: what the first one sets can reach the second only
    // through the shared hand-over.
    const { wrapper, settle } = await mountScreen(defineComponent({ setup: () => () => [h(Probe), h(Reader)] }))
    const handOver = got.useSessionHandOver as composables.HandOver
    handOver.setSessionId('s-7')
    handOver.setSessionDates(1, 2)
    expect([handOver.sessionId, handOver.currentMonday, handOver.currentSunday]).toEqual(['s-7', 1, 2])
    // The values can be read back at once, but the reader's text changes only with the next
    // redraw.
    await settle()
    expect(wrapper.find('output').text()).toBe('s-7')
  })

  it('holds a screen back until it is opened, and opens it again in the same app after a close', async () => {
    let setups = 0
    const Counted = defineComponent({
      props: { label: { type: String, default: '' } },
      setup: (props) => {
        setups++
        return () => h('p', props.label)
      },
    })
    const held = await holdScreen(Counted, { props: { label: 'held' } })
    // Nothing is rendered and no setup has run, although the app is already started and signed in.
    expect([setups, held.wrapper.text()]).toEqual([0, ''])
    held.storage.setItem('before', 'yes')
    await held.open()
    expect([setups, held.wrapper.text()]).toEqual([1, 'held'])
    await held.close()
    await held.open()
    // Two setups mean the second `open` built a new screen rather than showing the old one again;
    // the stored value outlives both because the app was never restarted.
    expect(setups).toBe(2)
    expect(held.storage.getItem('before')).toBe('yes')
  })

  it('answers a request late while the server is told to wait', async () => {
    const { Probe, got } = probe()
    const { server } = await mountScreen(Probe)
    let answer: () => void = () => undefined
    // Set after mounting, so that start-up requests are not held back. The promise's callback runs
    // immediately, which means `answer` already holds the resolver when it is called below.
    server.waiting.set('GET events', new Promise<void>((resolve) => (answer = resolve)))
    let arrived = false
    void (got.useRecords as composables.Records)
      .dispatch('events/loadList', { userID: KIT_RIDER.id })
      .then(() => (arrived = true))
    // A real pause of 20 ms: without the wait, the fake's answer would have time to arrive, so the
    // check that follows means something.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(arrived).toBe(false)
    answer()
    await vi.waitFor(() => expect(arrived).toBe(true))
  })

  it('starts signed out when there is no rider', async () => {
    const { Probe, got } = probe()
    await mountScreen(Probe, { rider: null })
    expect((got.useAuth as composables.AuthAccess).auth.isAuthenticated()).toBe(false)
  })
})

describe('the composables', () => {
  it.each(names)('%s throws at once where nothing provided it', (name) => {
    // Vue warns on the console when an injected value is missing; the mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const Bare = defineComponent({
      setup() {
        ;(composables[name] as () => unknown)()
        return () => h('p')
      },
    })
    expect(() => mount(Bare)).toThrow(/is not provided/)
  })

  it('useBus().listen removes exactly its own handler when its component goes', async () => {
    let heard = 0
    const Listener = defineComponent({
      setup() {
        composables.useBus().listen('reload-calendar', () => void heard++)
        return () => h('i')
      },
    })
    const shown = ref(true)
    const Host = defineComponent({ setup: () => () => (shown.value ? h(Listener) : h('b')) })
    const { bus } = await mountScreen(Host)
    const other = () => undefined
    // A second handler for the same event, which must survive: if the cleanup dropped the event's
    // handlers altogether, the count would fall by more than one.
    bus.on('reload-calendar', other)
    const before = bus.count('reload-calendar')
    bus.emit('reload-calendar')
    expect(heard).toBe(1)
    shown.value = false
    // Vue unmounts the listener in its next update, not at the assignment, so counting without
    // this wait would still include its handler.
    await nextTick()
    expect(bus.count('reload-calendar')).toBe(before - 1)
    bus.emit('reload-calendar')
    expect(heard).toBe(1)
  })
})
