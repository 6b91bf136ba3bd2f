// Makes a number format off the page, so that the locale tables it loads are there for the page's own.
const scope = self as unknown as {
  postMessage(message: null): void
  onmessage: ((event: MessageEvent<string>) => void) | null
}
scope.onmessage = (event) => {
  try {
    new Intl.NumberFormat(event.data, { style: 'unit', unit: 'percent' }).format(0)
  } catch {
    // the page's own format falls back as it always does
  }
  scope.postMessage(null)
}
