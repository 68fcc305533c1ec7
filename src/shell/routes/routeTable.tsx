import type { ComponentType } from 'react';

import { withPageBoundary } from '@/ui/pageBoundary';

import { type PageRoute, type PageRouteKind, PAGE_OPTIONS } from './pageRoutes';
import { page as pageCode } from './screens';
import type { PageName, Pages } from './screens.types';

/** The page name behind each route's page, for what must fetch a page's code before it opens. */
const PAGE_NAMES = new Map<ComponentType<never>, PageName>();

/** Each page behind its own error boundary, so a page that fails to draw never blanks the app. */
function page<N extends PageName>(name: N): Pages[N] {
  const bounded = withPageBoundary(pageCode(name) as ComponentType<object>) as Pages[N];
  PAGE_NAMES.set(bounded as ComponentType<never>, name);
  return bounded;
}

/** How a route argument is checked: a text, or a whole number. */
type ArgKind = 'text' | 'integer';
type ArgSchema = Readonly<Record<string, ArgKind>>;
type ArgsOf<S extends ArgSchema> = { -readonly [K in keyof S]: S[K] extends 'text' ? string : number };

interface RouteEntry<S extends ArgSchema | undefined> {
  readonly kind: PageRouteKind;
  readonly args: S;
  /** Its props were checked against `args` when the entry was made. */
  readonly page: ComponentType<Record<string, unknown>>;
  /** Check the arguments when the page is built rather than when the route is made. */
  readonly checkOnBuild: boolean;
}

function plain(kind: PageRouteKind, page: ComponentType<object>): RouteEntry<undefined> {
  return { kind, args: undefined, page: page as RouteEntry<undefined>['page'], checkOnBuild: false };
}

function withArgs<S extends ArgSchema>(
  kind: PageRouteKind,
  args: S,
  page: ComponentType<ArgsOf<S>>,
  checkOnBuild = false,
): RouteEntry<S> {
  return { kind, args, page: page as RouteEntry<S>['page'], checkOnBuild };
}

/**
 * Every page of the app: its route name, the arguments it takes, its page and how
 * it enters. Names, argument types and the navigator's screens all come from here.
 * Table order: the first equal name wins.
 */
const ROUTES = {
  '/Home': plain('standard', page('HomeScreen')),
  '/Settings': plain('scale', page('SettingsScreen')),
  '/Credits': plain('slide', page('CreditsScreen')),
  '/HistoryOfJiujitsu': plain('scale', page('HistoryMenuScreen')),
  '/Rules': plain('scale', page('RulesMenuScreen')),
  '/Quiz': plain('scale', page('QuizLevelScreen')),
  '/Fightmarker': plain('scale', page('FightMarkerPage')),
  // Opened in a window of its own (a TV at the referee's table), from the fight marker's key or typed.
  '/Fightmarker/display': plain('standard', page('FightDisplayPage')),
  '/Wallpapers': plain('scale', page('WallpaperGalleryScreen')),
  '/JiujitsuInBrazil': plain('slide', page('BrazilScreen')),
  '/OriginOfJiujitsu': plain('slide', page('OriginScreen')),
  '/BasicRules': plain('slide', page('BasicRulesScreen')),
  '/CbjjRules': plain('slide', page('CbjjRulesScreen')),
  // Read on demand, each time the page is built.
  '/DetailsImage': withArgs('standard', { imagePath: 'text', index: 'integer' }, page('WallpaperDetailScreen'), true),
  '/QuizQuestions': withArgs('slide', { difficulty: 'text', difficultyName: 'text' }, page('QuizQuestionScreen')),
  '/ResultQuiz': withArgs(
    'scale',
    { difficultyName: 'text', score: 'integer', totalQuestions: 'integer' },
    page('QuizResultScreen'),
  ),
};

type Routes = typeof ROUTES;

/** Every route name of the app with the arguments it takes. */
export type RouteArgs = {
  [N in keyof Routes]: Routes[N] extends RouteEntry<infer S> ? (S extends ArgSchema ? ArgsOf<S> : undefined) : never;
};

export type RouteName = keyof RouteArgs;

export const ROUTE_NAMES = Object.keys(ROUTES) as readonly RouteName[];

// Lets the lower layers' useAppNavigation() type-check route names and their
// arguments without importing the shell.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteArgs {}
  }
}

/** Raised when a caller passes arguments of the wrong shape: a programming error. */
export class RouteArgumentError extends Error {
  constructor(route: string, detail: string) {
    super(`Route ${route}: ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

function checkArgs(route: string, schema: ArgSchema, map: Record<string, unknown>): Record<string, unknown> {
  for (const [key, kind] of Object.entries(schema)) {
    const value = map[key];
    if (kind === 'text' && typeof value !== 'string') throw new RouteArgumentError(route, `"${key}" must be a text`);
    if (kind === 'integer' && (typeof value !== 'number' || !Number.isInteger(value))) {
      throw new RouteArgumentError(route, `"${key}" must be an integer`);
    }
  }
  return map;
}

function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** The name of the page a route shows, or undefined for an unknown route. */
export function pageNameOf(route: string): PageName | undefined {
  return isRouteName(route) ? PAGE_NAMES.get(ROUTES[route].page as ComponentType<never>) : undefined;
}

/**
 * A page route for a known name (exact, case-sensitive), or undefined.
 * Routes without arguments ignore any they are given.
 */
export function generateRoute(name: string, args?: unknown): PageRoute | undefined {
  if (!isRouteName(name)) return undefined;
  const entry: RouteEntry<ArgSchema | undefined> = ROUTES[name];
  const { kind, page: Page, args: schema } = entry;
  let props: Record<string, unknown> = {};
  if (schema) {
    if (typeof args !== 'object' || args === null || Array.isArray(args)) {
      throw new RouteArgumentError(name, 'expects an argument map');
    }
    const map = args as Record<string, unknown>;
    if (!entry.checkOnBuild) props = checkArgs(name, schema, map);
    else props = map;
  }
  return {
    kind,
    options: PAGE_OPTIONS[kind],
    buildPage: () => <Page {...(entry.checkOnBuild && schema ? checkArgs(name, schema, props) : props)} />,
  };
}
