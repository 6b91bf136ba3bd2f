/*
 * Mounts a small component on an app with the catalogue extension and follows a replaced list from
 * the catalogue through the shallow ref to the rendered text. It also checks that the global
 * loader passes through to the service.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, isReactive, nextTick } from 'vue'
import { EventBus } from '@/core/bus/eventBus'
import { exercise } from '@/training/testing/catalogue'
import { ExerciseCatalogue } from '@/training/exercises/ExerciseCatalogue'
import type { ExercisesApiService } from '@/training/exercises/ExercisesApiService'
import { createExercisesPlugin } from './ExercisesPlugin'

describe('catalogue extension', () => {
  it('shows the catalogue as one whole, shallow value and loads it through the service', async () => {
    const catalogue = new ExerciseCatalogue(new EventBus())
    const service = { getStoredExercises: vi.fn(async () => undefined) } as unknown as ExercisesApiService
    const app = createApp(
      defineComponent({
        // Reading `$exercises` during render goes through the getter to the ref, which is what
        // makes the component draw again when the list is replaced.
        render() {
          return h('p', String(this.$exercises.length))
        },
      }),
    )
    app.use(createExercisesPlugin(catalogue, service))
    const root = document.createElement('div')
    const vm = app.mount(root)
    expect(root.textContent).toBe('0')
    catalogue.replace([exercise('a'), exercise('b')])
    // Vue batches redraws, so the text changes from 0 to 2 only after the next tick.
    await nextTick()
    expect(root.textContent).toBe('2')
    expect(vm.$exercises.map((e) => e.id)).toEqual(['a', 'b'])
    expect(isReactive(vm.$exercises)).toBe(false)
    await vm.$getExercises()
    expect(service.getStoredExercises).toHaveBeenCalledTimes(1)
    app.unmount()
  })
})
