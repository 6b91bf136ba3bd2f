import { readonly, ref } from 'vue'

/** The start-up loader over the first screen: shown from the start until the shell hides it. */
export class StartupLoader {
  private readonly state = ref(true)
  private waiting: Array<() => void> = []
  /** True while the loader covers the screen. */
  readonly shown = readonly(this.state)

  hide(): void {
    if (!this.state.value) return
    this.state.value = false
    for (const run of this.waiting.splice(0)) run()
  }

  /** Runs `then` once the loader is gone (at once when it is); answers a cancel for a run not yet made. */
  whenGone(then: () => void): () => void {
    if (!this.state.value) {
      then()
      return () => undefined
    }
    this.waiting.push(then)
    return () => {
      this.waiting = this.waiting.filter((run) => run !== then)
    }
  }
}
