/**
 * `load`, run once: every call shares its promise. After a failure (a chunk that could not be
 * fetched, say) the next call runs it again, so a screen or service is not lost for the app's life.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null
      throw error
    }))
}
