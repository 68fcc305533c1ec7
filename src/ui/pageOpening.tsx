import type { ReactNode } from 'react';

import type { AppNavigation } from './useAppNavigation';

// On a device a page is drawn in the push that opens it, as the stack does it: nothing here.

/** The navigation screens use; the web's draws a pushed page before its transition begins. */
export const withPageOpening = (navigation: AppNavigation): AppNavigation => navigation;

/** Pushes a page drawn in the push (what every push does on a device). */
export const pushDrawnInThePush = (navigation: AppNavigation, name: string): void =>
  (navigation.push as (name: string) => void)(name);

/** A route's page (on the web, one kept ready for a push is drawn before it is pushed). */
export const PageOpening = ({ children }: { route: unknown; navigation: unknown; children: ReactNode }): ReactNode =>
  children;
