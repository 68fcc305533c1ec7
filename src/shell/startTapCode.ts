import { preloadScript, readChunkList } from './loading';
import { TARGET_SECTION } from './routes/homeTargetSections';

export type TapCodeWindow = Pick<Window, 'document' | 'performance'> & {
  /** The route of the tap the page's home kept (index.html's home-tap script), and whether the app took it. */
  __homeTap?: unknown;
  __homeTapTaken?: boolean;
};

/**
 * From the moment the first bundle has downloaded, a tap the page's home kept has the code its page needs asked
 * for (the chunks' shared code, the navigator and the tapped page's section): it downloads while the first bundle
 * runs and takes the page over, on a link that is free by then, rather than once the app asks for it. Asked for
 * from the tap itself, beside the first bundle, it would only slow that bundle.
 */
export function fetchTapCodeOnceDownloaded(win: TapCodeWindow, firstBundle: HTMLLinkElement): void {
  const doc = win.document;
  let asked = false;
  const fetchTapCode = () => {
    const target = win.__homeTap;
    if (asked) return;
    // Taken over, the app asks for what its taps need: nothing is left to listen for.
    if (win.__homeTapTaken) return doc.removeEventListener('click', fetchTapCode, true);
    if (typeof target !== 'string' || !Object.prototype.hasOwnProperty.call(TARGET_SECTION, target)) return;
    asked = true;
    doc.removeEventListener('click', fetchTapCode, true);
    const { shared, chunks } = readChunkList(doc);
    const section = TARGET_SECTION[target as keyof typeof TARGET_SECTION];
    for (const url of [shared, chunks?.navigator, chunks?.[section]]) preloadScript(doc, url);
  };
  const downloaded = () => {
    fetchTapCode();
    // A tap kept from now until the app takes over (the home-tap script's listener runs before this one).
    if (!asked) doc.addEventListener('click', fetchTapCode, true);
  };
  if (win.performance.getEntriesByName(firstBundle.href).length > 0) downloaded();
  else firstBundle.addEventListener('load', downloaded, { once: true });
}
