import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { currentLocale, ObservableLocale } from '../src/core/i18n/currentLocale';
import type { ConsentInfo } from '../src/services/ads/adsClient.types';
import { adsConsent, AdsConsentStore } from '../src/services/ads/adsConsent';
import { createInterstitialAds, InterstitialAds } from '../src/services/ads/InterstitialAds';
import type { FakeServices } from '../src/services/fakes';
import { services } from '../src/services/registry';
import { RootApp } from '../src/shell/RootApp';
import { renew } from './freshInstances';

// Screens' tests run where consent is not needed; the consent tests set their own answers.
const CONSENT_NOT_NEEDED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };

/** A new current language, unread, taken from `systemLocale` on its first read. */
export function resetLocale(systemLocale = 'en_US'): void {
  const fresh = new ObservableLocale();
  fresh.recordSystemLocale(systemLocale);
  renew(currentLocale, fresh);
}

/** A new consent answer (by default: consent not needed) with no ads client started. */
export const resetConsent = (info = CONSENT_NOT_NEEDED) => renew(adsConsent, new AdsConsentStore(info));

/** A new interstitial holder: nothing held, a full retry budget. */
export const resetInterstitials = () => renew(InterstitialAds, createInterstitialAds());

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
  resetLocale();
  fakes().deviceLocaleName.value = deviceLocale;
  if (stored !== undefined) fakes().preferences.values.set('locale', stored);
  render(createElement(RootApp));
  // Let the stored-choice read answer.
  await settle();
}
