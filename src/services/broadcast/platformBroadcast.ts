import type { BroadcastOpener } from './broadcast';

/** A device shows one window: there is nobody to talk to. */
export const openPlatformBroadcast: BroadcastOpener = () => null;
