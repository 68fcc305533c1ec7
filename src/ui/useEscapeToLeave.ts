/** On a device the system back action leaves a page; only a browser needs a key for it. */
export function useEscapeToLeave(_enabled: boolean): void {}
