import type { createApp as CreateApp } from 'vue'
import App from '@/core/shell/App.vue'
import { installExtensions } from './extensions'
import { createServices } from './services'
import { start } from './start'
import { nextTask } from '@/platform/nextTask'

/**
 * Builds the services, installs the extensions and starts the app, each step in a task of its own:
 * together, on a slow phone, they would hold the page in one long task.
 */
export async function boot(createApp: typeof CreateApp): Promise<void> {
  // Not in the task that evaluated this chunk
  await nextTask()
  const services = createServices()
  await nextTask()
  const app = createApp(App)
  installExtensions(app, services)
  await nextTask()
  start({ app, router: services.router, services })
}
