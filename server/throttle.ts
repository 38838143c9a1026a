/**
 * Counts events per key (a client address, an e-mail address) in fixed windows: a key that has
 * reached the limit waits until its window ends. Kept in memory; a window of 0 turns it off.
 */
export class Throttle {
  private readonly windows = new Map<string, { count: number; endsAt: number }>();
  private sweepAt = 1000;

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds the key must still wait; 0 when it may go ahead. */
  wait(key: string): number {
    const window = this.live(key);
    return window && window.count >= this.limit ? window.endsAt - this.now() : 0;
  }

  /** Events the key may still have before it waits. */
  left(key: string): number {
    return Math.max(0, this.limit - (this.live(key)?.count ?? 0));
  }

  /** Counts one event for the key. */
  hit(key: string): void {
    const window = this.live(key);
    if (window) {
      window.count += 1;
      return;
    }
    this.sweep();
    this.windows.set(key, { count: 1, endsAt: this.now() + this.windowMs });
  }

  /** Takes back one event counted for the key. */
  forgive(key: string): void {
    const window = this.live(key);
    if (window) window.count = Math.max(0, window.count - 1);
  }

  private live(key: string) {
    const window = this.windows.get(key);
    if (window && window.endsAt <= this.now()) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  // Ended windows of keys never seen again are dropped now and then, not on every event.
  private sweep() {
    if (this.windows.size < this.sweepAt) return;
    const now = this.now();
    for (const [key, window] of this.windows) if (window.endsAt <= now) this.windows.delete(key);
    this.sweepAt = Math.max(1000, this.windows.size * 2);
  }
}
