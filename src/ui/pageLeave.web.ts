import { useEffect, useRef } from 'react';

/** The window is closed, reloaded or navigated away: React unmounts nothing then, so a page hears it here. */
export function usePageLeave(onLeave: () => void): void {
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    const listener = () => latest.current();
    window.addEventListener('pagehide', listener);
    return () => window.removeEventListener('pagehide', listener);
  }, []);
}
