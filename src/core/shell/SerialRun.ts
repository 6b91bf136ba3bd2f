/**
 * Runs an async task one at a time. A call while a run is under way is not started beside it: the
 * latest such call runs once the current run ends, so bursts collapse into one more run.
 */
export class SerialRun<A> {
  private running: Promise<void> | null = null
  private pending: { arg: A } | null = null

  constructor(
    private readonly task: (arg: A) => Promise<void>,
    private readonly onError: (error: unknown) => void = () => undefined,
  ) {}

  /** Settles when this call's run (or the run it was folded into) has ended. */
  run(arg: A): Promise<void> {
    if (this.running) {
      this.pending = { arg }
      return this.running
    }
    this.running = this.loop(arg)
    return this.running
  }

  private async loop(first: A): Promise<void> {
    let next: { arg: A } | null = { arg: first }
    try {
      while (next) {
        this.pending = null
        try {
          await this.task(next.arg)
        } catch (error) {
          this.onError(error)
        }
        next = this.pending
      }
    } finally {
      this.running = null
    }
  }
}
