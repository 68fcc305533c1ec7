import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, startTransition, useEffect, useLayoutEffect, useState } from 'react';

import type { AppNavigation } from './useAppNavigation';

/**
 * A push on the web draws its page before the page's transition begins, and without holding a frame up:
 * the stack is first asked to keep the page ready (its card mounted out of sight, React Navigation's
 * preload), the page draws in a transition of its own (React renders it a few milliseconds at a time
 * between frames), and only once it is there is the page pushed, so its curve starts on a drawn page.
 * Drawn in the tap itself, a page held the screen still for 50-200 ms at a phone's speed. A page that
 * replaces the current one (the quiz's result, the new home after the fight marker) opens the same way.
 */
type How = 'push' | 'replace';
type Open = (name: string, params?: object) => void;

interface Opening {
  readonly how: How;
  readonly name: string;
  readonly params: object | undefined;
  readonly from: AppNavigation;
  /** A page is being drawn for it: it is pushed once drawn. */
  claimed: boolean;
  settled: boolean;
  /** Takes down the page drawn for it: set while its card is there. */
  letGo?: () => void;
}

let opening: Opening | null = null;
// Drawn in the tap as the stack does it: the detail picture, whose picture flies in from the tapped cell
// along its card's own transition, which a page kept ready does not have yet.
const DRAWN_IN_THE_TAP: ReadonlySet<string> = new Set(['/DetailsImage']);
// A push whose page never comes up (no card drawn for it) is made anyway after this long.
const FALLBACK_MS = 1000;

function finish(o: Opening, push = true): void {
  if (o.settled) return;
  o.settled = true;
  if (opening === o) opening = null;
  // Left meanwhile (the back key during the few frames): the page stays unopened, as the tap was undone, and
  // what was drawn for it goes, rather than staying out of sight with its effects (a page's keys, the fight
  // marker's screen kept on) going on as if it were open.
  if (push && o.from.isFocused()) (o.from[o.how] as Open)(o.name, o.params);
  else o.letGo?.();
}

/** A card draws the opening's page; gone before it was drawn (the stack reset), the push is dropped. */
function claim(o: Opening, letGo: () => void): () => void {
  o.claimed = true;
  o.letGo = letGo;
  return () => {
    o.claimed = false;
    o.letGo = undefined;
    // Not at once: an effect run twice over (React's strict mode) claims it again in between.
    setTimeout(() => o.claimed || finish(o, false), 0);
  };
}

/**
 * Runs `act` once the next frame is on screen, so that what it does never shares a frame with the work just
 * done: the tap's own frame (its pressed look) before the card is asked for, the drawn page's layout out of
 * sight before its push. Each was 20-40 ms of one frame at a phone's speed. A page the browser draws no
 * frame for (a background tab) is not kept waiting for one.
 */
function afterNextFrame(act: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    act();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
}

function open(from: AppNavigation, how: How, name: string, params?: object): void {
  // A second tap while the first one's page draws is the same tap.
  if (opening) return;
  // Kept by an opening left unfinished (the back key while it drew): its card is there, empty, and draws the
  // page in the push.
  const kept = (from.getState() as { preloadedRoutes?: readonly { name: string }[] }).preloadedRoutes ?? [];
  if (kept.some((route) => route.name === name)) {
    (from[how] as Open)(name, params);
    return;
  }
  const o: Opening = { how, name, params, from, claimed: false, settled: false };
  opening = o;
  afterNextFrame(() => {
    if (o.settled) return;
    if (!from.isFocused()) finish(o, false);
    else (from.preload as Open)(name, params);
  });
  setTimeout(() => o.claimed || finish(o), FALLBACK_MS);
}

// Each navigation withPageOpening made, to the stack's own it acts on.
const stackNavigation = new WeakMap<AppNavigation, AppNavigation>();

export function withPageOpening(navigation: AppNavigation): AppNavigation {
  const opener = (how: How) => (name: string, params?: object) =>
    DRAWN_IN_THE_TAP.has(name) ? (navigation[how] as Open)(name, params) : open(navigation, how, name, params);
  // Everything else read from the navigation itself when used (never copied: a kept-ready page's moves on).
  const opening = Object.create(navigation, {
    push: { value: opener('push') },
    replace: { value: opener('replace') },
  }) as AppNavigation;
  stackNavigation.set(opening, navigation);
  return opening;
}

/**
 * Pushes a page drawn in the push, as the stack does it: for a tap that has waited for its page's code
 * already (the first one, made before the app had its navigator), which drawing first would keep waiting.
 */
export function pushDrawnInThePush(navigation: AppNavigation, name: string): void {
  ((stackNavigation.get(navigation) ?? navigation).push as Open)(name);
}

/** The opening a route's page is drawn for: the route the stack keeps ready for the pending push. */
function openingFor(route: { key: string; name: string }, navigation: NavigationProp<ParamListBase>) {
  if (!opening || opening.settled || opening.name !== route.name) return null;
  const kept = (navigation.getState() as { preloadedRoutes?: readonly { key: string }[] }).preloadedRoutes ?? [];
  return kept.some((r) => r.key === route.key) ? opening : null;
}

type Listener = (...args: never[]) => void;
type Listening = NavigationProp<ParamListBase> & {
  addListener(type: string, listener: Listener): () => void;
};

/**
 * The navigation a kept-ready page sees: one object for good, which acts on the latest navigation its
 * card was given. The stack hands a kept-ready page its own navigation only when it is pushed; a page
 * that saw it change there would draw itself again in the push, the very frame this keeps short. Its
 * listeners move to the new navigation with it.
 */
function steadyNavigation(first: Listening) {
  let latest = first;
  const listening = new Set<{ type: string; listener: Listener; off: () => void }>();
  const navigation = new Proxy(first, {
    get(_target, name) {
      if (name === 'addListener') {
        return (type: string, listener: Listener) => {
          const entry = { type, listener, off: latest.addListener(type, listener) };
          listening.add(entry);
          return () => {
            entry.off();
            listening.delete(entry);
          };
        };
      }
      const value: unknown = Reflect.get(latest, name);
      return typeof value === 'function' ? value.bind(latest) : value;
    },
  });
  const follow = (next: Listening) => {
    if (next === latest) return;
    latest = next;
    for (const entry of listening) {
      entry.off();
      entry.off = next.addListener(entry.type, entry.listener);
    }
  };
  return { navigation, follow };
}

function KeptReady({ navigation, children }: { navigation: Listening; children: ReactNode }) {
  const [steady] = useState(() => steadyNavigation(navigation));
  useLayoutEffect(() => steady.follow(navigation), [navigation, steady]);
  return <NavigationContext.Provider value={steady.navigation}>{children}</NavigationContext.Provider>;
}

/** A route's page: drawn at once, or, kept ready for a pending push, drawn in a transition and then pushed. */
export function PageOpening({
  route,
  navigation,
  children,
}: {
  route: { key: string; name: string };
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}): ReactNode {
  const [pending] = useState(() => openingFor(route, navigation));
  const [drawn, setDrawn] = useState(pending === null);
  // A kept-ready card cannot act on the stack (React Navigation's placeholder navigation): a dropped page draws
  // nothing until its route is pushed after all (a new navigation), when it is drawn afresh.
  const [droppedWith, setDroppedWith] = useState<NavigationProp<ParamListBase> | null>(null);
  useEffect(() => (pending ? claim(pending, () => setDroppedWith(navigation)) : undefined), [pending, navigation]);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
    else if (pending) afterNextFrame(() => finish(pending));
  }, [drawn, pending]);
  const page = drawn && droppedWith !== navigation ? children : null;
  return pending ? <KeptReady navigation={navigation as Listening}>{page}</KeptReady> : page;
}
