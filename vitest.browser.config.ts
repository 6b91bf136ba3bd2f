import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'

// Browser tests drive Debian's chromium with playwright-core against a built app. The alias lets a test
// check what it reads against the app's own plain rules (the hydration recipe, for one).
export default defineConfig({
  resolve: {
    alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) },
  },
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.browser.test.ts'],
    globalSetup: ['tests/browser/kit/globalSetup.ts'],
    // fails a test on any uncaught error of the pages it opened
    setupFiles: ['tests/browser/kit/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
})
