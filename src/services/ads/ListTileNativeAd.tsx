import { Image, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { adsTexts } from '@/core/i18n/texts/ads';
import { colors, fonts, fontSizes, radii, spacing } from '@/core/theme';

import type * as GoogleMobileAdsModule from './googleMobileAds';

/** The ads library's parts the app uses, handed in so that only the client ever loads them. */
export type GoogleMobileAds = typeof GoogleMobileAdsModule;

const ICON_SIZE = 48;

/**
 * The "listTile" look of a native ad: one row with the icon, the "Ad" badge over
 * the headline, and the call to action. The SDK takes the taps on the registered assets.
 */
export function ListTileNativeAd({
  nativeAd,
  gma,
}: {
  nativeAd: GoogleMobileAdsModule.NativeAd;
  gma: GoogleMobileAds;
}) {
  const texts = useTexts({ ads: adsTexts });
  const { NativeAdView, NativeAsset, NativeAssetType } = gma;
  return (
    <NativeAdView nativeAd={nativeAd} style={styles.tile} testID="list-tile-ad">
      {nativeAd.icon ? (
        <NativeAsset assetType={NativeAssetType.ICON}>
          <Image
            source={{ uri: nativeAd.icon.url }}
            style={styles.icon}
            accessibilityIgnoresInvertColors
            testID="list-tile-ad-icon"
          />
        </NativeAsset>
      ) : null}
      <View style={styles.middle}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{texts.ads.badge}</Text>
        </View>
        <NativeAsset assetType={NativeAssetType.HEADLINE}>
          <Text style={styles.headline} numberOfLines={2}>
            {nativeAd.headline}
          </Text>
        </NativeAsset>
      </View>
      {nativeAd.callToAction ? (
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={styles.action} numberOfLines={1}>
            {nativeAd.callToAction}
          </Text>
        </NativeAsset>
      ) : null}
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.primary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.appBarEnd,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: radii.card },
  middle: { flex: 1, marginHorizontal: spacing.ml, justifyContent: 'center' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.highlight,
    borderRadius: radii.badge,
    paddingHorizontal: spacing.xs,
    marginBottom: spacing.xxs,
  },
  badgeText: { fontFamily: fonts.body, fontSize: fontSizes.fine, fontWeight: 'bold', color: colors.primary },
  headline: { fontFamily: fonts.body, fontSize: fontSizes.body, lineHeight: 18, color: colors.text },
  action: {
    maxWidth: 120,
    overflow: 'hidden',
    fontFamily: fonts.body,
    fontSize: fontSizes.small,
    color: colors.text,
    backgroundColor: colors.appBarEnd,
    borderRadius: radii.dialog,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});
