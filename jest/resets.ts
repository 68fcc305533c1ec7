import { currentLocale, ObservableLocale } from '@/core/i18n/currentLocale';
import { createPendingTap, pendingHomeTap } from '@/screens/menus/pendingTap';
import type { ConsentInfo } from '@/services/ads/adsClient.types';
import { adsConsent, AdsConsentStore } from '@/services/ads/adsConsent';
import { createInterstitialAds, interstitialAds } from '@/services/ads/interstitialAds';

// The app's few module-wide instances outlive a test; jest/setup.ts resets them before every test,
// and a test may start one again from a state of its own. This module loads none of the screens,
// so that a test's jest.mock of a screen still applies.

/**
 * Gives one of the app's module-wide instances (the current language, the consent answer, the
 * interstitial holder) the state of a new one, so that a test starts as the app does. The object
 * stays the same: every module that holds it, its own module included, sees the new state.
 */
export function renew<T extends object>(instance: T, fresh: T): void {
  // A field a new instance has not set yet (no initialiser) must go too.
  for (const key of Reflect.ownKeys(instance)) Reflect.deleteProperty(instance, key);
  Object.assign(instance, fresh);
}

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
export const resetInterstitials = () => renew(interstitialAds, createInterstitialAds());

/** No home tap waiting for its page. */
export const resetPendingTap = () => renew(pendingHomeTap, createPendingTap());
