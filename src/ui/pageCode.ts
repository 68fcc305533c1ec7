import { createContext, useContext } from 'react';

/** Whether the code of the page a route opens is there yet, and word when more of it arrives. */
export interface PageCode {
  ready(route: string): boolean;
  subscribe(listener: () => void): () => void;
}

// On a device, and in the tests, every page is in the bundle.
const IN_THE_BUNDLE: PageCode = { ready: () => true, subscribe: () => () => undefined };

export const PageCodeContext = createContext<PageCode>(IN_THE_BUNDLE);

/** What a screen that opens pages asks before it does, so that a page never opens before its code. */
export const usePageCode = (): PageCode => useContext(PageCodeContext);
