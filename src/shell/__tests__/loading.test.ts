import {
  ChunkLoadError,
  createBundleLoader,
  isSlowRetry,
  keepAddressOnReload,
  keptAddress,
} from '@/shell/bundleLoader';
import { fileState, type PageWindow, reloadOntoNewBuild } from '@/shell/loading';
import { afterHomePainted, HOME_PAINT_WAIT_MS, startBundle, type StartWindow } from '@/shell/startBundle';

const OLD = '/_expo/static/js/web/index-11111111111111111111111111111111.js';
const NEW = '/_expo/static/js/web/index-22222222222222222222222222222222.js';
const CHUNK = '/_expo/static/js/web/appChunk-33333333333333333333333333333333.js';
const ORIGIN = 'https://app.example';

const page = (entry: string) =>
  `<html><head><link rel="preload" href="${entry}" as="script" id="app-bundle" /></head></html>`;

/** A host: each URL's answer (status, type, body), or a lost connection; what was asked, in order. */
function host(answers: Record<string, { status?: number; type?: string; body?: string } | 'offline'>) {
  const asked: string[] = [];
  const fetcher = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), ORIGIN);
    asked.push(`${init?.method ?? 'GET'} ${url.pathname}${url.search}`);
    const answer = answers[url.pathname] ?? { status: 404 };
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(answer.body ?? '', {
      status: answer.status ?? 200,
      headers: { 'content-type': answer.type ?? 'text/javascript' },
    });
  }) as unknown as typeof fetch;
  return { fetcher, asked };
}

/** A window at `href` with its own session storage; `reloads` lists each reload or replace. */
function pageWindow(fetcher: typeof fetch, href = `${ORIGIN}/Settings`, storage: 'working' | 'refused' = 'working') {
  const stored = new Map<string, string>();
  const reloads: string[] = [];
  const win = {
    fetch: fetcher,
    location: {
      href,
      reload: () => reloads.push(href),
      replace: (to: string) => reloads.push(to),
    },
    sessionStorage: {
      getItem: (key: string) => {
        if (storage === 'refused') throw new Error('SecurityError');
        return stored.get(key) ?? null;
      },
      setItem: (key: string, value: string) => {
        if (storage === 'refused') throw new Error('SecurityError');
        stored.set(key, value);
      },
    },
  } satisfies PageWindow;
  return { win, reloads };
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('fileState', () => {
  it.each([
    ['404', { status: 404 }, 'gone'],
    ['410', { status: 410 }, 'gone'],
    ['the page in place of a script', { type: 'text/html; charset=utf-8' }, 'gone'],
    ['the script', {}, 'unknown'],
    ['503', { status: 503 }, 'unknown'],
    ['a 503 page', { status: 503, type: 'text/html' }, 'unknown'],
    ['a lost connection', 'offline', 'unknown'],
  ] as const)('%s: %s', async (_, answer, state) => {
    const { fetcher, asked } = host({ [CHUNK]: answer });
    expect(await fileState(fetcher, `${ORIGIN}${CHUNK}`)).toBe(state);
    expect(asked).toEqual([`HEAD ${CHUNK}`]);
  });
});

describe('reloadOntoNewBuild', () => {
  it('reloads once per build onto a page that names another build, at the address asked for', async () => {
    const { fetcher } = host({ '/Settings': { body: page(NEW), type: 'text/html' } });
    const { win, reloads } = pageWindow(fetcher);
    expect(await reloadOntoNewBuild(win, `${ORIGIN}${OLD}`, `${ORIGIN}/Quiz`)).toBe('reloading');
    expect(reloads).toEqual([`${ORIGIN}/Quiz`]);
    // Back on the same build after all (a host still serving the old page somewhere): no second reload.
    expect(await reloadOntoNewBuild(win, `${ORIGIN}${OLD}`)).toBe('unchanged');
    expect(reloads).toHaveLength(1);
  });

  it('reloads where the window is when no address is kept', async () => {
    const { fetcher } = host({ '/Settings': { body: page(NEW), type: 'text/html' } });
    const { win, reloads } = pageWindow(fetcher);
    expect(await reloadOntoNewBuild(win, `${ORIGIN}${OLD}`)).toBe('reloading');
    expect(reloads).toEqual([`${ORIGIN}/Settings`]);
  });

  it.each([
    ['the page names the running build', { body: page(OLD), type: 'text/html' }, 'working', 'unchanged'],
    ['the page is gone', { status: 404 }, 'working', 'page gone'],
    [
      'the host answers something else than the page',
      { body: 'Welcome to nginx', type: 'text/html' },
      'working',
      'page gone',
    ],
    ['the page cannot be had', { status: 503 }, 'working', 'unreachable'],
    ['the connection is lost', 'offline', 'working', 'unreachable'],
    ['nowhere to remember the reload', { body: page(NEW), type: 'text/html' }, 'refused', 'unchanged'],
  ] as const)('stays when %s', async (_, answer, storage, outcome) => {
    const { fetcher } = host({ '/Settings': answer });
    const { win, reloads } = pageWindow(fetcher, `${ORIGIN}/Settings`, storage);
    expect(await reloadOntoNewBuild(win, `${ORIGIN}${OLD}`)).toBe(outcome);
    expect(reloads).toEqual([]);
  });
});

interface FakeScript {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove(): void;
  setAttribute(name: string, value: string): void;
  getAttribute(name: string): string | null;
}

function fakeScript(): FakeScript {
  const attributes = new Map<string, string>();
  return {
    src: '',
    onload: null,
    onerror: null,
    remove: () => {},
    setAttribute: (name, value) => void attributes.set(name, value),
    getAttribute: (name) => attributes.get(name) ?? null,
  };
}

/**
 * Just what the loaders use of a document; each added script is kept for the test to load or fail. `starts`:
 * the page's start scripts in order, when it has more than the first bundle.
 */
function fakeDocument(entry = `${ORIGIN}${OLD}`, starts: string[] = []) {
  const scripts: FakeScript[] = [];
  const attributes = new Map<string, string>();
  const doc = {
    currentScript: null as FakeScript | null,
    baseURI: `${ORIGIN}/`,
    createElement: fakeScript,
    querySelectorAll: () => starts.map((href) => ({ href })),
    getElementById: (id: string) => (id === 'app-bundle' ? { href: entry, addEventListener: () => {} } : null),
    head: { appendChild: (script: FakeScript) => scripts.push(script) },
    body: { appendChild: (script: FakeScript) => scripts.push(script) },
    documentElement: {
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      removeAttribute: (name: string) => attributes.delete(name),
    },
  };
  return { doc, scripts, loading: () => attributes.get('data-loading') ?? null };
}

describe('the chunk loader every import() goes through', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(answers: Parameters<typeof host>[0] = { [CHUNK]: {} }, keptAddress: string | null = null) {
    const { doc, scripts, loading } = fakeDocument();
    const { fetcher, asked } = host(answers);
    const { win, reloads } = pageWindow(fetcher);
    const defined: unknown[] = [];
    const metro: Record<string, unknown> = { __d: (...args: unknown[]) => defined.push(args) };
    const load = createBundleLoader({
      doc: doc as unknown as Document,
      win,
      metro,
      reloadAddress: () => keptAddress,
    });
    /** The script runs: it defines a module through Metro's global, as a chunk does. */
    const run = (script: FakeScript) => {
      doc.currentScript = script;
      (metro.__d as (...args: unknown[]) => void)(() => {}, 42, []);
      doc.currentScript = null;
      script.onload?.();
    };
    return { load, scripts, asked, reloads, defined, run, loading };
  }

  it('counts a chunk loaded only once its script defined modules; a page answered in its place is asked for afresh', async () => {
    const { load, scripts, run, defined } = setUp();
    const first = load(CHUNK).catch((e: unknown) => e);
    // Loaded as a script, but it was the host's page: nothing defined.
    scripts[0].onload?.();
    const error = await first;
    expect(error).toBeInstanceOf(ChunkLoadError);
    expect((error as ChunkLoadError).kind).toBe('not the chunk');
    const second = load(CHUNK);
    expect(scripts).toHaveLength(2);
    expect(scripts[1].src).toBe(`${ORIGIN}${CHUNK}?attempt=1`);
    run(scripts[1]);
    await expect(second).resolves.toBeUndefined();
    expect(defined).toHaveLength(1);
    // Loaded, it is not fetched again.
    await load(CHUNK);
    expect(scripts).toHaveLength(2);
  });

  it('asks the host after a failed download and retries at once when the file may still come', async () => {
    const { load, scripts, asked, loading } = setUp({ [CHUNK]: { status: 503 } });
    const first = load(CHUNK).catch((e: unknown) => e);
    expect(scripts[0].src).toBe(`${ORIGIN}${CHUNK}`);
    scripts[0].onerror?.();
    const error = (await first) as ChunkLoadError;
    expect([error.kind, isSlowRetry(error)]).toEqual(['failed', false]);
    expect(asked).toEqual([`HEAD ${CHUNK}`]);
    expect(loading()).toBe('waiting');
  });

  it('gives up on a stalled download after the stall time, leaving it to arrive, without asking the host', async () => {
    const { load, scripts, asked, run } = setUp();
    const first = load(CHUNK).catch((e: unknown) => e);
    jest.advanceTimersByTime(9_999);
    await flush();
    expect(scripts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(((await first) as ChunkLoadError).kind).toBe('stalled');
    expect(asked).toEqual([]);
    const second = load(CHUNK);
    expect(scripts.map((s) => s.src)).toEqual([`${ORIGIN}${CHUNK}`, `${ORIGIN}${CHUNK}?attempt=1`]);
    run(scripts[1]);
    await expect(second).resolves.toBeUndefined();
  });

  it('says a slow chunk is on its way before it fails', async () => {
    const { load, scripts, run, loading } = setUp();
    const pending = load(CHUNK);
    jest.advanceTimersByTime(2_000);
    expect(loading()).toBe('waiting');
    run(scripts[0]);
    await pending;
    expect(loading()).toBeNull();
  });

  it('reloads onto a new build when the chunk is gone, opening the kept tap’s page, and never settles', async () => {
    const { load, scripts, reloads } = setUp(
      { [CHUNK]: { status: 404 }, '/Settings': { body: page(NEW), type: 'text/html' } },
      '/Quiz',
    );
    const settled = jest.fn();
    load(CHUNK).then(settled, settled);
    scripts[0].onerror?.();
    await flush();
    await flush();
    expect(reloads).toEqual([`${ORIGIN}/Quiz`]);
    expect(settled).not.toHaveBeenCalled();
  });

  it('fails as slow, saying so, when the chunk is gone and the page names no newer build', async () => {
    const { load, scripts, reloads, loading } = setUp({
      [CHUNK]: { status: 404 },
      '/Settings': { body: page(OLD), type: 'text/html' },
    });
    const failed = load(CHUNK).catch((e: unknown) => e);
    scripts[0].onerror?.();
    const error = (await failed) as ChunkLoadError;
    expect([error.kind, isSlowRetry(error)]).toEqual(['gone', true]);
    expect(reloads).toEqual([]);
    expect(loading()).toBe('unavailable');
  });
});

describe('the address a reload keeps', () => {
  afterEach(() => {
    keepAddressOnReload(null);
    delete (globalThis as { location?: unknown }).location;
  });

  it('is the kept tap’s page while the window stays where the tap was made, and the window’s own after', () => {
    const at = (href: string) => Object.defineProperty(globalThis, 'location', { value: { href }, configurable: true });
    at(`${ORIGIN}/`);
    expect(keptAddress()).toBeNull();
    keepAddressOnReload('/Quiz');
    expect(keptAddress()).toBe('/Quiz');
    // The tapped page opened: from now on a reload stays where the window is, even back on the home.
    at(`${ORIGIN}/Quiz`);
    expect(keptAddress()).toBeNull();
    at(`${ORIGIN}/`);
    expect(keptAddress()).toBeNull();
  });
});

describe('the page’s start script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(answers: Parameters<typeof host>[0] = { [OLD]: {} }, starts: string[] = []) {
    const { doc, scripts, loading } = fakeDocument(`${ORIGIN}${OLD}`, starts);
    const { fetcher, asked } = host(answers);
    const { win: page, reloads } = pageWindow(fetcher);
    const listeners: Record<string, () => void> = {};
    const win = {
      ...page,
      document: doc as unknown as Document,
      performance: { getEntriesByName: () => [] } as unknown as Performance,
      setTimeout: ((job: () => void, ms: number) => setTimeout(job, ms)) as unknown as Window['setTimeout'],
      clearTimeout: ((id: number) => clearTimeout(id)) as Window['clearTimeout'],
      addEventListener: ((name: string, listener: () => void) => {
        listeners[name] = listener;
      }) as unknown as Window['addEventListener'],
    } as StartWindow;
    /** The bundle runs: Metro's require is defined. */
    const run = (script: FakeScript) => {
      win.__r = () => {};
      script.onload?.();
    };
    startBundle(win);
    return { win, doc, scripts, asked, reloads, run, loading, online: () => listeners.online() };
  }

  it('asks again on the chunks’ back-off after failures, each attempt at an address of its own, until the bundle runs', async () => {
    const { scripts, run, loading } = setUp();
    expect(scripts.map((s) => s.src)).toEqual([`${ORIGIN}${OLD}`]);
    for (const wait of [250, 500]) {
      scripts.at(-1)!.onerror?.();
      await flush();
      expect(loading()).toBe('waiting');
      jest.advanceTimersByTime(wait - 1);
      const before = scripts.length;
      jest.advanceTimersByTime(1);
      expect(scripts).toHaveLength(before + 1);
    }
    expect(scripts.map((s) => s.src)).toEqual([
      `${ORIGIN}${OLD}`,
      `${ORIGIN}${OLD}?attempt=1`,
      `${ORIGIN}${OLD}?attempt=2`,
    ]);
    run(scripts[2]);
    expect(loading()).toBeNull();
    jest.advanceTimersByTime(60_000);
    expect(scripts).toHaveLength(3);
  });

  it('counts a script that loaded without running (the page in its place) as a failure', async () => {
    const { scripts, run } = setUp();
    scripts[0].onload?.();
    await flush();
    jest.advanceTimersByTime(250);
    expect(scripts).toHaveLength(2);
    run(scripts[1]);
  });

  it('asks again beside a stalled attempt, and at once when the browser is back online', async () => {
    const { scripts, online, run } = setUp();
    jest.advanceTimersByTime(10_000);
    await flush();
    jest.advanceTimersByTime(250);
    expect(scripts).toHaveLength(2);
    // The second one in flight: back online, nothing more is asked.
    online();
    expect(scripts).toHaveLength(2);
    scripts[1].onerror?.();
    await flush();
    online();
    expect(scripts).toHaveLength(3);
    // The stalled first arrives after all: that is the bundle.
    run(scripts[0]);
    online();
    jest.advanceTimersByTime(60_000);
    expect(scripts).toHaveLength(3);
  });

  it('reloads once onto the new build when the host no longer has the bundle', async () => {
    const { scripts, reloads } = setUp({ [OLD]: { status: 404 }, '/Settings': { body: page(NEW), type: 'text/html' } });
    scripts[0].onerror?.();
    await flush();
    await flush();
    expect(reloads).toEqual([`${ORIGIN}/Settings`]);
  });

  it('says so and asks slowly when the bundle is gone and the page is unchanged', async () => {
    const { scripts, reloads, loading } = setUp({
      [OLD]: { status: 404 },
      '/Settings': { body: page(OLD), type: 'text/html' },
    });
    scripts[0].onerror?.();
    await flush();
    await flush();
    expect(loading()).toBe('unavailable');
    jest.advanceTimersByTime(14_999);
    expect(scripts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(scripts).toHaveLength(2);
    expect(reloads).toEqual([]);
  });
  it('runs the bundler’s runtime first, then the first bundle, each asked again until it has run', async () => {
    const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-44444444444444444444444444444444.js';
    const { win, doc, scripts, loading } = setUp({ [OLD]: {}, [RUNTIME]: {} }, [
      `${ORIGIN}${RUNTIME}`,
      `${ORIGIN}${OLD}`,
    ]);
    // The runtime is cut once: asked again, and the first bundle not before it has run.
    expect(scripts.map((s) => s.src)).toEqual([`${ORIGIN}${RUNTIME}`]);
    scripts[0].onerror?.();
    await flush();
    jest.advanceTimersByTime(250);
    expect(scripts.map((s) => s.src)).toEqual([`${ORIGIN}${RUNTIME}`, `${ORIGIN}${RUNTIME}?attempt=1`]);
    // It runs: Metro's require and define are there.
    const modules: unknown[] = [];
    win.__r = () => {};
    win.__d = (...args: unknown[]) => void modules.push(args);
    scripts[1].onload?.();
    expect(scripts.map((s) => s.src).slice(2)).toEqual([`${ORIGIN}${OLD}`]);
    // The first bundle answered with the page: it loads but defines nothing, so it is asked for afresh.
    scripts[2].onload?.();
    await flush();
    expect(loading()).toBe('waiting');
    jest.advanceTimersByTime(250);
    expect(scripts[3].src).toBe(`${ORIGIN}${OLD}?attempt=1`);
    // This one defines the app's modules: done, and nothing more is asked.
    doc.currentScript = scripts[3];
    (win.__d as (...args: unknown[]) => void)(() => {}, 0, []);
    doc.currentScript = null;
    scripts[3].onload?.();
    expect(modules).toHaveLength(1);
    expect(loading()).toBeNull();
    jest.advanceTimersByTime(60_000);
    expect(scripts).toHaveLength(4);
  });
});

describe('the first bundle’s wait for the home’s paint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Case = { start?: string; hidden?: boolean; pictures?: string[]; reportsPaints?: boolean; fromCopy?: boolean };

  /** A page that reports its paints (or not), with the home's picture preloads; `go` is the bundle's start. */
  function setUp({
    start = 'en',
    hidden = false,
    pictures = ['/a.png', '/b.png'],
    reportsPaints = true,
    fromCopy = false,
  }: Case = {}) {
    const observers: { report: (list: unknown) => void; off: boolean }[] = [];
    class Observer {
      static supportedEntryTypes = reportsPaints ? ['paint', 'largest-contentful-paint'] : ['resource'];
      private readonly entry: { report: (list: unknown) => void; off: boolean };
      constructor(report: (list: unknown) => void) {
        this.entry = { report, off: false };
        observers.push(this.entry);
      }
      observe() {}
      disconnect() {
        this.entry.off = true;
      }
    }
    const images: { src: string; onload?: () => void; onerror?: () => void }[] = [];
    class Picture {
      src = '';
      constructor() {
        images.push(this);
      }
    }
    const listeners = new Map<string, () => void>();
    const doc = {
      visibilityState: hidden ? 'hidden' : 'visible',
      documentElement: { getAttribute: (name: string) => (name === 'data-start' ? start : null) },
      querySelectorAll: () => pictures.map((href) => ({ href })),
      addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
      removeEventListener: (name: string) => listeners.delete(name),
    };
    const win = {
      document: doc,
      PerformanceObserver: Observer,
      Image: Picture,
      navigator: { serviceWorker: { controller: fromCopy ? {} : null } },
      setTimeout: (job: () => void, ms: number) => setTimeout(job, ms),
      clearTimeout: (id: number) => clearTimeout(id),
    } as unknown as StartWindow;
    const go = jest.fn();
    afterHomePainted(win, go);
    const paint = (name = 'first-contentful-paint') =>
      observers.forEach((o) => !o.off && o.report({ getEntriesByName: (n: string) => (n === name ? [{}] : []) }));
    const hide = () => {
      doc.visibilityState = 'hidden';
      listeners.get('visibilitychange')?.();
    };
    const settled = () => observers.every((o) => o.off) && listeners.size === 0;
    return { go, images, paint, hide, settled };
  }

  it.each<[string, Case]>([
    ['a browser that reports no paints', { reportsPaints: false }],
    ['a tab opened in the background', { hidden: true }],
    ['another address than the home', { start: 'page' }],
    ['a page without the home’s pictures', { pictures: [] }],
    ['a page the worker’s copy serves', { fromCopy: true }],
  ])('lets the bundle run at once for %s', (_, options) => {
    const { go, images } = setUp(options);
    expect(go).toHaveBeenCalledTimes(1);
    expect(images).toEqual([]);
  });

  it('waits for the first contentful paint and every picture, loaded or failed, whichever comes last, once', () => {
    const { go, images, paint, settled } = setUp();
    expect(images.map((i) => i.src)).toEqual(['/a.png', '/b.png']);
    // A first paint of nothing contentful does not count.
    paint('first-paint');
    images[0].onload?.();
    expect(go).not.toHaveBeenCalled();
    paint();
    expect(go).not.toHaveBeenCalled();
    // A picture that fails is one less to wait for: the bundle does not wait for it forever.
    images[1].onerror?.();
    expect(go).toHaveBeenCalledTimes(1);
    expect(settled()).toBe(true);
    paint();
    jest.advanceTimersByTime(HOME_PAINT_WAIT_MS);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the tab is hidden', (t: ReturnType<typeof setUp>) => t.hide()],
    ['the wait has lasted its longest', () => jest.advanceTimersByTime(HOME_PAINT_WAIT_MS)],
  ])('lets the bundle run, without the paint, once %s', (_, cut) => {
    const t = setUp();
    jest.advanceTimersByTime(HOME_PAINT_WAIT_MS - 1);
    expect(t.go).not.toHaveBeenCalled();
    cut(t);
    expect(t.go).toHaveBeenCalledTimes(1);
    expect(t.settled()).toBe(true);
    t.images.forEach((i) => i.onload?.());
    t.paint();
    expect(t.go).toHaveBeenCalledTimes(1);
  });
});
