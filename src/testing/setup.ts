import { vi } from 'vitest'
import { loadDates } from '@/core/filters/filters'

// The top progress bar draws outside Vue on timers of its own, which may still fire after a test
// file's page has been taken down; unit tests use a bar that draws nothing.
vi.mock('nprogress', () => ({
  default: {
    configure: () => undefined,
    set: () => undefined,
    start: () => undefined,
    done: () => undefined,
    inc: () => undefined,
    remove: () => undefined,
  },
}))

// The ripple removes its waves on timers too; in unit tests the directive does nothing.
vi.mock('v-wave', () => ({ default: { createLocalWaveDirective: () => ({ vWave: {} }) } }))

// The app loads the date library before the screens that show dates; unit tests have it from the start.
await loadDates()
