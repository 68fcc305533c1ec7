import { logError } from '../core/log';
import { services } from './registry';

/**
 * Opens an outside link in two steps: can-open, then open. A "no" does nothing;
 * an error only reaches the log. Callers start it from a press and never wait.
 */
export function openLink(url: string): Promise<void> {
  return (async () => {
    const opener = services().links;
    if (await opener.canOpen(url)) await opener.open(url);
  })().catch(logError);
}
