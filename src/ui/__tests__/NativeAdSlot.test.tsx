/*
 * Checks the life of a native ad slot against a fake ads client: one request per mount, a spinner
 * until an ad loads, and release on failure or unmount. The tests render the slot, then answer the
 * load by hand inside act, so the new state is on screen before the assertions. Console lines go
 * into a shared array that is emptied before each test, which lets them be compared exactly. The
 * last test installs the web client in place of the fake.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adUnits } from '@/core/config';
import { createAdsClient as createWebAdsClient } from '@/services/ads/adsClient.web';
import { installServices } from '@/services/registry';
import { NativeAdSlot } from '@/ui/NativeAdSlot';
import { fakeAdError } from '@test/fakes/fakeAdsClient';
import { createFakeServices } from '@test/fakes/fakeServices';
import { fakes } from '@test/support';

let lines: string[];
const fake = () => fakes().ads;

beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

afterEach(() => jest.restoreAllMocks());

const stripHeight = () => StyleSheet.flatten(screen.getByTestId('native-ad-slot').props.style).height;
// The spinner is kept from screen readers, so it is looked up among hidden elements too.
const spinner = () => screen.queryByTestId('native-ad-slot-progress', { includeHiddenElements: true });
/**
 * The fake numbers its ads from 1, so this finds the view of a test's first ad only.
 */
const adView = () => screen.queryByTestId('native-ad-view-NativeAd#1');

describe('NativeAdSlot', () => {
  it('requests its own listTile native ad at set-up, without waiting for the client start-up', () => {
    render(<NativeAdSlot />);
    expect(fake().calls).toEqual([`createNative ${adUnits.native} listTile`]);
    expect(fake().nativeAds[0].loads).toBe(1);
    expect(spinner()).not.toBeNull();
    // Where no ad ever comes it would say "loading" for good: screen readers do not get it.
    expect(screen.queryByTestId('native-ad-slot-progress')).toBeNull();
  });

  it.each([
    ['loading', () => {}],
    ['showing', () => fake().answerNative(0, 'loaded')],
    ['failed', () => fake().answerNative(0, fakeAdError(3, 'No fill'))],
  ])('is exactly 75 high while %s', (_state, reach) => {
    render(<NativeAdSlot />);
    // Has to follow the render: answerNative(0, ...) addresses the ad that mounting created. The
    // loading case answers nothing.
    act(reach);
    expect(stripHeight()).toBe(75);
  });

  it('shows the ad view in place of the spinner once the ad has loaded, and releases it on close', () => {
    const { unmount } = render(<NativeAdSlot />);
    act(() => fake().answerNative(0, 'loaded'));
    expect(adView()).not.toBeNull();
    expect(spinner()).toBeNull();
    expect(fake().nativeAds[0].disposed).toBe(false);
    unmount();
    expect(fake().nativeAds[0].disposed).toBe(true);
  });

  it('on a failed load releases the ad, logs one line and keeps the spinner for good', () => {
    const { unmount } = render(<NativeAdSlot />);
    act(() => fake().answerNative(0, fakeAdError(2, 'Network error')));
    expect(fake().nativeAds[0].disposed).toBe(true);
    expect(lines).toEqual(['Ad load failed (code=2 message=Network error)']);
    expect(spinner()).not.toBeNull();
    expect(adView()).toBeNull();
    // No new request is made, and closing the page is harmless.
    expect(fake().nativeAds).toHaveLength(1);
    unmount();
    expect(fake().nativeAds).toHaveLength(1);
  });

  it('closed before its ad loads: released, and nothing later reaches it', () => {
    const { unmount } = render(<NativeAdSlot />);
    // Taken before the unmount so the callbacks can be called directly afterwards, without going
    // through the fake's answerNative.
    const { listener } = fake().nativeAds[0];
    unmount();
    expect(fake().nativeAds[0].disposed).toBe(true);
    // Even a client that still reported would find nobody listening.
    listener.onLoaded();
    listener.onFailed(fakeAdError(3, 'No fill'));
    expect(lines).toEqual([]);
    expect(fake().nativeAds).toHaveLength(1);
    expect(fake().nativeAds[0].loads).toBe(1);
  });

  it('makes a new request for every opening of a page', () => {
    const first = render(<NativeAdSlot />);
    first.unmount();
    render(<NativeAdSlot />);
    // A second slot open at the same time as the previous one gets its own ad, so only the first,
    // already closed, is disposed.
    render(<NativeAdSlot />);
    expect(fake().nativeAds.map((ad) => [String(ad.ad), ad.loads, ad.disposed])).toEqual([
      ['NativeAd#1', 1, true],
      ['NativeAd#2', 1, false],
      ['NativeAd#3', 1, false],
    ]);
  });

  it('keeps the spinner when the ads client breaks at once', () => {
    // Replaced before rendering, because the slot asks for its ad as it mounts.
    fake().createNativeAd = () => {
      throw new Error('ads module missing');
    };
    render(<NativeAdSlot />);
    expect(spinner()).not.toBeNull();
    expect(stripHeight()).toBe(75);
    expect(lines[0]).toBe('Error: ads module missing');
  });

  it('on the web keeps its spinner and logs exactly one failure line', async () => {
    // The spread keeps the other services fake and swaps only the ads client.
    installServices({ ...createFakeServices(), ads: createWebAdsClient() });
    render(<NativeAdSlot />);
    // Lets pending promise callbacks run, so a failure reported after the render is logged before
    // the check.
    await act(async () => {});
    expect(lines).toEqual(['Ad load failed (code=3 message=Ads are not available on the web)']);
    expect(spinner()).not.toBeNull();
    expect(stripHeight()).toBe(75);
  });
});
