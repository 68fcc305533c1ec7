import { act, render } from '@testing-library/react-native';

import { installAppStore } from '@/core/appStores';
import type { ConsentInfo } from '@/services/ads/adsClient.types';
import { adsConsent, AdsConsentStore, startAds } from '@/services/ads/adsConsent';
import { interstitialAds } from '@/services/ads/interstitialAds';
import { NativeAdSlot } from '@/ui/NativeAdSlot';
import {
  CONSENT_NOT_REQUIRED,
  createFakeForeground,
  type FakeConsent,
  NO_CONSENT_YET,
} from '@test/fakes/fakeAdsClient';
import { fakes } from '@test/support';

const REQUIRED: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: true };
// A refusal is an answer like a consent: ads may be requested, and the SDK limits them by itself.
const ANSWERED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };
const NEVER = new Promise<ConsentInfo>(() => {});

const fake = () => fakes().ads;
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const adRequests = () => fake().calls.filter((call) => /^(loadInterstitial|createNative)/.test(call));

/** Starts the consent sequence with the platform answering as given, and lets it run. */
async function start(consent: Partial<FakeConsent>) {
  Object.assign(fake().consent, consent);
  startAds(fake(), createFakeForeground());
  await flush();
}

/** What the app asks for: a quiz's preload and its end, and a reading page's strip. */
async function askForEveryAd() {
  interstitialAds().preload();
  interstitialAds().showInterstitial();
  render(<NativeAdSlot />);
  await flush();
}

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  installAppStore(adsConsent, new AdsConsentStore(NO_CONSENT_YET));
});
afterEach(() => jest.restoreAllMocks());

describe('the consent sequence at start-up', () => {
  it.each<[string, boolean, Partial<FakeConsent>, string | null]>([
    ['consent is not required', true, { update: CONSENT_NOT_REQUIRED }, null],
    ['consent is required and given', true, { update: REQUIRED, form: ANSWERED }, null],
    ['consent is required and refused', true, { update: REQUIRED, form: ANSWERED }, null],
    [
      'the consent form fails',
      false,
      { update: REQUIRED, form: new Error('form unavailable') },
      'Error: form unavailable',
    ],
    ['the information update fails', false, { update: new Error('offline') }, 'Error: offline'],
    [
      'the update fails after consent on an earlier run',
      true,
      { stored: ANSWERED, update: new Error('offline') },
      'Error: offline',
    ],
    ['the update never answers', false, { update: NEVER }, null],
    ['the update never answers after consent on an earlier run', true, { stored: ANSWERED, update: NEVER }, null],
  ])('%s: client started and ads requested: %s', async (_case, adsRun, consent, logged) => {
    await start(consent);
    await askForEveryAd();

    expect(fake().calls.includes('initialize')).toBe(adsRun);
    expect(adRequests().length > 0).toBe(adsRun);
    if (!adsRun) {
      expect(adRequests()).toEqual([]);
      expect(interstitialAds().failedLoads).toBe(0);
    }
    // A failure is logged (its text, then its stack), and no dialog of the app's appears.
    const errors = lines.filter((line) => line.startsWith('Error: ') && !line.includes('\n'));
    expect(errors).toEqual(logged ? [logged] : []);
  });

  it('shows the consent form only after the update, and starts the client once', async () => {
    await start({ update: REQUIRED, form: ANSWERED, stored: ANSWERED });
    const calls = fake().calls;
    expect(calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(calls.indexOf('showConsentForm')).toBeGreaterThan(calls.indexOf('updateConsent'));
  });
});

describe('ads asked for before consent has answered', () => {
  it('are neither requested, shown nor counted as failed loads; the reading strip asks once allowed', async () => {
    let answer!: (info: ConsentInfo) => void;
    await start({ update: new Promise((resolve) => (answer = resolve)) });
    await askForEveryAd();
    expect(adRequests()).toEqual([]);
    expect([interstitialAds().failedLoads, interstitialAds().held]).toEqual([0, null]);
    expect(lines).toEqual([]);

    await act(async () => answer(CONSENT_NOT_REQUIRED));
    await flush();
    // The quiz or save that asked is over: its interstitial never appears; the open page gets its ad.
    expect(fake().calls.filter((call) => /^(loadInterstitial|show Interstitial)/.test(call))).toEqual([]);
    expect(fake().nativeAds).toHaveLength(1);
    expect(fake().nativeAds[0].loads).toBe(1);

    // The next request goes through as usual.
    interstitialAds().showInterstitial();
    fake().answerInterstitial('loaded');
    expect(fake().calls).toContain('show InterstitialAd#1');
    expect(lines).toEqual(['making an ad to show it', 'InterstitialAd#1 loaded']);
  });
});
