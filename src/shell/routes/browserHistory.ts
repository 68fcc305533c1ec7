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

/** The open dialogs, as the history sees them. */
export interface DialogStack {
  readonly count: number;
  /** Runs the top dialog's back action; false when none is open. */
  back(): boolean;
}

/**
 * Keeps one browser history entry per page above the home screen, each showing its page's address, and one per
 * open dialog above those (showing the address of the page beneath), so that the browser's back button does what
 * the system back does: it closes the top dialog if there is one, else the top page. A page or dialog closed in
 * the app takes its entry with it, so the browser's back never lands on something that is gone.
 */
export class BrowserHistorySync {
  /** History entries we own above the first one. */
  private entries = 0;
  /** Pop events our own `go` calls will cause, which are not the user's. */
  private ownPops = 0;
  /** True while a back from the browser closes dialogs one after the other. */
  private closing = false;
  /** The pages' addresses as far as we know, the home's first. */
  private pages: readonly string[];
  /** The address each of our entries shows, the first one's first. */
  private readonly shown: string[];

  /** `addresses`: the pages the app starts with, the home first (more than one when opened at a page's address). */
  constructor(
    private readonly history: HistoryLike,
    private readonly goBack: (pages: number) => void,
    addresses: readonly string[],
    private readonly dialogs: DialogStack,
  ) {
    history.replaceState({ tatamoraPage: 0 }, '', addresses[0]);
    this.shown = [addresses[0]];
    this.pages = addresses;
    this.reconcile();
  }

  /** The navigator's stack now holds these pages, the home first. */
  stackChanged(addresses: readonly string[]): void {
    this.pages = addresses;
    this.reconcile();
  }

  /** A dialog opened or closed. */
  dialogsChanged(): void {
    this.reconcile();
  }

  /** The browser moved to the entry holding `state` (back or forward). */
  popped(state: unknown): void {
    if (this.ownPops > 0) {
      this.ownPops -= 1;
      this.reconcile();
      return;
    }
    const index = (state as { tatamoraPage?: unknown } | null)?.tatamoraPage;
    const target = typeof index === 'number' ? index : 0;
    if (target < this.entries) {
      let steps = this.entries - target;
      this.entries = target;
      // Top dialogs first, then pages. Until the navigator reports back, count the pages as closed.
      this.closing = true;
      while (steps > 0 && this.dialogs.back()) steps -= 1;
      this.closing = false;
      const pages = Math.min(steps, this.pages.length - 1);
      if (pages > 0) {
        this.pages = this.pages.slice(0, this.pages.length - pages);
        this.goBack(pages);
      }
      this.reconcile();
    } else if (target > this.entries) {
      // Forward cannot reopen what was closed: step back to where the app is.
      this.ownPops += 1;
      this.history.go(this.entries - target);
    }
  }

  /** The address entry `entry` should show: its page's, or for a dialog's entry the top page's. */
  private addressFor(entry: number): string {
    return this.pages[Math.min(entry, this.pages.length - 1)];
  }

  /** Brings the entries in step with what is open. */
  private reconcile(): void {
    // A move of ours is under way (this runs again when it arrives), or a back is closing dialogs.
    if (this.ownPops > 0 || this.closing) return;
    const wanted = this.pages.length - 1 + this.dialogs.count;
    while (this.entries < wanted) {
      this.entries += 1;
      this.shown[this.entries] = this.addressFor(this.entries);
      this.history.pushState({ tatamoraPage: this.entries }, '', this.shown[this.entries]);
    }
    if (this.entries > wanted) {
      this.ownPops += 1;
      this.history.go(wanted - this.entries);
      this.entries = wanted;
      return;
    }
    // The top page replaced by another (the quiz's result, a new home): the current entry takes its address.
    const address = this.addressFor(this.entries);
    if (this.shown[this.entries] !== address) {
      this.shown[this.entries] = address;
      this.history.replaceState({ tatamoraPage: this.entries }, '', address);
    }
  }
}
