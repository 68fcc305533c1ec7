/** The parts of the browser's history the app uses. */
export interface HistoryLike {
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/**
 * Keeps one browser history entry per page above the home screen, so that the
 * browser's back button closes the top page, and a page closed in the app takes
 * its entry with it (so the browser's back never lands on a page that is gone).
 */
export class BrowserHistorySync {
  /** History entries we own above the first one: one per open page above the home. */
  private entries = 0;
  /** Pop events our own `go` calls will cause, which are not the user's. */
  private ownPops = 0;

  constructor(
    private readonly history: HistoryLike,
    private readonly goBack: (pages: number) => void,
  ) {
    history.replaceState({ tatamoraPage: 0 }, '');
  }

  /** The navigator's stack now holds `depth` pages, the home included. */
  stackChanged(depth: number): void {
    const above = Math.max(0, depth - 1);
    while (this.entries < above) {
      this.entries += 1;
      this.history.pushState({ tatamoraPage: this.entries }, '');
    }
    if (this.entries > above) {
      this.ownPops += 1;
      this.history.go(above - this.entries);
      this.entries = above;
    }
  }

  /** The browser moved to the entry holding `state` (back or forward). */
  popped(state: unknown): void {
    if (this.ownPops > 0) {
      this.ownPops -= 1;
      return;
    }
    const index = (state as { tatamoraPage?: unknown } | null)?.tatamoraPage;
    const target = typeof index === 'number' ? index : 0;
    if (target < this.entries) {
      const pages = this.entries - target;
      this.entries = target;
      this.goBack(pages);
    } else if (target > this.entries) {
      // Forward cannot reopen a closed page: step back to where the app is.
      this.ownPops += 1;
      this.history.go(this.entries - target);
    }
  }
}
