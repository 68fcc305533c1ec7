/*
 * Wraps the browser's channel as a port that hands listeners the bare message data, or answers
 * null where the API does not exist.
 */
import type { BroadcastOpener, BroadcastPort } from './broadcast';

/** The browser's BroadcastChannel: same origin, same browser profile, no server. */
export const openPlatformBroadcast: BroadcastOpener = (name) => {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(name);
  const port: BroadcastPort = {
    post: (message) => channel.postMessage(message),
    listen: (listener) => {
      // One function reference serves both calls, since removeEventListener matches by identity.
      const onMessage = (event: MessageEvent) => listener(event.data);
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
    close: () => channel.close(),
  };
  return port;
};
