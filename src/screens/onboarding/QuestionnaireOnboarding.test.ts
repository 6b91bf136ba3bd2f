/*
 * Mounts the onboarding questionnaire for a signed-in rider whose profile already holds answers,
 * and checks what is pre-selected, sent and stored. As in the plan's tests, answers arrive through
 * the step factory's on-save event instead of the widgets. A save passes through storage as well
 * as the server: the entry reads updating after a refusal and completed once the profile is
 * accepted, and only then does the route change to home.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DialogService } from '@/core/dialogs/DialogService'
import QuestionnaireStepFactory from '@/screens/shared/questionnaire/QuestionnaireStepFactory.vue'
import type { QuestionnaireQuestion } from '@/screens/shared/questionnaire/questionnaireTypes'
import { KIT_RIDER, mountScreen } from '@/testing/screenKit'
import QuestionnaireOnboarding from './QuestionnaireOnboarding.vue'

/**
 * The algorithm field belongs to no question; it is there to show that a save keeps what it did
 * not ask about.
 */
const STORED = {
  mode: 'MX',
  brand: 'KTM',
  riderType: 'AMATEUR',
  born: '1998',
  experience: 5,
  level: 2,
  country: 'ES',
  algorithm: { level: 4 },
}
const ANSWERS = { mode: 'EN', brand: 'BETA', riderType: 'PROFESSIONAL', born: 1990, experience: 3, level: 1, country: 'FR' }

afterEach(() => (document.body.innerHTML = ''))

/**
 * An empty query also turns the showClose prop off, so one argument controls both the address and
 * the cross.
 */
async function open(query = '?showClose=true', metaData: Record<string, unknown> = STORED) {
  const screen = await mountScreen(QuestionnaireOnboarding, {
    route: `/questionnaire${query}`,
    rider: { ...KIT_RIDER, metaData },
    props: { showClose: query !== '' },
  })
  const factory = screen.wrapper.findComponent(QuestionnaireStepFactory)
  return { ...screen, factory, questions: factory.props('res') as QuestionnaireQuestion[] }
}

describe('the onboarding questionnaire of a signed-in rider', () => {
  it('starts on the stored answers, and the cross goes home sending nothing', async () => {
    const { wrapper, questions, router, server } = await open()
    // toEqual ignores undefined keys, so this takes algorithm out of the comparison and leaves the
    // seven questions.
    expect(Object.fromEntries(questions.map((q) => [q.name, q.selected]))).toEqual({ ...STORED, algorithm: undefined })
    expect(wrapper.find('.questionnaire-screen__back').exists()).toBe(false)
    await wrapper.get('.questionnaire-screen__close').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('home'), { timeout: 5000 })
    expect(server.sent('PATCH', 'users')).toEqual([])
  })

  it('shows no cross without the query, and nothing pre-selected without a stored discipline', async () => {
    // Brand and country are stored, but without a discipline even these are not pre-selected.
    const { wrapper, questions } = await open('', { brand: 'KTM', country: 'FR' })
    expect(wrapper.find('.questionnaire-screen__close').exists()).toBe(false)
    expect(questions.every((q) => q.selected === undefined)).toBe(true)
  })

  it('sends the seven answers over the other stored fields, marks them completed and goes home', async () => {
    const { factory, server, storage, router } = await open()
    factory.vm.$emit('on-save', ANSWERS)
    await flushPromises()
    const [patch] = server.sent('PATCH', 'users')
    // The answers are spread last and win over stored values, so MX becomes EN while algorithm,
    // absent from the answers, stays at level 4.
    expect(patch.body).toEqual({ metaData: { ...STORED, ...ANSWERS } })
    // Storage keeps just the seven answers with the rider's id, not the merged profile sent to the
    // server.
    expect(JSON.parse(storage.getItem('questionnaireStepOnboarding')!)).toEqual({
      status: 'completed',
      metaData: ANSWERS,
      user: KIT_RIDER.id,
    })
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('home'), { timeout: 5000 })
  })

  it('keeps the answers and says so when the server refuses them; answering again sends them once more', async () => {
    const notice = vi.spyOn(DialogService.prototype, 'notice').mockResolvedValue()
    const { factory, server, storage, router } = await open()
    server.failing.add('PATCH users')
    factory.vm.$emit('on-save', ANSWERS)
    await flushPromises()
    expect(notice).toHaveBeenCalledWith('alert.questionnaire-error', { error: true })
    // After a refusal the answers stay under results, and the screen does not leave its route.
    expect(JSON.parse(storage.getItem('questionnaireStepOnboarding')!)).toMatchObject({ status: 'updating', results: ANSWERS })
    expect(router.currentRoute.value.name).toBe('questionnaire')
    server.failing.clear()
    factory.vm.$emit('on-save', ANSWERS)
    await flushPromises()
    // Both attempts count, the refused one included.
    expect(server.sent('PATCH', 'users')).toHaveLength(2)
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('home'), { timeout: 5000 })
  })
})
