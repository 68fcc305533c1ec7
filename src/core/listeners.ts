/**
 * The listeners of an observable store. `subscribe` is a plain function, not a method: it may be
 * handed on as it is (to useSyncExternalStore, say).
 */
export interface Listeners<Args extends unknown[] = []> {
  /** Adds a listener; the returned function removes it again. */
  readonly subscribe: (listener: (...args: Args) => void) => () => void;
  /** Calls every listener, in the order they subscribed. */
  readonly notify: (...args: Args) => void;
  /** Drops every listener: for a store that is let go. */
  readonly clear: () => void;
}

export function createListeners<Args extends unknown[] = []>(): Listeners<Args> {
  const listeners = new Set<(...args: Args) => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify: (...args) => listeners.forEach((listener) => listener(...args)),
    clear: () => listeners.clear(),
  };
}
