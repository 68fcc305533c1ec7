import { registerRootComponent } from 'expo';

import { main } from '../../../shell/main';
import type { FakeServices } from '../../fakes';
import { adsConsent } from '../adsConsent';
import { NO_CONSENT_YET } from '../fakeAdsClient';
import { resetConsent } from '../../../../jest/resets';
import { fakes } from '../../../../jest/support';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

let mockSetUp: (fakes: FakeServices) => void;
jest.mock('../../platformServices', () => ({
  createPlatformServices: () => {
    const fakes = jest.requireActual<typeof import('../../fakes')>('../../fakes').createFakeServices();
    mockSetUp(fakes);
    return fakes;
  },
}));

const fake = () => fakes().ads;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  (registerRootComponent as jest.Mock).mockClear();
  resetConsent(NO_CONSENT_YET);
  mockSetUp = () => {};
});
afterEach(() => jest.restoreAllMocks());

describe('start-up of the ads client', () => {
  it('sets the consent sequence going and starts the app without waiting for it', async () => {
    mockSetUp = (fakes) => void (fakes.ads.consent.update = new Promise(() => {}));
    main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    await flush();
    expect(fake().calls).toEqual(['updateConsent']);
  });

  it('starts the client once consent allows ads, and only logs a start-up that fails later', async () => {
    mockSetUp = (fakes) => void (fakes.ads.initialize = () => Promise.reject(new Error('no network')));
    main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    await flush();
    expect(adsConsent.canRequestAds).toBe(true);
    expect(lines[0]).toBe('Error: no network');
  });

  it.each([
    ['the consent update', (fakes: FakeServices) => void (fakes.ads.updateConsent = throwsAtOnce)],
    ['the client start-up', (fakes: FakeServices) => void (fakes.ads.failInitialize = true)],
  ])('logs an error raised at once by %s, text then stack, and still starts the app', async (_what, breakIt) => {
    mockSetUp = breakIt;
    main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    await flush();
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
