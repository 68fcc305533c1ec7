// React Navigation's conversion between addresses and navigation states, and its linking, in their place:
// the app keeps its own addresses (src/shell/routes/addresses.ts and the browser history hook) and hands
// the navigator no `linking`, so that code never runs. What still calls in with linking off gets what the
// library's own code gives then: no path, no state, no action, an initial state of none, at once.

/** No state for a path. */
export function getStateFromPath() {
  return undefined;
}

/** No path for a state (a card's back link, which no page shows, asks for one). */
export function getPathFromState() {
  return undefined;
}

export function getActionFromState() {
  return undefined;
}

/** Only a `linking` config is checked, and there is none. */
export function validatePathConfig() {}

// A thenable that answers at once, as the library's own does, so the container renders in its first pass.
const NONE = {
  then: (fulfilled) => Promise.resolve(fulfilled ? fulfilled(undefined) : undefined),
  catch: () => NONE,
};

/** Linking off: no initial state from the address, no listening to the history. */
export function useLinking() {
  return { getInitialState: () => NONE };
}

/** The library's helper that chains its history updates, which nothing makes with linking off. */
export const series = (callback) => callback;
