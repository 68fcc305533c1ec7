import { BrowserHistorySync, type HistoryLike } from '../routes/browserHistory';

/** A browser history of entries with an index, as the browser keeps it. */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [null];
  index = 0;
  pending: (() => void)[] = [];
  onPop: (state: unknown) => void = () => {};

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    // The browser moves later and then reports a pop.
    this.pending.push(() => this.move(delta));
  }

  /** The user presses the browser's back (-1) or forward (+1). */
  press(delta: number): void {
    this.move(delta);
  }

  flush(): void {
    const pending = this.pending;
    this.pending = [];
    pending.forEach((run) => run());
  }

  private move(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    this.onPop(this.entries[this.index]);
  }
}

function setUp() {
  const history = new FakeHistory();
  let depth = 1;
  const sync = new BrowserHistorySync(history, (pages) => {
    depth -= pages;
    sync.stackChanged(depth);
  });
  history.onPop = (state) => sync.popped(state);
  const open = () => sync.stackChanged(++depth);
  const closeInApp = () => {
    sync.stackChanged(--depth);
    history.flush();
  };
  return { history, sync, open, closeInApp, depth: () => depth };
}

describe('browser history in step with the pages', () => {
  it('gives each page above the home an entry, and back closes the top page', () => {
    const { history, open, depth } = setUp();
    open();
    open();
    expect(history.index).toBe(2);
    history.press(-1);
    expect(depth()).toBe(2);
    history.press(-1);
    expect(depth()).toBe(1);
    expect(history.index).toBe(0);
  });

  it('drops the entry of a page closed in the app, so back then leaves the app', () => {
    const { history, open, closeInApp, depth } = setUp();
    open();
    closeInApp();
    expect(history.index).toBe(0);
    expect(depth()).toBe(1);
    open();
    open();
    closeInApp();
    expect(history.index).toBe(1);
    history.press(-1);
    expect(depth()).toBe(1);
  });

  it('does not reopen a page on forward, and keeps the pages as they are', () => {
    const { history, open, depth } = setUp();
    open();
    history.press(-1);
    expect(depth()).toBe(1);
    history.press(+1);
    history.flush();
    expect(depth()).toBe(1);
    expect(history.index).toBe(0);
  });

  it('leaves a page replaced by another (same depth) alone', () => {
    const { history, sync, open } = setUp();
    open();
    sync.stackChanged(2);
    history.flush();
    expect([history.index, history.entries.length]).toEqual([1, 2]);
  });
});
