import type { InitialState } from '@react-navigation/native';

/** What the navigator gets from the browser history (nothing on a device). */
export interface BrowserHistory {
  /** The pages to start with, when the address the app was opened at asks for more than the home. */
  initialState: InitialState | undefined;
  /** For the navigator's state changes. */
  onStateChange: () => void;
}

/** The parts of the browser's history the app uses. */
export interface HistoryLike {
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

/**
 * Keeps one browser history entry per page above the home screen, each showing its page's address, so that
 * the browser's back button closes the top page, and a page closed in the app takes its entry with it (so the
 * browser's back never lands on a page that is gone).
 */
export class BrowserHistorySync {
  /** History entries we own above the first one: one per open page above the home. */
  private entries = 0;
  /** Pop events our own `go` calls will cause, which are not the user's. */
  private ownPops = 0;
  /** The address each of our entries shows, the home's first. */
  private shown: string[];
  /** A top page replaced while our own `go` is on its way: its address waits for the entry to be current. */
  private replacedTop: string | null = null;

  /** `addresses`: the pages the app starts with, the home first (more than one when opened at a page's address). */
  constructor(
    private readonly history: HistoryLike,
    private readonly goBack: (pages: number) => void,
    addresses: readonly string[],
  ) {
    history.replaceState({ tatamoraPage: 0 }, '', addresses[0]);
    this.shown = [addresses[0]];
    this.stackChanged(addresses);
  }

  /** The navigator's stack now holds these pages, the home first. */
  stackChanged(addresses: readonly string[]): void {
    const above = Math.max(0, addresses.length - 1);
    const before = this.entries;
    while (this.entries < above) {
      this.entries += 1;
      this.history.pushState({ tatamoraPage: this.entries }, '', addresses[this.entries]);
    }
    if (this.entries > above) {
      this.ownPops += 1;
      this.history.go(above - this.entries);
      this.entries = above;
    }
    // The top page replaced by another (the quiz's result, a new home): its entry takes the new address.
    const top = addresses[above];
    if (above <= before && top !== this.shown[above]) {
      if (this.ownPops > 0) this.replacedTop = top;
      else this.history.replaceState({ tatamoraPage: above }, '', top);
    }
    this.shown = addresses.slice(0, above + 1);
  }

  /** The browser moved to the entry holding `state` (back or forward). */
  popped(state: unknown): void {
    if (this.ownPops > 0) {
      this.ownPops -= 1;
      if (this.ownPops === 0 && this.replacedTop !== null) {
        this.history.replaceState({ tatamoraPage: this.entries }, '', this.replacedTop);
        this.replacedTop = null;
      }
      return;
    }
    const index = (state as { tatamoraPage?: unknown } | null)?.tatamoraPage;
    const target = typeof index === 'number' ? index : 0;
    if (target < this.entries) {
      const pages = this.entries - target;
      this.entries = target;
      this.shown = this.shown.slice(0, target + 1);
      this.goBack(pages);
    } else if (target > this.entries) {
      // Forward cannot reopen a closed page: step back to where the app is.
      this.ownPops += 1;
      this.history.go(this.entries - target);
    }
  }
}
