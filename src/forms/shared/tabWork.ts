/**
 * Work that a tab's save button waits for: a picture chosen for a photo slot takes a moment to
 * be scaled and compressed, and a SAVE tapped meanwhile stores it once it is ready.
 */
import { createContext } from 'react';

export class TabWork {
  private readonly running = new Set<Promise<void>>();

  /** Work that changes the tab when it ends; a failure is the work's own to report. */
  add(work: Promise<unknown>): void {
    const ended = work.then(
      () => undefined,
      () => undefined,
    );
    this.running.add(ended);
    void ended.then(() => this.running.delete(ended));
  }

  /** Resolves once all the work running now has ended, done or failed; work added later is not waited for. */
  async ended(): Promise<void> {
    await Promise.all([...this.running]);
  }
}

/** The work of the tab a field is drawn in; none outside a tab. */
export const TabWorkContext = createContext<TabWork | null>(null);
