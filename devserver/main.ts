import { parseArgs } from 'node:util'
import { REALM_PATH } from './auth/tokens.js'
import { DEMO_ACCOUNTS } from './seed/riders.js'
import { createStandIn } from './server.js'

const USAGE = `Usage: npm start -- [--port 8080] [--data .data/standins] [--app dist-local] [--reset] [--test-controls] [--quiet]`

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    data: { type: 'string', default: '.data/standins' },
    app: { type: 'string', default: 'dist-local' },
    reset: { type: 'boolean', default: false },
    'test-controls': { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
})

if (values.help) {
  console.log(USAGE)
  process.exit(0)
}

/**
 * Text such as `abc` becomes NaN and `80.5` is no integer, so both are refused. 0 is accepted,
 * which by convention asks the system for a free port.
 */
const port = Number(values.port)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number\n${USAGE}`)
  process.exit(2)
}

try {
  const standIn = await createStandIn({
    port,
    dataDir: values.data!,
    appDir: values.app,
    reset: values.reset,
    testControls: values['test-controls'],
    logRequests: !values.quiet,
  })
  // The longest e-mail sets the column width, so the passwords line up below each other.
  const width = Math.max(...DEMO_ACCOUNTS.map((account) => account.email.length))
  console.log(`
Vantorra Coach with the local stand-ins: ${standIn.url}/

  REST API       ${standIn.url}/v1/api/
  Login server   ${standIn.url}${REALM_PATH}
  Data folder    ${standIn.store.dataDir}${values.reset ? ' (started from the seed)' : ''}

Demo accounts (e-mail / password):
${DEMO_ACCOUNTS.map((account) => `  ${account.email.padEnd(width)}  ${account.password.padEnd(18)} ${account.about}`).join('\n')}
${values['test-controls'] ? '\nTest controls are ON (/__test__/...).\n' : ''}
Press Ctrl+C to stop.`)
  // The exit waits for `close` to finish, so the shutdown work is not cut off.
  const stop = () => standIn.close().then(() => process.exit(0))
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
} catch (error) {
  console.error(`The stand-ins could not start: ${(error as Error).message}`)
  process.exit(1)
}
