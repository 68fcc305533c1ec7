import { act } from '@testing-library/react-native';

import type { FakeServices } from '../src/services/fakes';
import { services } from '../src/services/registry';

/** The fakes jest/setup.ts installs before every test. */
export const fakes = () => services() as FakeServices;

/**
 * Lets pending work finish inside act: promises, timers and the stack's page transitions
 * (500 ms at most). For test files that run on jest's fake timers.
 */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
