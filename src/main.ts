import { createApp } from 'vue'
import { createAppRouter } from '@/core/router/router'
import App from '@/core/shell/App.vue'
import { installExtensions } from '@/core/startup/extensions'
import { createServices } from '@/core/startup/services'
import { start } from '@/core/startup/start'

// Loading this module builds the services, installs the extensions and starts the app.
const services = createServices()
const router = createAppRouter()
const app = createApp(App)
const extensions = installExtensions(app, services)
start({ app, router, services, extensions })
