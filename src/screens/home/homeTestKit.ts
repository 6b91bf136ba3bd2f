import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { expect, vi } from 'vitest'

/**
 * Waits until the sections below today's session, a chunk of their own drawn one per task, are all
 * drawn; a busy machine running the whole suite takes longer than a second over them.
 */
export async function sectionsDrawn(wrapper: Pick<VueWrapper, 'find'>): Promise<void> {
  await vi.waitFor(() => expect(wrapper.find('.home-sections').exists()).toBe(true), { timeout: 5000 })
  await flushPromises()
}
