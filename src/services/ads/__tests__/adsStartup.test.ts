import { render } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppState } from 'react-native';

import { installAppStore } from '@/core/appStores';
import { adsConsent, AdsConsentStore } from '@/services/ads/adsConsent';
import { main } from '@/shell/main';
import { RootApp } from '@/shell/RootApp';
import { NO_CONSENT_YET } from '@test/fakes/fakeAdsClient';
import type { FakeServices } from '@test/fakes/fakeServices';
import { fakes, settle } from '@test/support';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

let mockSetUp: (fakes: FakeServices) => void;
jest.mock('@/services/platformServices', () => ({
  createPlatformServices: () => {
    const fakes = jest
      .requireActual<typeof import('@test/fakes/fakeServices')>('@test/fakes/fakeServices')
      .createFakeServices();
    mockSetUp(fakes);
    return fakes;
  },
}));

const fake = () => fakes().ads;
// jest's stand-in for AppState: the app is in front.
const appState = AppState as unknown as { currentState: unknown };

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  (registerRootComponent as jest.Mock).mockClear();
  installAppStore(adsConsent, new AdsConsentStore(NO_CONSENT_YET));
  appState.currentState = 'active';
  mockSetUp = () => {};
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** main(), then the root the toolkit was handed, mounted. */
async function startUp() {
  main();
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(fake().calls).toEqual([]);
  render(createElement((registerRootComponent as jest.Mock).mock.calls[0][0] as typeof RootApp));
  await settle();
}

describe('start-up of the ads client', () => {
  it('leaves ads to the mounted root, which sets the consent sequence going without waiting for it', async () => {
    mockSetUp = (fakes) => void (fakes.ads.consent.update = new Promise(() => {}));
    await startUp();
    expect(fake().calls).toEqual(['updateConsent']);
  });

  it('starts the client once consent allows ads, and only logs a start-up that fails later', async () => {
    mockSetUp = (fakes) => void (fakes.ads.initialize = () => Promise.reject(new Error('no network')));
    await startUp();
    expect(adsConsent().canRequestAds).toBe(true);
    expect(lines[0]).toBe('Error: no network');
  });

  it.each([
    ['the consent update', (fakes: FakeServices) => void (fakes.ads.updateConsent = throwsAtOnce)],
    ['the client start-up', (fakes: FakeServices) => void (fakes.ads.failInitialize = true)],
  ])('logs an error raised at once by %s, text then stack, and the app runs on', async (_what, breakIt) => {
    mockSetUp = breakIt;
    await startUp();
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^Error: (consent module missing|ads start-up failed)$/);
    // The stack follows, under the same first line.
    expect(lines[1].split('\n')[0]).toBe(lines[0]);
    expect(lines[1].split('\n').length).toBeGreaterThan(1);
  });
});

function throwsAtOnce(): never {
  throw new Error('consent module missing');
}
