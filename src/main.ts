import { createApp } from 'vue'
import App from '@/core/shell/App.vue'
import { createShellPlugin } from '@/core/shell/ShellPlugin'
import { installExtensions } from '@/app/extensions'
import { createServices } from '@/app/services'
import { start } from '@/app/start'

// Loading this module builds the services, installs the extensions and starts the app.
const services = createServices()
const router = services.router
const app = createApp(App)
app.use(createShellPlugin(router))
const extensions = installExtensions(app, services)
start({ app, router, services, extensions })
