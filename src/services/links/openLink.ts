import { attempt } from '@/core/fireAndForget';
import { services } from '@/services/registry';

/**
 * Opens an outside link in two steps: can-open, then open. A "no" does nothing;
 * an error only reaches the log. Callers start it from a press and never wait.
 */
export async function openLink(url: string): Promise<void> {
  await attempt(async () => {
    const opener = services().links;
    if (await opener.canOpen(url)) await opener.open(url);
  });
}
