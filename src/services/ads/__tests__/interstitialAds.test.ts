import { adUnits } from '@/core/config';
import { interstitialAds, InterstitialAdsHolder } from '@/services/ads/interstitialAds';
import { services } from '@/services/registry';
import { fakeAdError } from '@test/fakes/fakeAdsClient';
import { fakes } from '@test/support';

const NO_NETWORK = fakeAdError(2, 'Network error');
const FAILURE_LINE = 'InterstitialAd failed to load: LoadAdError(code: 2, message: Network error).';

let lines: string[];
const fake = () => fakes().ads;
const attempts = () => fake().interstitialLoads.length;
const showThenRelease = (...ads: string[]) => ads.flatMap((ad) => [`show ${ad}`, `dispose ${ad}`]);
const loadCalls = () => fake().calls.filter((call) => call.startsWith('loadInterstitial'));

function newHolder() {
  return new InterstitialAdsHolder(
    () => services().ads,
    () => adUnits.interstitial,
  );
}

beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

afterEach(() => jest.restoreAllMocks());

describe('interstitialAds retry budget', () => {
  type Step = 'preload' | 'show' | 'fail' | 'load';
  const fail4: Step[] = ['fail', 'fail', 'fail', 'fail'];

  it.each<[string, Step[], number, number]>([
    ['four failures in a row stop the retries', ['preload', ...fail4], 4, 4],
    ['an exhausted budget gives a later preload exactly one attempt', ['preload', ...fail4, 'preload', 'fail'], 5, 5],
    ['an exhausted budget gives a later show exactly one attempt', ['show', ...fail4, 'show', 'fail'], 5, 5],
    ['a success resets the count and the full budget', ['preload', 'fail', 'fail', 'load', 'preload', ...fail4], 7, 4],
    ['both kinds draw on one budget', ['preload', 'fail', 'fail', 'fail', 'show', 'fail', 'fail'], 5, 5],
  ])('%s', (_name, steps, expectedAttempts, expectedFailedLoads) => {
    const holder = newHolder();
    let answers = 0;
    for (const step of steps) {
      if (step === 'preload') holder.preload();
      else if (step === 'show') holder.showInterstitial();
      else {
        fake().answerInterstitial(step === 'load' ? 'loaded' : NO_NETWORK);
        answers += 1;
      }
    }
    expect(attempts()).toBe(expectedAttempts);
    // Nothing is left in flight: loading has stopped.
    expect(attempts()).toBe(answers);
    expect(holder.failedLoads).toBe(expectedFailedLoads);
    expect(holder.held).toBeNull();
    expect(lines.filter((line) => line === FAILURE_LINE)).toHaveLength(steps.filter((step) => step === 'fail').length);
  });

  it('retries a load-and-show without announcing it again, and shows the ad that finally loads', () => {
    const holder = newHolder();
    holder.showInterstitial();
    fake().answerInterstitial(NO_NETWORK);
    fake().answerInterstitial(NO_NETWORK);
    const ad = fake().answerInterstitial('loaded');
    expect(lines).toEqual(['making an ad to show it', FAILURE_LINE, FAILURE_LINE, `${String(ad)} loaded`]);
    expect(fake().calls).toContain(`show ${String(ad)}`);
    expect(holder.failedLoads).toBe(0);
  });

  it('counts a client that throws at once as a failed load, without crashing the caller', () => {
    const holder = newHolder();
    fake().loadInterstitial = () => {
      throw new Error('ads module missing');
    };
    expect(() => holder.showInterstitial()).not.toThrow();
    expect(holder.failedLoads).toBe(4);
    expect(lines).toEqual([
      'making an ad to show it',
      ...Array(4).fill('InterstitialAd failed to load: Error: ads module missing.'),
    ]);
  });
});

describe('interstitialAds preload and show', () => {
  it('holds a preloaded ad in immersive mode, then shows and releases it on request', () => {
    const holder = newHolder();
    holder.preload();
    const ad = fake().answerInterstitial('loaded');
    expect(holder.held).toBe(ad);
    expect(lines).toEqual(['InterstitialAd#1 loaded in didChangeDependencies :)']);
    expect(fake().calls).toEqual([`loadInterstitial ${adUnits.interstitial}`, 'immersive InterstitialAd#1 true']);

    holder.showInterstitial();
    expect(lines[1]).toBe('ad is now ready to be shown');
    expect(fake().calls.slice(2)).toEqual(showThenRelease('InterstitialAd#1'));
    expect(holder.held).toBeNull();
    expect(attempts()).toBe(1);

    // After a show nothing is held: the next show loads a new ad.
    holder.showInterstitial();
    expect(lines[2]).toBe('making an ad to show it');
    expect(attempts()).toBe(2);
  });

  it('loads and shows at once when nothing is held, releasing the ad right after the show request', () => {
    const holder = newHolder();
    holder.showInterstitial();
    expect(holder.held).toBeNull();
    fake().answerInterstitial('loaded');
    expect(lines).toEqual(['making an ad to show it', 'InterstitialAd#1 loaded']);
    expect(fake().calls).toEqual([
      `loadInterstitial ${adUnits.interstitial}`,
      'immersive InterstitialAd#1 true',
      ...showThenRelease('InterstitialAd#1'),
    ]);
    expect(holder.held).toBeNull();
  });

  it('starts two load-and-shows for two saves with nothing held, and shows both', () => {
    const holder = newHolder();
    holder.showInterstitial();
    holder.showInterstitial();
    expect(lines).toEqual(['making an ad to show it', 'making an ad to show it']);
    expect(loadCalls()).toHaveLength(2);
    fake().answerInterstitial('loaded');
    fake().answerInterstitial('loaded');
    const shows = fake().calls.filter((call) => call.startsWith('show') || call.startsWith('dispose'));
    expect(shows).toEqual(showThenRelease('InterstitialAd#1', 'InterstitialAd#2'));
    expect(holder.held).toBeNull();
  });

  it('lets the latest success decide what is held, releasing the ad it replaces', () => {
    const holder = newHolder();
    holder.preload();
    holder.preload();
    const first = fake().answerInterstitial('loaded');
    const second = fake().answerInterstitial('loaded');
    expect(holder.held).toBe(second);
    expect(fake().calls).toContain(`dispose ${String(first)}`);
    expect(fake().calls).not.toContain(`dispose ${String(second)}`);
  });

  it('drops and releases a held ad when a later load fails', () => {
    const holder = newHolder();
    holder.preload();
    const held = fake().answerInterstitial('loaded');
    holder.preload();
    fake().answerInterstitial(NO_NETWORK);
    expect(holder.held).toBeNull();
    expect(fake().calls).toContain(`dispose ${String(held)}`);
  });

  it('still releases the ad and carries on when the show request fails', async () => {
    const holder = newHolder();
    fake().showInterstitial = () => {
      throw new Error('no activity');
    };
    fake().setImmersiveMode = () => Promise.reject(new Error('immersive refused'));
    holder.preload();
    fake().answerInterstitial('loaded');
    expect(() => holder.showInterstitial()).not.toThrow();
    expect(fake().calls).toContain('dispose InterstitialAd#1');
    expect(holder.held).toBeNull();
    await Promise.resolve();
    expect(lines).toEqual(expect.arrayContaining(['Error: no activity', 'Error: immersive refused']));
  });

  it('answers each attempt once, whatever the client reports afterwards', () => {
    const holder = newHolder();
    holder.preload();
    const { callbacks } = fake().interstitialLoads[0];
    fake().answerInterstitial('loaded');
    callbacks.onFailed(NO_NETWORK);
    expect(holder.failedLoads).toBe(0);
    expect(holder.held).not.toBeNull();
    expect(attempts()).toBe(1);
  });
});

describe('the app-wide interstitialAds', () => {
  it('starts with nothing held, a retry budget of 3, and requests the configured unit', () => {
    expect(interstitialAds().held).toBeNull();
    expect(interstitialAds().failedLoads).toBe(0);
    expect(interstitialAds().maxRetries).toBe(3);
    interstitialAds().preload();
    expect(fake().interstitialLoads.map((load) => load.unitId)).toEqual([adUnits.interstitial]);
  });
});
