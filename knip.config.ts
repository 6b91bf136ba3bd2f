import type { KnipConfig } from 'knip'

// An export, file or dependency that nothing uses fails the run. Knip's plugins add the tools' own
// entries (the Vitest and Vite configurations, the test files, ESLint's configuration).
const config: KnipConfig = {
  entry: ['src/main.ts', 'devserver/main.ts', 'scripts/*.ts', 'tests/browser/**/*.ts'],
  project: ['src/**/*.{ts,vue}', 'devserver/**/*.ts', 'scripts/**/*.ts', 'tests/**/*.ts', '*.config.{ts,js}'],
  // Read from its folder, not imported: the build copies its flag pictures (vite.config.ts).
  ignoreDependencies: ['flag-icons'],
}

export default config
