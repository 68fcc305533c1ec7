import { WALLPAPER_PATHS } from '@/core/assets';

import { type RouteArgs, type RouteName, ROUTE_NAMES } from './routeTable';

/** One page of the navigator's stack: a route name with its arguments. */
export type StackPage = {
  [N in RouteName]: RouteArgs[N] extends undefined
    ? { name: N; params?: undefined }
    : { name: N; params: RouteArgs[N] };
}[RouteName];

interface AddressRule<N extends RouteName> {
  /** The page that opens this one, rebuilt beneath it when its address is opened. */
  readonly openedBy?: RouteName;
  /** A page that cannot be rebuilt from an address opens this one instead. */
  readonly reopensAs?: RouteName;
  /** The page's arguments in the address's query, both ways; `read` gives null for a malformed query. */
  readonly query?: {
    write(params: RouteArgs[N]): Record<string, string>;
    read(query: URLSearchParams): RouteArgs[N] | null;
  };
}

type RoutesWithArgs = { [N in RouteName]: RouteArgs[N] extends undefined ? never : N }[RouteName];

/** A whole number in plain decimal ("3", not "03", "3.0" or "3abc"), below `limit`. */
function indexBelow(text: string | null, limit: number): number | null {
  if (text === null || !/^(0|[1-9][0-9]*)$/.test(text)) return null;
  const value = Number(text);
  return value < limit ? value : null;
}

// What the path alone does not say. Every other page has its route name as its address and the home beneath
// it; a route with arguments must say how its address carries them (a type error otherwise).
const RULES: { [N in RoutesWithArgs]: AddressRule<N> } & { [N in RouteName]?: AddressRule<N> } = {
  '/Credits': { openedBy: '/Settings' },
  '/OriginOfJiujitsu': { openedBy: '/HistoryOfJiujitsu' },
  '/JiujitsuInBrazil': { openedBy: '/HistoryOfJiujitsu' },
  '/BasicRules': { openedBy: '/Rules' },
  '/CbjjRules': { openedBy: '/Rules' },
  '/DetailsImage': {
    openedBy: '/Wallpapers',
    // The place in the gallery is enough: the picture is the one at that place.
    query: {
      write: ({ index }) => ({ index: String(index) }),
      read: (query) => {
        const index = indexBelow(query.get('index'), WALLPAPER_PATHS.length);
        return index === null ? null : { imagePath: WALLPAPER_PATHS[index], index };
      },
    },
  },
  // Half a quiz cannot be rebuilt from an address, nor a result honestly: both reopen the level screen.
  '/QuizQuestions': { reopensAs: '/Quiz' },
  '/ResultQuiz': { reopensAs: '/Quiz' },
};

const HOME: StackPage = { name: '/Home' };

/** The address that shows a page: "/" for the home, else its route name, with its arguments in the query. */
export function addressOf(page: StackPage): string {
  if (page.name === '/Home') return '/';
  const query = (RULES[page.name] as AddressRule<typeof page.name> | undefined)?.query;
  if (!query || page.params === undefined) return page.name;
  return `${page.name}?${new URLSearchParams(query.write(page.params as never))}`;
}

/** The page at `name` with the pages that open it beneath, or null when the query is malformed. */
function pagesUpTo(name: RouteName, query: URLSearchParams): StackPage[] | null {
  if (name === '/Home') return [];
  const rule = RULES[name] as AddressRule<typeof name> | undefined;
  if (rule?.reopensAs) return pagesUpTo(rule.reopensAs, query);
  const params = rule?.query ? rule.query.read(query) : undefined;
  if (params === null) return null;
  const beneath = rule?.openedBy ? pagesUpTo(rule.openedBy, query) : [];
  return beneath && [...beneath, { name, params } as StackPage];
}

/**
 * The stack an address opens: the home, the page that opens the addressed one where the path tells it, then
 * that page. An unknown or malformed address opens the home alone.
 */
export function stackFor(pathname: string, search: string): StackPage[] {
  const name = ROUTE_NAMES.find((route) => route === pathname);
  const pages = name ? pagesUpTo(name, new URLSearchParams(search)) : [];
  return [HOME, ...(pages ?? [])];
}
