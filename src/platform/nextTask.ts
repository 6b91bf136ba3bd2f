/** Lets the page run other tasks before going on; not slowed down in a background tab like a timer. */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0))
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

/**
 * Lets the page draw and take input, then goes on before the tasks queued meanwhile where the
 * browser can (`scheduler.yield`), so work cut into pieces ends no later than it must; else `nextTask`.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : nextTask()
}
