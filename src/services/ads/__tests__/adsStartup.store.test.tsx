import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installAppStore } from '@/core/appStores';
import { createAdsClient } from '@/services/ads/adsClient.native';
import { adsConsent, startAds, AdsConsentStore } from '@/services/ads/adsConsent';
import { NO_CONSENT_YET } from '@test/fakes/fakeAdsClient';
import { device } from '@test/storeBuild/device';
import { nativeAds, ump } from '@test/storeBuild/googleMobileAdsNative';

// The consent sequence on the ads library's own JavaScript and React Native's own AppState; only the
// native modules are played, refusing what the native code refuses (jest/storeBuild).

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const called = (name: string) => nativeAds.calls.filter((call) => call.startsWith(name)).length;
const OBTAINED_EARLIER = { status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' } as const;

let lines: string[];
let stop: (() => void) | void;
beforeEach(() => {
  nativeAds.reset();
  installAppStore(adsConsent, new AdsConsentStore(NO_CONSENT_YET));
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => {
  if (typeof stop === 'function') stop();
  jest.restoreAllMocks();
});

/** The app starts: its JavaScript runs and the first screen mounts before the activity resumes. */
async function launch() {
  stop = startAds(createAdsClient());
  await flush();
}

async function toFront() {
  act(() => device.bringToFront());
  await flush();
}

async function toBack() {
  act(() => device.sendToBack());
  await flush();
}

describe(`consent at start-up on ${Platform.OS}`, () => {
  it('shows the form of a first run in the EEA once the app is in front, then starts the SDK', async () => {
    ump.region = 'eea';
    await launch();
    expect(adsConsent().canRequestAds).toBe(false);
    await toFront();
    expect(ump.formsShown).toBe(1);
    expect(adsConsent().current).toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(called('initialize')).toBe(1);
    expect(lines).toEqual([]);
  });

  it('requests ads allowed in an earlier session at once, before the app is in front, and refreshes later', async () => {
    ump.region = 'eea';
    ump.stored = OBTAINED_EARLIER;
    await launch();
    expect(adsConsent().canRequestAds).toBe(true);
    expect(called('initialize')).toBe(1);
    expect(called('requestInfoUpdate')).toBe(0);
    await toFront();
    expect(called('requestInfoUpdate')).toBe(1);
    // Consent was given already: no form, the SDK is not started twice.
    expect([ump.formsShown, called('initialize')]).toEqual([0, 1]);
  });

  it('asks again when an offline first run comes back to the front, and stops asking once answered', async () => {
    ump.region = 'eea';
    ump.online = false;
    await launch();
    await toFront();
    expect(adsConsent().canRequestAds).toBe(false);
    expect(lines[0]).toBe('Error: Error making request.');

    ump.online = true;
    await toBack();
    expect(called('requestInfoUpdate')).toBe(1);
    await toFront();
    expect(ump.formsShown).toBe(1);
    expect(adsConsent().canRequestAds).toBe(true);

    await toBack();
    await toFront();
    expect(called('requestInfoUpdate')).toBe(2);
  });

  it('asks at most once per return to the front, and not again while a form is open', async () => {
    ump.region = 'eea';
    ump.formChoice = 'leaveOpen';
    await launch();
    await toFront();
    // iOS passes through inactive for a system sheet or the notification centre: not a new return.
    act(() => device.setAppState('inactive'));
    act(() => device.setAppState('active'));
    await toBack();
    await toFront();
    expect([called('requestInfoUpdate'), ump.formsShown]).toEqual([1, 1]);
    expect(adsConsent().canRequestAds).toBe(false);
  });

  it('asks nothing once stopped', async () => {
    ump.online = false;
    await launch();
    await toFront();
    (stop as () => void)();
    ump.online = true;
    await toBack();
    await toFront();
    expect(called('requestInfoUpdate')).toBe(1);
  });
});
