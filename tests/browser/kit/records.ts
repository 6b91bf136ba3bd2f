import type { Page } from 'playwright-core'
import { expect } from 'vitest'

/** The rider's races from yesterday on are deleted, so a race form starts empty and a save creates one. */
export async function withoutRacesAhead(page: Page): Promise<void> {
  // The seed's races ahead must have arrived first: a list still loading would bring them back.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.__vantorra!.recordStore.getter('events/getAll') as Array<{ dateStart?: string }>).filter(
            (event) => event.dateStart && Date.parse(event.dateStart) >= Date.now(),
          ).length,
      ),
    )
    .toBeGreaterThan(0)
  await page.evaluate(async () => {
    const store = window.__vantorra!.recordStore
    const events = store.getter('events/getAll') as Array<{ id: string; dateStart?: string }>
    for (const event of events.filter((entry) => entry.dateStart && Date.parse(entry.dateStart) >= Date.now() - 86_400_000)) {
      await store.dispatch('events/remove', { data: event, params: { id: event.id } })
    }
  })
}
