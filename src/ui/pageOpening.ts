import type { AppNavigation } from './useAppNavigation';

// On a device a page is drawn in the push that opens it, as the stack does it: nothing here.

/** The navigation screens use; the web's draws a pushed page before its transition begins. */
export const withPageOpening = (navigation: AppNavigation): AppNavigation => navigation;

/** Whether the page of this route may draw yet (a route the stack keeps ready for a push waits a little). */
export const useOpeningDrawn = (_route: { key: string; name: string }, _navigation: unknown): boolean => true;
