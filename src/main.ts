import { createApp } from 'vue'
import App from '@/core/shell/App.vue'
import { installExtensions } from '@/app/extensions'
import { createServices } from '@/app/services'
import { start } from '@/app/start'
import { nextTask } from '@/platform/nextTask'

// Loading this module builds the services, installs the extensions and starts the app, each step in
// a task of its own: together, on a slow phone, they would hold the page in one long task.
const services = createServices()
const router = services.router
void nextTask()
  .then(() => {
    const app = createApp(App)
    installExtensions(app, services)
    return app
  })
  .then(async (app) => {
    await nextTask()
    start({ app, router, services })
  })
