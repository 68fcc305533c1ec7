import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { useLocale } from '@/core/i18n/LocalizationProvider';

import type { LiveSummaryProps } from './LiveSummary.types';

/**
 * Shown values that a screen reader takes as one element, named by the summary and
 * read out again, politely, whenever it changes: TalkBack's live region on Android; iOS
 * has no live regions, so VoiceOver is handed the new summary as an announcement.
 */
export function LiveSummary({ summary, style, children, testID }: LiveSummaryProps) {
  const locale = useLocale();
  const said = useRef({ summary, locale });
  useEffect(() => {
    const before = said.current;
    said.current = { summary, locale };
    // The same values in another language are no news.
    if (before.summary === summary || before.locale !== locale) return;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(summary);
  }, [summary, locale]);
  return (
    <View accessible accessibilityLabel={summary} accessibilityLiveRegion="polite" style={style} testID={testID}>
      {children}
    </View>
  );
}
