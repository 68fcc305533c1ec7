import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { fightMarkerTexts } from '@/core/i18n/texts/fightMarker';
import { colors, fonts, fontSizes, radii, spacing } from '@/core/theme';
import { AppDialog, DialogAction } from '@/ui/AppDialog';
import { AppText } from '@/ui/AppText';
import { keyboardScroll } from '@/ui/keyboardScroll';
import { usePageSize } from '@/ui/pageSize';

import type { FightMatch } from './fightMatch';
import { SHORTCUT_LIST } from './fightShortcuts';

interface Props {
  match: FightMatch;
  singleKeys: boolean;
  setSingleKeys: (on: boolean) => void;
}

/** The help opened by "?": every key of the fight marker, and the switch for single-key shortcuts. */
export function ShortcutHelp({ match, singleKeys, setSingleKeys }: Props) {
  const open = useSyncExternalStore(match.subscribeToHelp, () => match.helpOpen);
  const texts = useTexts({ fightMarker: fightMarkerTexts }).fightMarker;
  const close = () => match.setHelpOpen(false);
  // The list scrolls in a short window, so the switch and Close stay on screen.
  const { height } = usePageSize();
  return (
    <AppDialog
      visible={open}
      title={texts.keysTitle}
      onBack={close}
      actions={<DialogAction label={texts.close} onPress={close} testID="fight-help-close" />}
      testID="fight-help"
    >
      <ScrollView
        {...keyboardScroll(texts.keysTitle)}
        style={{ maxHeight: 0.45 * height }}
        contentContainerStyle={styles.list}
        testID="fight-help-list"
      >
        {SHORTCUT_LIST.map(({ keys, action }) => (
          <View key={action} style={styles.row}>
            <AppText style={styles.keys}>{keys in texts ? texts[keys as keyof typeof texts] : keys}</AppText>
            <AppText style={styles.action}>{texts[action]}</AppText>
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: singleKeys }}
        aria-checked={singleKeys}
        accessibilityLabel={texts.singleKeys}
        onPress={() => setSingleKeys(!singleKeys)}
        style={styles.switchRow}
        testID="fight-single-keys"
      >
        <View style={[styles.track, singleKeys && styles.trackOn]}>
          <View style={[styles.thumb, singleKeys && styles.thumbOn]} />
        </View>
        <AppText style={styles.switchLabel}>{texts.singleKeys}</AppText>
      </Pressable>
      <AppText style={styles.note}>{texts.singleKeysOff}</AppText>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  keys: { fontFamily: fonts.title, fontSize: fontSizes.label, color: colors.highlight, minWidth: 110 },
  action: { fontSize: fontSizes.caption, flexShrink: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg, gap: spacing.md },
  track: { width: 40, height: 22, borderRadius: radii.round, backgroundColor: colors.mutedText, padding: spacing.xxs },
  trackOn: { backgroundColor: colors.positive },
  thumb: { width: 16, height: 16, borderRadius: radii.round, backgroundColor: colors.text },
  thumbOn: { alignSelf: 'flex-end' },
  switchLabel: { fontSize: fontSizes.label },
  note: { fontSize: fontSizes.caption, marginTop: spacing.sm, color: colors.text },
});
