import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EN_US, type Locale, PT_BR } from '@/core/i18n/locale';
import { LocalizationProvider } from '@/core/i18n/LocalizationProvider';
import { createAdsClient, toAdLoadError } from '@/services/ads/adsClient.native';
import type { AdLoadError, AdsClient, InterstitialAdHandle, NativeAdHandle } from '@/services/ads/adsClient.types';
import { createAdsClient as createWebAdsClient } from '@/services/ads/adsClient.web';
import { InterstitialAdsHolder } from '@/services/ads/interstitialAds';
import { device } from '@test/storeBuild/device';
import { type NativeAdsError, nativeAds, ump } from '@test/storeBuild/googleMobileAdsNative';

// The adapter runs on the library's own JavaScript; only its native modules are played (jest/storeBuild/googleMobileAdsNative).

const UNIT = 'unit-under-test';
const EMPTY_REQUEST = { requestAgent: expect.stringMatching(/^rn-invertase-/) };
const PLATFORM = Platform.OS === 'ios' ? 'ios' : 'android';

function interstitialCallbacks() {
  return { onLoaded: jest.fn<void, [InterstitialAdHandle]>(), onFailed: jest.fn<void, [AdLoadError]>() };
}

function nativeListener() {
  return { onLoaded: jest.fn<void, []>(), onFailed: jest.fn<void, [AdLoadError]>() };
}

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A load error as this platform's native side reports it. */
function nativeError(reason: string, message: string): NativeAdsError {
  // iOS still names two reasons the old way in its code field; the library turns them into the common reasons.
  const iosCode: Record<string, string> = {
    'app-id-missing': 'application-identifier-missing',
    'invalid-ad-string': 'received-invalid-ad-string',
  };
  return { code: PLATFORM === 'ios' ? (iosCode[reason] ?? reason) : reason, message, reason, phase: 'load' };
}

let client: AdsClient;
beforeEach(() => {
  nativeAds.reset();
  client = createAdsClient();
});

const destroyed = (requestId: number) => nativeAds.calls.filter((call) => call === `interstitialDestroy ${requestId}`);

describe('the AdMob client: interstitials', () => {
  function loaded() {
    const callbacks = interstitialCallbacks();
    client.loadInterstitial(UNIT, callbacks);
    const requestId = nativeAds.lastInterstitial();
    nativeAds.emitInterstitial(requestId, 'loaded');
    return { requestId, handle: callbacks.onLoaded.mock.calls[0][0], callbacks };
  }

  it('loads with an empty request and reports the loaded ad once', () => {
    const { requestId, handle, callbacks } = loaded();
    // Empty: no keywords, content address, extras or other targeting; only the library's own agent tag.
    expect(nativeAds.interstitials.get(requestId)).toEqual({ adUnitId: UNIT, requestOptions: EMPTY_REQUEST });
    expect(String(handle)).toMatch(/^InterstitialAd\(unit-under-test#\d+\)$/);
    nativeAds.emitInterstitial(requestId, 'loaded');
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load once, with the platform code and the SDK message, and frees the ad', () => {
    const callbacks = interstitialCallbacks();
    client.loadInterstitial(UNIT, callbacks);
    const requestId = nativeAds.lastInterstitial();
    nativeAds.emitInterstitial(requestId, 'error', nativeError('network-error', 'Network error.'));
    expect(callbacks.onFailed).toHaveBeenCalledTimes(1);
    expect(String(callbacks.onFailed.mock.calls[0][0])).toBe('LoadAdError(code: 2, message: Network error.)');
    expect(destroyed(requestId)).toHaveLength(1);
    // A destroyed ad hears nothing more.
    nativeAds.emitInterstitial(requestId, 'loaded');
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
  });

  it('shows in immersive mode and keeps the ad alive, released, until the library reports it closed', async () => {
    const { requestId, handle, callbacks } = loaded();
    await client.setImmersiveMode(handle, true);
    const shown = client.showInterstitial(handle);
    client.disposeInterstitial(handle);
    await shown;
    expect(nativeAds.calls).toContain(`interstitialShow ${requestId} {"immersiveModeEnabled":true}`);
    await flush();
    expect(destroyed(requestId)).toEqual([]);

    nativeAds.emitInterstitial(requestId, 'closed');
    expect(destroyed(requestId)).toHaveLength(1);
    // Nothing about a released ad reaches the caller, and it is not destroyed twice.
    nativeAds.emitInterstitial(requestId, 'closed');
    expect(destroyed(requestId)).toHaveLength(1);
    expect(callbacks.onFailed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the library reports a failed show',
      (requestId: number) => {
        nativeAds.show = () => Promise.resolve();
        return () =>
          nativeAds.emitInterstitial(requestId, 'error', {
            code: 'internal-error',
            message: 'no view controller',
            phase: 'show',
          });
      },
    ],
    [
      'the native show request is rejected',
      () => {
        nativeAds.show = () => Promise.reject(new Error('Interstitial not ready'));
        return () => {};
      },
    ],
  ])('releases a shown ad when %s, quietly', async (_case, arrange) => {
    const { requestId, handle, callbacks } = loaded();
    const fail = arrange(requestId);
    const shown = client.showInterstitial(handle).catch((error: unknown) => error);
    client.disposeInterstitial(handle);
    fail();
    await shown;
    await flush();
    expect(destroyed(requestId)).toHaveLength(1);
    expect(callbacks.onFailed).not.toHaveBeenCalled();
  });

  it('destroys an ad released unshown at once, and refuses to show a released ad without asking the library', async () => {
    const { requestId, handle } = loaded();
    client.disposeInterstitial(handle);
    client.disposeInterstitial(handle);
    expect(destroyed(requestId)).toHaveLength(1);
    // The library itself would throw for a destroyed ad; the client answers with a rejection instead.
    await expect(client.showInterstitial(handle)).rejects.toThrow('released');
    expect(nativeAds.calls.some((call) => call.startsWith('interstitialShow'))).toBe(false);
  });

  it("passes on the library's refusal of a second show of the same ad", async () => {
    const { handle } = loaded();
    nativeAds.show = () => new Promise(() => {});
    void client.showInterstitial(handle);
    await expect(client.showInterstitial(handle)).rejects.toThrow('Show has already been requested');
  });
});

describe('the interstitial holder on the library', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  const holder = () =>
    new InterstitialAdsHolder(
      () => client,
      () => UNIT,
      () => true,
    );

  it('shows a preloaded ad full screen, forgets it at once, and frees it once the library reports it closed', async () => {
    const ads = holder();
    ads.preload();
    const requestId = nativeAds.lastInterstitial();
    nativeAds.emitInterstitial(requestId, 'loaded');
    ads.showInterstitial();
    await flush();
    expect(ads.held).toBeNull();
    expect(nativeAds.calls).toContain(`interstitialShow ${requestId} {"immersiveModeEnabled":true}`);
    expect(destroyed(requestId)).toEqual([]);
    nativeAds.emitInterstitial(requestId, 'closed');
    expect(destroyed(requestId)).toHaveLength(1);
    expect(lines).toEqual([
      expect.stringMatching(/^InterstitialAd\(unit-under-test#\d+\) loaded in didChangeDependencies :\)$/),
      'ad is now ready to be shown',
    ]);
  });

  it('asked to show with nothing loaded, loads first, and gives up after the first try and three retries', () => {
    const ads = holder();
    ads.showInterstitial();
    for (let attempt = 0; attempt < 4; attempt++) {
      nativeAds.emitInterstitial(nativeAds.lastInterstitial(), 'error', nativeError('no-fill', 'No fill.'));
    }
    const loads = [...nativeAds.interstitials.keys()];
    expect(loads).toHaveLength(4);
    expect(loads.map((requestId) => destroyed(requestId).length)).toEqual([1, 1, 1, 1]);
    expect(nativeAds.calls.some((call) => call.startsWith('interstitialShow'))).toBe(false);
    const code = toAdLoadError({ reason: 'no-fill' }).code;
    expect(lines).toEqual([
      'making an ad to show it',
      ...Array(4).fill(`InterstitialAd failed to load: LoadAdError(code: ${code}, message: No fill.).`),
    ]);
  });
});

describe('the AdMob client: native ads', () => {
  function requested(listener = nativeListener()) {
    const handle = client.createNativeAd(UNIT, 'listTile', listener);
    client.loadNativeAd(handle);
    return { handle, listener, request: nativeAds.nativeLoads[0] };
  }

  function renderView(handle: NativeAdHandle, locale: Locale = EN_US) {
    const { NativeAdView } = client;
    return render(
      <LocalizationProvider locale={locale}>
        <NativeAdView ad={handle} />
      </LocalizationProvider>,
    );
  }

  it('requests nothing until loaded, then one empty request however often it is asked', () => {
    const handle = client.createNativeAd(UNIT, 'listTile', nativeListener());
    expect(nativeAds.nativeLoads).toHaveLength(0);
    client.loadNativeAd(handle);
    client.loadNativeAd(handle);
    expect(nativeAds.nativeLoads).toHaveLength(1);
    expect(nativeAds.nativeLoads[0]).toMatchObject({ adUnitId: UNIT, requestOptions: EMPTY_REQUEST });
  });

  it.each<[Locale, string]>([
    [EN_US, 'Ad'],
    [PT_BR, 'Anúncio'],
  ])('draws a loaded ad in the native ad view as a listTile row, with the badge in %j', async (locale, badge) => {
    const { handle, listener, request } = requested();
    const responseId = request.resolve({ headline: 'Learn the guard', callToAction: 'Install' });
    await flush();
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    renderView(handle, locale);
    // The library's own view, bound to this response; the SDK draws and takes taps on the assets.
    expect(screen.getByTestId('list-tile-ad').props.responseId).toBe(responseId);
    for (const text of [badge, 'Learn the guard', 'Install']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('list-tile-ad-icon').props.source).toEqual({ uri: 'https://example.com/icon.png' });
  });

  it('leaves out the icon and the call to action when the ad has none', async () => {
    const { handle, request } = requested();
    request.resolve({ icon: null, callToAction: '' });
    await flush();
    renderView(handle);
    expect(screen.getByText('Learn the guard')).toBeTruthy();
    expect(screen.queryByText('Install')).toBeNull();
    expect(screen.queryByTestId('list-tile-ad-icon')).toBeNull();
  });

  it('reports a failed load with the platform code and the SDK message', async () => {
    const { listener, request } = requested();
    request.reject(nativeError('no-fill', 'No ad to show.'));
    await flush();
    expect(listener.onFailed).toHaveBeenCalledTimes(1);
    expect(listener.onFailed.mock.calls[0][0]).toMatchObject({
      code: toAdLoadError({ reason: 'no-fill' }).code,
      message: 'No ad to show.',
    });
  });

  it.each(['loaded', 'failed'])(
    'reports nothing for an ad released before it %s, and frees a late ad',
    async (outcome) => {
      const { handle, listener, request } = requested();
      client.disposeNativeAd(handle);
      const late = outcome === 'loaded' ? request.resolve() : (request.reject(nativeError('no-fill', 'x')), null);
      await flush();
      expect(listener.onLoaded).not.toHaveBeenCalled();
      expect(listener.onFailed).not.toHaveBeenCalled();
      if (late) expect(nativeAds.calls).toContain(`nativeDestroy ${late}`);
      renderView(handle);
      expect(screen.queryByTestId('list-tile-ad')).toBeNull();
    },
  );

  it('destroys a loaded ad when released, once', async () => {
    const { handle, request } = requested();
    const responseId = request.resolve();
    await flush();
    client.disposeNativeAd(handle);
    client.disposeNativeAd(handle);
    expect(nativeAds.calls.filter((call) => call === `nativeDestroy ${responseId}`)).toHaveLength(1);
  });

  it('draws nothing for a layout it does not know', async () => {
    const handle = client.createNativeAd(UNIT, 'mediumTemplate', nativeListener());
    client.loadNativeAd(handle);
    nativeAds.nativeLoads[0].resolve();
    await flush();
    renderView(handle);
    expect(screen.queryByTestId('list-tile-ad')).toBeNull();
  });
});

describe('the AdMob client: consent and start-up', () => {
  beforeEach(() => device.bringToFront());

  it('asks the consent platform with no options, and answers whether ads may be requested', async () => {
    ump.region = 'eea';
    await expect(client.storedConsent()).resolves.toEqual({ canRequestAds: false, privacyOptionsRequired: false });
    await expect(client.updateConsent()).resolves.toEqual({ canRequestAds: false, privacyOptionsRequired: true });
    await expect(client.showConsentFormIfRequired()).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: true,
    });
    expect(ump.formsShown).toBe(1);
    await expect(client.storedConsent()).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(nativeAds.calls).toEqual(['requestInfoUpdate {}', 'loadAndShowConsentFormIfRequired']);
  });

  it('opens the privacy options form', async () => {
    ump.region = 'eea';
    ump.stored = { status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' };
    await expect(client.showPrivacyOptions()).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(ump.privacyOptionsShown).toBe(1);
  });

  // What the native code refuses, as the client passes it on.
  it.each<[string, () => void, () => Promise<unknown>, RegExp]>([
    [
      "a form before this session's information update",
      () => (ump.stored = { status: 'REQUIRED', privacyOptionsRequirementStatus: 'REQUIRED' }),
      () => client.showConsentFormIfRequired(),
      /No available form can be built|Consent form unavailable/,
    ],
    ['an update without a network', () => (ump.online = false), () => client.updateConsent(), /Error making request/],
  ])('passes on the refusal of %s', async (_case, arrange, request, message) => {
    ump.region = 'eea';
    arrange();
    await expect(request()).rejects.toThrow(message);
    expect(ump.formsShown).toBe(0);
  });

  if (Platform.OS === 'android') {
    it.each<[string, () => Promise<unknown>]>([
      ['the information update', () => client.updateConsent()],
      ['the consent form', () => client.showConsentFormIfRequired()],
      ['the privacy options', () => client.showPrivacyOptions()],
    ])(
      'passes on the refusal of %s while React has no activity, and still reads the stored answer',
      async (_case, request) => {
        device.activity = null;
        await expect(request()).rejects.toMatchObject({ code: 'null-activity' });
        await expect(client.storedConsent()).resolves.toEqual({ canRequestAds: false, privacyOptionsRequired: false });
      },
    );
  }

  it('initialises the SDK', async () => {
    await client.initialize();
    expect(nativeAds.calls).toContain('initialize');
  });

  it('runs without ads when the library cannot be loaded in this build', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const broken = createAdsClient(() => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found");
    });
    expect(lines[0]).toContain('RNGoogleMobileAdsModule');
    await expect(broken.updateConsent()).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: false });
    const callbacks = interstitialCallbacks();
    broken.loadInterstitial(UNIT, callbacks);
    await flush();
    expect(callbacks.onFailed.mock.calls[0][0].message).toBe('Ads are not available in this build');
    jest.restoreAllMocks();
  });
});

describe('load error codes, per platform', () => {
  it.each<[string, number, number]>([
    // reason, Android code, iOS code
    ['internal-error', 0, 11],
    ['invalid-request', 1, 0],
    ['network-error', 2, 2],
    ['no-fill', 3, 1],
    ['server-error', 0, 3],
    ['timeout', 2, 5],
    ['app-id-missing', 8, 20],
    ['mediation-no-fill', 9, 9],
    ['request-id-mismatch', 10, 11],
    ['invalid-ad-string', 11, 21],
    ['something-new', 0, 11],
    ['constructor', 0, 11],
  ])('%s is %i on Android and %i on iOS', (reason, android, ios) => {
    const error = { reason, message: 'detail' };
    expect([toAdLoadError(error, 'android').code, toAdLoadError(error, 'ios').code]).toEqual([android, ios]);
  });

  it('keeps a plain error readable', () => {
    expect(toAdLoadError(new Error('boom'), 'android')).toMatchObject({ code: 0, message: 'boom' });
  });
});

describe('the web client', () => {
  it('asks for no consent and fails every load at once with a code and a clear message', async () => {
    const web = createWebAdsClient();
    await expect(web.updateConsent()).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: false });
    const callbacks = interstitialCallbacks();
    const listener = nativeListener();
    web.loadInterstitial(UNIT, callbacks);
    web.loadNativeAd(web.createNativeAd(UNIT, 'listTile', listener));
    await flush();
    for (const error of [callbacks.onFailed.mock.calls[0][0], listener.onFailed.mock.calls[0][0]]) {
      expect([error.code, error.message]).toEqual([3, 'Ads are not available on the web']);
    }
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(listener.onLoaded).not.toHaveBeenCalled();
    await expect(web.initialize()).resolves.toBeDefined();
  });

  it('says nothing about a native ad released before its failure is due', async () => {
    const web = createWebAdsClient();
    const listener = nativeListener();
    const ad = web.createNativeAd(UNIT, 'listTile', listener);
    web.loadNativeAd(ad);
    web.disposeNativeAd(ad);
    await flush();
    expect(listener.onFailed).not.toHaveBeenCalled();
  });
});
