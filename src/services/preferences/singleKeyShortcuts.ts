import { attempt } from '@/core/fireAndForget';
import { services } from '@/services/registry';

export const SINGLE_KEYS_KEY = 'fightSingleKeyShortcuts';

/** Whether the fight marker's single-key shortcuts are on: they are unless the user turned them off. */
export async function loadSingleKeyShortcuts(): Promise<boolean> {
  let on = true;
  await attempt(async () => {
    on = (await services().preferences.getString(SINGLE_KEYS_KEY)) !== 'off';
  });
  return on;
}

/** Writes the choice; nobody waits for it. A failed write only reaches the log. */
export async function storeSingleKeyShortcuts(on: boolean): Promise<void> {
  await attempt(() => services().preferences.setString(SINGLE_KEYS_KEY, on ? 'on' : 'off'));
}
