import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

// The season's calendar arithmetic, and the week arithmetic of the calendar and the player, run again
// under two zones with daylight saving on different dates, so a result that depends on the machine's
// zone shows up as a failure. The profile's day and week sums of training minutes run there too.
const ZONED = [
  'src/training/season/**/*.test.ts',
  'src/training/level/**/*.test.ts',
  'src/training/programs/**/*.test.ts',
  'src/training/cards/weekList.test.ts',
  'src/training/sessions/presave.test.ts',
  'src/app/plugins/SeasonPlugin.test.ts',
  'src/app/plugins/ProgramsPlugin.test.ts',
  'src/screens/calendar/**/*.test.ts',
  'src/screens/session/**/*.test.ts',
  'src/screens/profile/**/*.test.ts',
]

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      environment: 'happy-dom',
      restoreMocks: true,
      // Screens mounted in the whole app under happy-dom take a few seconds on a busy machine; the
      // default 5 s made such tests fail by time alone.
      testTimeout: 20_000,
      setupFiles: ['src/testing/setup.ts'],
      // Styles stay out of the unit tests, but the theme's text can be read (`theme.css?raw`).
      css: { include: [/\/theme\.css\?raw$/] },
      // Vant's components import their own CSS; let Vite handle those files rather than Node.
      server: { deps: { inline: ['vant'] } },
      projects: [
        {
          extends: true,
          test: { name: 'unit', include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'] },
        },
        { extends: true, test: { name: 'tz-madrid', include: ZONED, env: { TZ: 'Europe/Madrid' } } },
        { extends: true, test: { name: 'tz-new-york', include: ZONED, env: { TZ: 'America/New_York' } } },
      ],
    },
  }),
)
