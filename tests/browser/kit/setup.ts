import { afterEach, beforeEach } from 'vitest'
import { takeUncaught } from './uncaught'

// No road of the browser tests may leave an uncaught error in the page, whatever the test checks.
beforeEach(() => void takeUncaught())
afterEach(() => {
  const errors = takeUncaught()
  if (errors.length) throw new Error(`uncaught errors in the page:\n${errors.join('\n')}`)
})
