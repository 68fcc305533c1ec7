/** A device's app does not unload its page: its pages close through the navigator, which unmounts them. */
export function usePageLeave(_onLeave: () => void): void {}
