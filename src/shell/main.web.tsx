// First: Metro's chunk loader and Expo's globals.
import './expoRuntime';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { currentLocale } from '@/core/i18n/currentLocale';
import { isPortuguese } from '@/core/i18n/locale';
import { isHomeTarget } from '@/screens/menus/pendingTap';

import { appChunk } from './appChunkLoader';
import { startHomeMarkup } from './homeMarkup';
import { RootApp } from './RootApp';
import { allSectionsThere, homeTargetCode } from './routes/sectionCode';
import { registerServiceWorker } from './serviceWorker';
import { ROOT_ID } from './startMarkup';

/**
 * Runs `job` in a task of its own after this one, so the browser may paint the home first. A message rather
 * than a timer or a frame callback: a page whose timers are held (a background tab, a test's clock) still
 * fetches its pages.
 */
function afterThisTask(job: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    job();
  };
  channel.port2.postMessage(null);
}

/** The page's language follows the one shown (its start script set it for the first frame). */
function followLanguage(doc: Document): void {
  currentLocale().subscribe((locale) => {
    doc.documentElement.lang = isPortuguese(locale) ? 'pt-BR' : 'en-US';
  });
}

/**
 * Start-up in the browser: the page already shows the home (rendered at build time, in the language read by
 * its inline script); the app takes that markup over at once, with only what the home needs. The navigator
 * and the platform services come in a chunk fetched after the first frame (or at once for a tap the page
 * kept), each section's pages in one of their own; the service worker is registered once they are all
 * there. At any other address the app renders once the navigator and that address's pages are there.
 */
export function main(): void {
  AppRegistry.registerComponent('main', () => RootApp);
  const rootTag = document.getElementById(ROOT_ID);
  followLanguage(document);
  const hydrate = startHomeMarkup(document);
  if (hydrate) {
    // A tap the page kept before this script arrived: the code its page needs is asked for now, and comes
    // while the home is taken over, rather than beside this script, which it would slow.
    const kept = (window as { __homeTap?: unknown }).__homeTap;
    if (isHomeTarget(kept)) {
      appChunk.start();
      homeTargetCode.request(kept);
    }
    // In a transition, the takeover renders in slices between which the browser answers input (a tap on
    // the page's markup is kept meanwhile), rather than in one long task.
    startTransition(() => AppRegistry.runApplication('main', { rootTag, hydrate: true }));
    afterThisTask(() => appChunk.start());
  } else {
    appChunk.start();
    const unsubscribe = appChunk.subscribe(() => {
      unsubscribe();
      AppRegistry.runApplication('main', { rootTag });
    });
  }
  // After the page's own chunks, which the worker's copy then takes from the browser's cache.
  registerServiceWorker(allSectionsThere);
}
