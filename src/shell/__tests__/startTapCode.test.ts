/**
 * @jest-environment jsdom
 */
import { PAGE_CHUNKS_ID } from '@/shell/loading';
import { fetchTapCodeOnceDownloaded, type TapCodeWindow } from '@/shell/startTapCode';

const JS = '/_expo/static/js/web';
const LIST = {
  shared: `${JS}/__common-1.js`,
  chunks: { navigator: `${JS}/appChunk-2.js`, quiz: `${JS}/quiz-3.js`, reading: `${JS}/reading-4.js` },
};

/** The page as the build writes it: the first bundle's preload line and the chunk list. */
function setUp({ downloadedAlready = false } = {}) {
  document.head.innerHTML = `<link rel="preload" as="script" href="${JS}/index-0.js" id="app-bundle">`;
  document.body.innerHTML = `<script id="${PAGE_CHUNKS_ID}" type="application/json">${JSON.stringify(LIST)}</script>
    <button data-home-target="/Quiz">Quiz</button><button data-home-target="/Rules">Rules</button>`;
  const firstBundle = document.getElementById('app-bundle') as HTMLLinkElement;
  const entries = downloadedAlready ? [{} as PerformanceEntry] : [];
  const win: TapCodeWindow = { document, performance: { getEntriesByName: () => entries } as unknown as Performance };
  // The home-tap script of index.html, registered before the start script.
  const keep = (event: Event) => {
    const hit = (event.target as Element).closest('[data-home-target]');
    if (hit && !win.__homeTapTaken && !win.__homeTap) win.__homeTap = hit.getAttribute('data-home-target');
  };
  document.addEventListener('click', keep, true);
  fetchTapCodeOnceDownloaded(win, firstBundle);
  const preloads = () =>
    [...document.querySelectorAll('link[rel="preload"]')].map((link) => link.getAttribute('href')).slice(1);
  const tap = (target: string) => document.querySelector<HTMLElement>(`[data-home-target="${target}"]`)!.click();
  const download = () => firstBundle.dispatchEvent(new Event('load'));
  return { win, preloads, tap, download, stop: () => document.removeEventListener('click', keep, true) };
}

describe('the code a tap on the page’s home needs', () => {
  it('is asked for once the first bundle has downloaded, not before, and once', () => {
    const { preloads, tap, download, stop } = setUp();
    tap('/Quiz');
    expect(preloads()).toEqual([]);
    download();
    const quiz = [LIST.shared, LIST.chunks.navigator, LIST.chunks.quiz];
    expect(preloads()).toEqual(quiz);
    tap('/Rules');
    download();
    expect(preloads()).toEqual(quiz);
    stop();
  });

  it('is asked for at the tap when the first bundle is there already', () => {
    const { preloads, tap, stop } = setUp({ downloadedAlready: true });
    expect(preloads()).toEqual([]);
    tap('/Rules');
    expect(preloads()).toEqual([LIST.shared, LIST.chunks.navigator, LIST.chunks.reading]);
    stop();
  });

  it('is left to the app once it has taken the page over, and to nobody without a tap', () => {
    const { win, preloads, tap, download, stop } = setUp();
    download();
    expect(preloads()).toEqual([]);
    win.__homeTapTaken = true;
    tap('/Quiz');
    expect(preloads()).toEqual([]);
    stop();
  });
});
