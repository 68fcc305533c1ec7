/*
 * Drives the AdMob client and the web client through the same AdsClient calls and checks what
 * reaches the caller's callbacks. For AdMob, a test starts a load on the mocked ads library, takes
 * the recorded request out of mockAds, settles it by hand and then looks at the callbacks, the
 * destroy calls or the rendered view. That record is shared and reset before each test, so index 0
 * is the test's own first request. The web tests have nothing to settle: they wait for the failure
 * the client reports by itself.
 */
import { render, screen } from '@testing-library/react-native';

import { mockAdError, mockAds } from '../../../../jest/mocks/googleMobileAds';
import { LocalizationProvider } from '../../../core/i18n/LocalizationProvider';
import { EN_US, type Locale, PT_BR } from '../../../core/i18n/locale';
import { createAdsClient, toAdLoadError } from '../adsClient.native';
import type { AdLoadError, AdsClient, InterstitialAdHandle, NativeAdHandle } from '../adsClient.types';
import { createAdsClient as createWebAdsClient } from '../adsClient.web';

const UNIT = 'unit-under-test';

function interstitialCallbacks() {
  return { onLoaded: jest.fn<void, [InterstitialAdHandle]>(), onFailed: jest.fn<void, [AdLoadError]>() };
}

function nativeListener() {
  return { onLoaded: jest.fn<void, []>(), onFailed: jest.fn<void, [AdLoadError]>() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and after those they queue in
 * turn. A native load is settled through a promise, so its listener is checked only after this
 * wait.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => mockAds.reset());

describe('the AdMob client: interstitials', () => {
  let client: AdsClient;
  beforeEach(() => {
    client = createAdsClient();
  });

  // Takes an interstitial through a successful load. Emitting 'loaded' calls onLoaded
  // synchronously, so the handle can be read from its first call without a flush.
  function loaded() {
    const callbacks = interstitialCallbacks();
    client.loadInterstitial(UNIT, callbacks);
    const ad = mockAds.interstitials[0];
    ad.emit('loaded');
    return { ad, handle: callbacks.onLoaded.mock.calls[0][0], callbacks };
  }

  it('loads with an empty request and reports the loaded ad', () => {
    const { ad, handle } = loaded();
    expect(ad.adUnitId).toBe(UNIT);
    expect(ad.requestOptions).toBeUndefined();
    expect(ad.load).toHaveBeenCalledTimes(1);
    // The number after # is left open, so the test does not depend on how many ads were made
    // before it.
    expect(String(handle)).toMatch(/^InterstitialAd\(unit-under-test#\d+\)$/);
  });

  it('reports a failed load once, as a whole-number code and the SDK message, and frees the ad', () => {
    const callbacks = interstitialCallbacks();
    client.loadInterstitial(UNIT, callbacks);
    const ad = mockAds.interstitials[0];
    ad.emit('error', mockAdError('network-error', 'Network error.'));
    // The load has already been answered by the error, so this late 'loaded' must reach nobody.
    ad.emit('loaded');
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(callbacks.onFailed).toHaveBeenCalledTimes(1);
    const error = callbacks.onFailed.mock.calls[0][0];
    // The library's reason 'network-error' has become the number 2. The string form is compared
    // too, because the failure line logged for an interstitial contains it.
    expect([error.code, error.message, String(error)]).toEqual([
      2,
      'Network error.',
      'LoadAdError(code: 2, message: Network error.)',
    ]);
    expect(ad.destroy).toHaveBeenCalled();
  });

  it('shows in immersive mode and destroys the ad only once the show has gone through', async () => {
    const { ad, handle, callbacks } = loaded();
    let presented!: () => void;
    // Keeps the show pending until presented() is called, so the ad can be inspected between the
    // request and its completion. presented is assigned while ad.show runs, hence not before
    // showInterstitial below.
    ad.show.mockImplementation(() => new Promise<void>((resolve) => (presented = resolve)));
    await client.setImmersiveMode(handle, true);
    const shown = client.showInterstitial(handle);
    // Released while the show is still pending, in the order the interstitial holder uses: show,
    // then dispose straight away.
    client.disposeInterstitial(handle);
    expect(ad.show).toHaveBeenCalledWith({ immersiveModeEnabled: true });
    // Released at once: nothing more is reported for it...
    expect(ad.removeAllListeners).toHaveBeenCalled();
    ad.emit('error', mockAdError('internal-error', 'show failed'));
    expect(callbacks.onFailed).not.toHaveBeenCalled();
    // ...but the native ad lives until the show request is through.
    expect(ad.destroy).not.toHaveBeenCalled();
    presented();
    await shown;
    // Gives clean-up that hangs on the settled show time to run before the destroy calls are
    // counted.
    await flush();
    expect(ad.destroy).toHaveBeenCalledTimes(1);
  });

  it('destroys an ad released without a show at once, and ignores requests for released ads', async () => {
    const { ad, handle } = loaded();
    client.disposeInterstitial(handle);
    // A second release must be a no-op, which keeps the destroy count at 1.
    client.disposeInterstitial(handle);
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    await expect(client.showInterstitial(handle)).rejects.toThrow('released');
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('turns a show the library refuses at once into a rejection', async () => {
    const { ad, handle } = loaded();
    // The mock throws synchronously instead of returning a rejected promise. If the client let
    // that through, the call would throw before expect could look at a promise at all.
    ad.show.mockImplementation(() => {
      throw new Error('destroyed');
    });
    await expect(client.showInterstitial(handle)).rejects.toThrow('destroyed');
  });
});

describe('the AdMob client: native ads', () => {
  let client: AdsClient;
  beforeEach(() => {
    client = createAdsClient();
  });

  // Starts one native load and leaves it unanswered; the test settles it with request.resolve or
  // request.reject. Creating the ad alone records no request, so loadNativeAd has to run before
  // index 0 is read.
  function requested(listener = nativeListener()) {
    const handle = client.createNativeAd(UNIT, 'listTile', listener);
    client.loadNativeAd(handle);
    return { handle, listener, request: mockAds.nativeRequests[0] };
  }

  // The badge text comes from the surrounding locale, so the view needs the provider: the same ad
  // reads 'Ad' under EN_US and 'Anúncio' under PT_BR.
  function renderView(handle: NativeAdHandle, locale: Locale = EN_US) {
    const { NativeAdView } = client;
    return render(
      <LocalizationProvider locale={locale}>
        <NativeAdView ad={handle} />
      </LocalizationProvider>,
    );
  }

  it('requests nothing until loaded, then one empty request however often it is asked', () => {
    const listener = nativeListener();
    const handle = client.createNativeAd(UNIT, 'listTile', listener);
    expect(mockAds.nativeRequests).toHaveLength(0);
    client.loadNativeAd(handle);
    client.loadNativeAd(handle);
    expect(mockAds.nativeRequests).toHaveLength(1);
    expect(mockAds.nativeRequests[0]).toMatchObject({ adUnitId: UNIT, requestOptions: undefined });
  });

  it.each<[Locale, string]>([
    [EN_US, 'Ad'],
    [PT_BR, 'Anúncio'],
  ])('draws a loaded ad as a listTile row with its assets and the badge in %j', async (locale, badge) => {
    const { handle, listener, request } = requested();
    request.resolve({ headline: 'Learn the guard', callToAction: 'Install' });
    await flush();
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    renderView(handle, locale);
    expect(screen.getByTestId('list-tile-ad')).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByTestId('native-asset-headline')).toHaveTextContent('Learn the guard');
    expect(screen.getByTestId('native-asset-callToAction')).toHaveTextContent('Install');
    expect(screen.getByTestId('native-asset-icon')).toBeTruthy();
  });

  it('leaves out the icon and the call to action when the ad has none', async () => {
    const { handle, request } = requested();
    // An empty call to action counts as none, just like a null icon. The headline is not
    // overridden, so the mock's own one must still be drawn.
    request.resolve({ icon: null, callToAction: '' });
    await flush();
    renderView(handle);
    expect(screen.queryByTestId('native-asset-icon')).toBeNull();
    expect(screen.queryByTestId('native-asset-callToAction')).toBeNull();
    expect(screen.getByTestId('native-asset-headline')).toBeTruthy();
  });

  it('reports a failed load as a code and the SDK message', async () => {
    const { listener, request } = requested();
    request.reject(mockAdError('no-fill', 'No ad to show.'));
    await flush();
    expect(listener.onFailed).toHaveBeenCalledTimes(1);
    expect(listener.onFailed.mock.calls[0][0]).toMatchObject({ code: 3, message: 'No ad to show.' });
  });

  it.each(['loaded', 'failed'])(
    'reports nothing for an ad released before it %s, and frees a late ad',
    async (outcome) => {
      const { handle, listener, request } = requested();
      client.disposeNativeAd(handle);
      // For 'loaded', late is the ad that resolve() returns. For 'failed', the comma expression
      // rejects the request and yields null, as there is no ad to destroy. In the first case the
      // caller has already let go of the handle, so only the client can free the ad.
      const late = outcome === 'loaded' ? request.resolve() : (request.reject(mockAdError('no-fill', 'x')), null);
      await flush();
      expect(listener.onLoaded).not.toHaveBeenCalled();
      expect(listener.onFailed).not.toHaveBeenCalled();
      if (late) expect(late.destroy).toHaveBeenCalledTimes(1);
      // A released handle may still be handed to the view, which then has to draw nothing.
      renderView(handle);
      expect(screen.queryByTestId('list-tile-ad')).toBeNull();
    },
  );

  it('destroys a loaded ad when released, once', async () => {
    const { handle, request } = requested();
    const ad = request.resolve();
    await flush();
    client.disposeNativeAd(handle);
    client.disposeNativeAd(handle);
    expect(ad.destroy).toHaveBeenCalledTimes(1);
  });

  // The layout name is fixed at creation, and the load itself succeeds; it is the view that turns
  // an unknown name into an empty result.
  it('draws nothing for a layout it does not know', async () => {
    const handle = client.createNativeAd(UNIT, 'mediumTemplate', nativeListener());
    client.loadNativeAd(handle);
    mockAds.nativeRequests[0].resolve();
    await flush();
    renderView(handle);
    expect(screen.queryByTestId('list-tile-ad')).toBeNull();
  });
});

describe('the AdMob client: start-up and errors', () => {
  it('initialises the library', async () => {
    await createAdsClient().initialize();
    expect(mockAds.initializeCalls).toBe(1);
  });

  // The last two rows cover the fallback to 0. 'constructor' is there because plain objects
  // inherit a property of that name: a bare lookup in an object literal would give a function
  // instead of a code.
  it.each<[string, number]>([
    ['internal-error', 0],
    ['invalid-request', 1],
    ['network-error', 2],
    ['no-fill', 3],
    ['app-id-missing', 8],
    ['mediation-no-fill', 9],
    ['something-new', 0],
    ['constructor', 0],
  ])('reports the reason %s as code %i', (reason, code) => {
    expect(toAdLoadError(mockAdError(reason, 'detail')).code).toBe(code);
  });

  it('keeps a plain error readable', () => {
    expect(toAdLoadError(new Error('boom'))).toMatchObject({ code: 0, message: 'boom' });
  });

  it('runs without ads when the library cannot be loaded in this build', async () => {
    const lines: string[] = [];
    // The spy has to be in place before the client is made, because the load error is logged
    // during creation: lines[0] is read before any other call.
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // The argument takes the place of loading the library and throws as React Native does when a
    // native module is absent. Creation must survive this, and later loads then fail through their
    // callbacks.
    const client = createAdsClient(() => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found");
    });
    expect(lines[0]).toContain('RNGoogleMobileAdsModule');
    const callbacks = interstitialCallbacks();
    client.loadInterstitial(UNIT, callbacks);
    await flush();
    expect(callbacks.onFailed.mock.calls[0][0].message).toBe('Ads are not available in this build');
    jest.restoreAllMocks();
  });
});

describe('the web client', () => {
  it('fails every load at once with a code and a clear message', async () => {
    const client = createWebAdsClient();
    const callbacks = interstitialCallbacks();
    const listener = nativeListener();
    client.loadInterstitial(UNIT, callbacks);
    client.loadNativeAd(client.createNativeAd(UNIT, 'listTile', listener));
    await flush();
    for (const error of [callbacks.onFailed.mock.calls[0][0], listener.onFailed.mock.calls[0][0]]) {
      // Both kinds of ad report the same error. Code 3 is also what the AdMob client gives for
      // 'no-fill'.
      expect([error.code, error.message]).toEqual([3, 'Ads are not available on the web']);
    }
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(listener.onLoaded).not.toHaveBeenCalled();
    // Start-up must still succeed on the web, although no load does.
    await expect(client.initialize()).resolves.toBeDefined();
  });

  // The failure is delivered after loadNativeAd has returned, which leaves a gap in which the ad
  // can be released; the release has to silence it.
  it('says nothing about a native ad released before its failure is due', async () => {
    const client = createWebAdsClient();
    const listener = nativeListener();
    const ad = client.createNativeAd(UNIT, 'listTile', listener);
    client.loadNativeAd(ad);
    client.disposeNativeAd(ad);
    await flush();
    expect(listener.onFailed).not.toHaveBeenCalled();
  });
});
