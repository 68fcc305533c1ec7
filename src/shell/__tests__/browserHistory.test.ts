import { BrowserHistorySync, type HistoryLike } from '../routes/browserHistory';

type Entry = { state: unknown; url: string };

/** A browser history of entries with an index, as the browser keeps it. */
class FakeHistory implements HistoryLike {
  entries: Entry[] = [{ state: null, url: '/opened' }];
  index = 0;
  pending: (() => void)[] = [];
  onPop: (state: unknown) => void = () => {};

  pushState(state: unknown, _unused: string, url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }

  replaceState(state: unknown, _unused: string, url: string): void {
    this.entries[this.index] = { state, url };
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

  get url(): string {
    return this.entries[this.index].url;
  }

  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }

  private move(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    this.onPop(this.entries[this.index].state);
  }
}

/** The app's stack as addresses, the home's first, kept in step with the history through the sync. */
function setUp(opened: string[] = ['/']) {
  const history = new FakeHistory();
  let stack = [...opened];
  const sync = new BrowserHistorySync(
    history,
    (pages) => {
      stack = stack.slice(0, stack.length - pages);
      sync.stackChanged(stack);
    },
    opened,
  );
  history.onPop = (state) => sync.popped(state);
  const open = (address: string) => sync.stackChanged((stack = [...stack, address]));
  const replaceTop = (address: string) => sync.stackChanged((stack = [...stack.slice(0, -1), address]));
  const closeInApp = () => {
    sync.stackChanged((stack = stack.slice(0, -1)));
    history.flush();
  };
  return { history, open, replaceTop, closeInApp, stack: () => stack };
}

describe('browser history in step with the pages', () => {
  it('gives each page above the home an entry showing its address, and back closes the top page', () => {
    const { history, open, stack } = setUp();
    expect(history.url).toBe('/');
    open('/Settings');
    open('/Credits');
    expect(history.urls).toEqual(['/', '/Settings', '/Credits']);
    history.press(-1);
    expect(stack()).toEqual(['/', '/Settings']);
    expect(history.url).toBe('/Settings');
    history.press(-1);
    expect(stack()).toEqual(['/']);
    expect(history.index).toBe(0);
  });

  it("opened at a page's address, writes an entry for each page rebuilt beneath it, so back walks down to the home", () => {
    const { history, stack } = setUp(['/', '/Wallpapers', '/DetailsImage?index=4']);
    expect(history.urls).toEqual(['/', '/Wallpapers', '/DetailsImage?index=4']);
    expect(history.index).toBe(2);
    history.press(-1);
    expect(stack()).toEqual(['/', '/Wallpapers']);
    history.press(-1);
    expect(stack()).toEqual(['/']);
    expect(history.url).toBe('/');
  });

  it('drops the entry of a page closed in the app, so back then leaves the app', () => {
    const { history, open, closeInApp, stack } = setUp();
    open('/Quiz');
    closeInApp();
    expect(history.index).toBe(0);
    expect(stack()).toEqual(['/']);
    open('/Rules');
    open('/BasicRules');
    closeInApp();
    expect([history.index, history.url]).toEqual([1, '/Rules']);
    history.press(-1);
    expect(stack()).toEqual(['/']);
  });

  it('does not reopen a page on forward, and keeps the pages as they are', () => {
    const { history, open, stack } = setUp();
    open('/Settings');
    history.press(-1);
    expect(stack()).toEqual(['/']);
    history.press(+1);
    history.flush();
    expect(stack()).toEqual(['/']);
    expect(history.index).toBe(0);
  });

  it('gives a page replaced by another (same depth) the new address in the same entry', () => {
    const { history, open, replaceTop } = setUp();
    open('/Quiz');
    open('/QuizQuestions');
    replaceTop('/ResultQuiz');
    history.flush();
    expect(history.urls).toEqual(['/', '/Quiz', '/ResultQuiz']);
    expect(history.index).toBe(2);
  });

  it('writes the new address of a page replaced as the page above closes on its entry, once the browser is there', () => {
    const history = new FakeHistory();
    const sync = new BrowserHistorySync(history, () => {}, ['/', '/Quiz', '/QuizQuestions']);
    history.onPop = (state) => sync.popped(state);
    sync.stackChanged(['/', '/Settings']);
    expect(history.urls).toEqual(['/', '/Quiz', '/QuizQuestions']);
    history.flush();
    expect(history.index).toBe(1);
    expect(history.urls.slice(0, 2)).toEqual(['/', '/Settings']);
  });
});
