import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { installAppStore } from '@/core/appStores';
import { currentLocale, ObservableLocale } from '@/core/i18n/currentLocale';
import { services } from '@/services/registry';
import { RootApp } from '@/shell/RootApp';

import type { FakeServices } from './fakes/fakeServices';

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

/** Starts the whole app on a device language, with a stored language choice or none. */
export async function startApp(deviceLocale: string, stored?: string): Promise<void> {
  installAppStore(currentLocale, new ObservableLocale());
  fakes().deviceLocaleName.value = deviceLocale;
  if (stored !== undefined) fakes().preferences.values.set('locale', stored);
  render(createElement(RootApp));
  // Let the stored-choice read answer.
  await settle();
}
