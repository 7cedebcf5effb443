/**
 * Work under way that something must wait for before it goes on: each piece counts until it
 * settles, done or failed (a failure is the work's own to report). Shared by the form tabs and
 * the database, so it stands apart from both.
 */
export class RunningWork {
  private readonly running = new Set<Promise<void>>();

  add(work: Promise<unknown>): void {
    const ended = work.then(
      () => undefined,
      () => undefined,
    );
    this.running.add(ended);
    void ended.then(() => this.running.delete(ended));
  }

  /** Whether some work is still running. */
  get busy(): boolean {
    return this.running.size > 0;
  }

  /** Resolves once all the work running now has ended, done or failed; work added later is not waited for. */
  async ended(): Promise<void> {
    await Promise.all([...this.running]);
  }

  /** Resolves once no work is left, including work added while it waits. */
  async idle(): Promise<void> {
    while (this.running.size > 0) await this.ended();
  }
}
