import { build } from 'vite'
import { chromiumPath } from './chromium'

// One build of the app against the local stand-ins serves every browser test.
export default async function setup(): Promise<void> {
  chromiumPath() // fail at once, before building, when chromium is missing
  if (process.env.SKIP_APP_BUILD === '1') return
  await build({ mode: 'standins', logLevel: 'warn', configFile: 'vite.config.ts' })
}
