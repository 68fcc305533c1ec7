/*
 * Drives BrowserHistorySync against a hand-made browser history and checks that entries, pages and
 * dialog layers stay in step. Changes made in the app go in through stackChanged and
 * dialogsChanged; moves of the browser come back through onPop and popped. Moves asked for with
 * go() wait until flush(), while press() moves at once, so a test can act in the gap before the
 * browser has moved. Tests with dialogs also await settled(), because a dialog may open its next
 * layer in a microtask.
 */
import { BrowserHistorySync, type HistoryLike } from '@/shell/routes/browserHistory';
import { DialogLayers } from '@/ui/dialogLayers';

type Entry = { state: unknown; url: string };

/** A browser history of entries with an index, as the browser keeps it. */
class FakeHistory implements HistoryLike {
  /**
   * The tests expect '/' here right after setUp, so the sync has to rewrite this first entry
   * rather than push a second one for the home.
   */
  entries: Entry[] = [{ state: null, url: '/opened' }];
  index = 0;
  pending: (() => void)[] = [];
  onPop: (state: unknown) => void = () => {};

  /**
   * As in a browser, pushing and replacing report no pop; only move() calls onPop.
   */
  pushState(state: unknown, _unused: string, url: string): void {
    // A push cuts off everything ahead of the index: at index 0 of three entries, it leaves two,
    // the old first and the new one.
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
    // The queue is swapped out before it runs, so a move queued by a pop handler during this flush
    // waits for the next one.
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
    // The target is held inside the list: from index 1, a delta of -5 lands on 0.
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    // A press at either end changes nothing and reports no pop, so the sync hears nothing.
    if (next === this.index) return;
    this.index = next;
    this.onPop(this.entries[this.index].state);
  }
}

/** The app's stack as addresses, the home's first, kept in step with the history through the sync. */
function setUp(opened: string[] = ['/']) {
  const history = new FakeHistory();
  const dialogs = new DialogLayers();
  let stack = [...opened];
  // The callback is how the sync closes pages: it drops that many from the top, then reports the
  // shorter stack back, so the sync also hears of closings it asked for itself. With three pages
  // and a count of 1, two remain.
  const sync = new BrowserHistorySync(
    history,
    (pages) => {
      stack = stack.slice(0, stack.length - pages);
      sync.stackChanged(stack);
    },
    opened,
    dialogs,
  );
  dialogs.subscribe(() => sync.dialogsChanged());
  history.onPop = (state) => sync.popped(state);
  const open = (address: string) => sync.stackChanged((stack = [...stack, address]));
  const replaceTop = (address: string) => sync.stackChanged((stack = [...stack.slice(0, -1), address]));
  // The order matters: the sync first hears of the shorter stack and queues its move, then flush
  // lets the browser carry it out.
  const closeInApp = () => {
    sync.stackChanged((stack = stack.slice(0, -1)));
    history.flush();
  };
  return { history, dialogs, open, replaceTop, closeInApp, stack: () => stack };
}

/**
 * A dialog as the app's dialogs behave: `steps` back actions close it (the duration entry
 * takes two: minutes, then seconds); while it still shows after one, it opens a new layer.
 */
function showDialog(dialogs: DialogLayers, steps = 1) {
  const dialog = { shown: true, backs: 0, close: () => {} };
  const layer = () => {
    // Each new layer replaces close, so it acts on the layer opened last.
    dialog.close = dialogs.open({
      back: () => {
        dialog.backs += 1;
        // With steps = 2, the first back leaves shown true (1 < 2) and the second makes it false
        // (2 < 2 fails).
        dialog.shown = dialog.backs < steps;
      },
      // shown is read inside the microtask, not when dropped is called, so a back handled in the
      // same synchronous pass has already updated it.
      dropped: () => queueMicrotask(() => dialog.shown && layer()),
    });
  };
  layer();
  return dialog;
}

/**
 * Timers run after the microtask queue is empty, so a layer reopened by dropped is in place once
 * this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    // The closed quiz page's entry still lies ahead of index 0; this push replaces it, so the
    // rules pages take indexes 1 and 2.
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
    // Forward puts the browser on the old settings entry at index 1; the flush runs the queued
    // move that returns it to 0.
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
    // The page-closing callback does nothing here, since the test hands over the new stack itself.
    const sync = new BrowserHistorySync(history, () => {}, ['/', '/Quiz', '/QuizQuestions'], new DialogLayers());
    history.onPop = (state) => sync.popped(state);
    // The stack goes from three pages to two and the remaining top page changes too. Entry 1 can
    // only be rewritten once the browser stands on it, so the addresses stay as they were until
    // the flush.
    sync.stackChanged(['/', '/Settings']);
    expect(history.urls).toEqual(['/', '/Quiz', '/QuizQuestions']);
    history.flush();
    expect(history.index).toBe(1);
    // Only the first two entries are compared, because moving back leaves the old third entry
    // ahead of the index.
    expect(history.urls.slice(0, 2)).toEqual(['/', '/Settings']);
  });
});

describe('browser history over dialogs', () => {
  it("back closes the top dialog only; its entry shows the page's address, and the page stays until the next back", async () => {
    const { history, dialogs, open, stack } = setUp();
    open('/Fightmarker');
    const dialog = showDialog(dialogs);
    expect(history.urls).toEqual(['/', '/Fightmarker', '/Fightmarker']);
    history.press(-1);
    await settled();
    expect([dialog.shown, stack(), history.index]).toEqual([false, ['/', '/Fightmarker'], 1]);
    history.press(-1);
    expect([stack(), history.index]).toEqual([['/'], 0]);
  });

  it('a dialog that still shows after a back gets a new entry for the next one', async () => {
    const { history, dialogs, open, stack } = setUp();
    open('/Fightmarker');
    const durationEntry = showDialog(dialogs, 2);
    history.press(-1);
    await settled();
    // The page is at index 1 and the first dialog entry was at 2; the back went to 1, and the
    // reopened layer pushed a new entry at 2.
    expect([durationEntry.shown, history.index]).toEqual([true, 2]);
    history.press(-1);
    await settled();
    expect([durationEntry.shown, stack(), history.index]).toEqual([false, ['/', '/Fightmarker'], 1]);
  });

  it('stacked dialogs close from the top, one per back', async () => {
    const { history, dialogs, open } = setUp();
    open('/DetailsImage?index=2');
    const first = showDialog(dialogs);
    const second = showDialog(dialogs);
    // The page holds index 1 and the dialogs 2 and 3, so one back lands on 2, the first dialog's
    // entry.
    history.press(-1);
    await settled();
    expect([first.shown, second.shown, history.index]).toEqual([true, false, 2]);
  });

  it('drops the entry of a dialog closed in the app, also when another opens before the browser moved', async () => {
    const { history, dialogs, open } = setUp();
    open('/Settings');
    // Nothing is flushed between this close and the next dialog, so the second one opens while the
    // browser still stands on the first one's entry.
    showDialog(dialogs).close();
    showDialog(dialogs);
    history.flush();
    expect([history.index, history.urls]).toEqual([2, ['/', '/Settings', '/Settings']]);
    history.press(-1);
    await settled();
    expect(dialogs.count).toBe(0);
    expect(history.index).toBe(1);
  });

  it('a jump back over a dialog and its page closes both', async () => {
    const { history, dialogs, open, stack } = setUp();
    open('/Fightmarker');
    const dialog = showDialog(dialogs);
    // The jump from index 2 to 0 arrives as a single pop, so the sync must work out from that one
    // report that both a layer and a page have to go.
    history.press(-2);
    await settled();
    expect([dialog.shown, stack(), history.index]).toEqual([false, ['/'], 0]);
  });
});
