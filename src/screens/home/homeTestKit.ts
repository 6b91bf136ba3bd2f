import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { expect, vi } from 'vitest'

/** Waits until the sections below today's session, a chunk of their own, are drawn. */
export async function sectionsDrawn(wrapper: Pick<VueWrapper, 'find'>): Promise<void> {
  await vi.waitFor(() => expect(wrapper.find('.home-sections').exists()).toBe(true))
  await flushPromises()
}
