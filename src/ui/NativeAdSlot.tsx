import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { adUnits } from '@/core/config';
import { fireAndForget } from '@/core/fireAndForget';
import { debugPrint, logError } from '@/core/log';
import { colors, sizes } from '@/core/theme';
import type { AdsClient, NativeAdHandle } from '@/services/ads/adsClient.types';
import { useAdsConsent } from '@/services/ads/adsConsent';
import { services } from '@/services/registry';

/** The native ad layout the slot asks the client to draw. */
export const LIST_TILE_FACTORY_ID = 'listTile';

interface Slot {
  readonly client: AdsClient;
  readonly ad: NativeAdHandle;
}

function release(slot: Slot): void {
  fireAndForget(() => slot.client.disposeNativeAd(slot.ad));
}

/**
 * A reading page's bottom strip: its own native ad, requested when the page
 * opens (without waiting for the client's start-up, but not before the consent
 * platform allows ads) and released when it closes.
 * The spinner stays until the ad has loaded, and for good if it fails.
 */
export function NativeAdSlot() {
  const [shown, setShown] = useState<Slot | null>(null);
  const { canRequestAds } = useAdsConsent();

  useEffect(() => {
    if (!canRequestAds) return;
    let open = true;
    let slot: Slot | null = null;
    const client = services().ads;
    try {
      const ad = client.createNativeAd(adUnits.native, LIST_TILE_FACTORY_ID, {
        onLoaded: () => {
          if (open && slot) setShown(slot);
        },
        onFailed: (error) => {
          if (!open || !slot) return;
          release(slot);
          debugPrint(`Ad load failed (code=${error.code} message=${error.message})`);
        },
      });
      slot = { client, ad };
      client.loadNativeAd(ad);
    } catch (error) {
      // An ads client that breaks leaves the spinner, never a broken page.
      logError(error);
    }
    return () => {
      open = false;
      if (slot) release(slot);
    };
  }, [canRequestAds]);

  const AdView = shown?.client.NativeAdView;
  return (
    <View style={styles.strip} testID="native-ad-slot">
      {shown && AdView ? (
        <View style={styles.fill}>
          <AdView ad={shown.ad} />
        </View>
      ) : (
        // Hidden from screen readers: where no ad comes (the web, a failed load) it would say "loading" for good.
        <ActivityIndicator size="large" color={colors.text} aria-hidden testID="native-ad-slot-progress" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: sizes.adStripHeight,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { alignSelf: 'stretch', height: sizes.adStripHeight },
});
