import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import SessionFeedback from './SessionFeedback.vue'
import { englishLookup, handOver, testContext, testRouter, type TestContext, createSessionPlayerPlugin } from './playerTestKit'

const SAVED = '8d1f6a52-3c0e-4b7a-9a61-2f4d5e6c7b8a'
let wrapper: VueWrapper | undefined

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

async function open(context: TestContext) {
  const router = testRouter()
  await router.push('/session-feedback?training=sports')
  wrapper = mount(SessionFeedback, {
    props: { training: 'sports' },
    global: { plugins: [router, englishLookup(), createSessionPlayerPlugin(context)] },
  })
  await flushPromises()
  return { router, wrapper }
}

const fixed = {
  feedbackType: 'competitive',
  increasedYourWeights: 'N',
  comfort: 'N',
  stabilityBosu: 'N',
  speed: 'N',
  musclesRelaxed: 'N',
  agile: 'N',
  agilityBike: 'N',
  confidentBike: 'N',
  resistance: 'N',
  userSession: SAVED,
}

const save = async (w: VueWrapper) => {
  await w.find('.session-save').trigger('click')
  await flushPromises()
}

describe('feedback', () => {
  it.each([
    ['only stars', 4, null, { fatigue: 4, ...fixed }],
    ['only the answer', 0, 1, { fatigue: 0, ...fixed, successfully: 'N' }],
    ['both', 2, 0, { fatigue: 2, ...fixed, successfully: 'Y' }],
  ])('posts the rating with %s, once, then opens the status screen', async (_, stars, choice, sent) => {
    const context = testContext({ handOver: handOver({ sessionId: SAVED }) })
    const { wrapper, router } = await open(context)
    if (stars) await wrapper.findAll('.van-rate__item')[stars - 1].trigger('click')
    if (choice !== null) await wrapper.findAll('.van-radio')[choice].trigger('click')
    await save(wrapper)
    await save(wrapper)
    expect(context.feedbacks.create).toHaveBeenCalledTimes(1)
    const body = vi.mocked(context.feedbacks.create).mock.calls[0][0]
    expect(body).toEqual(sent)
    expect(Object.keys(body as object)).toEqual(Object.keys(sent))
    expect(context.trackEvent).toHaveBeenCalledWith('valoration', {}, { entrenamiento: 'sports' })
    expect(router.currentRoute.value).toMatchObject({ name: 'status', query: { gotCallback: 'true' } })
    expect(context.showInAppNativeAd).not.toHaveBeenCalled()
  })

  it('stores one feedback per session: back from status never returns to the form, and a form opened again sends nothing', async () => {
    const context = testContext({ handOver: handOver({ sessionId: SAVED }) })
    const router = testRouter()
    await router.push('/calendar-week/1767225600000')
    await router.push('/session-feedback?training=sports')
    wrapper = mount(SessionFeedback, {
      props: { training: 'sports' },
      global: { plugins: [router, englishLookup(), createSessionPlayerPlugin(context)] },
    })
    await flushPromises()
    await wrapper.findAll('.van-rate__item')[3].trigger('click')
    await save(wrapper)
    expect(router.currentRoute.value.name).toBe('status')
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('calendarWeek'))
    wrapper.unmount()
    // the browser's forward or a typed address: the form goes on to status at once
    const again = await open(context)
    expect(again.router.currentRoute.value.name).toBe('status')
    expect(context.feedbacks.create).toHaveBeenCalledTimes(1)
  })

  it('sends nothing when nothing was answered, and asks for the progress message', async () => {
    const context = testContext()
    const { wrapper, router } = await open(context)
    await save(wrapper)
    expect(context.feedbacks.create).not.toHaveBeenCalled()
    expect(context.showInAppNativeAd).toHaveBeenCalledWith('progress')
    expect(router.currentRoute.value.name).toBe('status')
    expect(context.progressBar.done).toHaveBeenCalled()
  })

  it('tells the rider when the server is unreachable, keeps the rating on the form and sends it once when tried again', async () => {
    vi.useFakeTimers()
    const create = vi.fn(async (): Promise<unknown> => {
      throw new Error('offline')
    })
    const context = testContext({ feedbacks: { create } })
    const { wrapper, router } = await open(context)
    const before = router.currentRoute.value.name
    await wrapper.findAll('.van-rate__item')[2].trigger('click')
    await save(wrapper)
    expect(context.alert).toHaveBeenCalledWith('The feedback could not be saved. Check your Internet connection and try again')
    expect(context.logger.error).toHaveBeenCalledWith('FALLO: ', expect.any(Error))
    expect(router.currentRoute.value.name).toBe(before)
    expect(wrapper.findAll('.van-rate__item[aria-checked="true"]')).toHaveLength(3)
    // The failure came before the button's switch to "Saving": it must not switch after it.
    await vi.advanceTimersByTimeAsync(200)
    expect(wrapper.find('.session-save').text()).toBe('Save feedback')

    create.mockImplementation(async () => ({ status: 201 }))
    await save(wrapper)
    expect(create).toHaveBeenCalledTimes(2)
    expect(create.mock.calls[1]).toEqual(create.mock.calls[0])
    expect(router.currentRoute.value.name).toBe('status')
  })

  it('the save button starts the progress bar and shows "Saving" 200 ms after a press', async () => {
    vi.useFakeTimers()
    const context = testContext()
    const { wrapper } = await open(context)
    await wrapper.find('.session-save').trigger('click')
    expect(context.progressBar.set).toHaveBeenCalledWith(0.15)
    expect(context.progressBar.start).toHaveBeenCalled()
    expect(wrapper.find('.session-save').text()).toContain('Save')
    await vi.advanceTimersByTimeAsync(200)
    expect(wrapper.find('.session-save').text()).toBe('Saving')
  })
})
