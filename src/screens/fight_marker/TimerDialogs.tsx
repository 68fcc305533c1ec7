import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { fightMarkerTexts } from '@/core/i18n/texts/fightMarker';
import { icons } from '@/core/icons';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { AppDialog, DialogAction } from '@/ui/AppDialog';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

import type { FieldDialog, TimerSettings } from './timerSettings';

/** The panel's dialogs: only the top one of its stack is shown; a tap outside leaves it open. */
export function TimerDialogs({ state }: { state: TimerSettings }) {
  const top = useSyncExternalStore(state.subscribe, () => state.topDialog);
  const alarmSilent = useSyncExternalStore(state.subscribe, () => state.alarmSilent);
  const texts = useTexts({ fightMarker: fightMarkerTexts }).fightMarker;
  // While the last dialog fades out it keeps its content; its buttons do nothing by then.
  const [lastShown, setLastShown] = useState(top);
  if (top !== undefined && top !== lastShown) setLastShown(top);
  const shown = top ?? lastShown;
  const confirm = { minutes: state.confirmMinutes, seconds: state.confirmSeconds };
  const action =
    shown === 'minutes' || shown === 'seconds' ? (
      <DialogAction label={texts.continue} onPress={confirm[shown]} testID="fight-continue" />
    ) : shown === 'stopSound' ? (
      <DialogAction
        label={alarmSilent ? texts.alarmSilentOk : texts.stopSound}
        onPress={state.stopSound}
        testID="fight-stop-sound"
      />
    ) : undefined;
  return (
    <AppDialog
      visible={top !== undefined}
      role={shown === 'stopSound' ? 'alertdialog' : 'dialog'}
      label={
        shown === 'stopSound' ? (alarmSilent ? texts.alarmSilent : texts.stopSound) : shown ? texts[shown] : undefined
      }
      onBack={state.back}
      actions={action}
      testID={top ? `fight-dialog-${top}` : undefined}
    >
      {(shown === 'minutes' || shown === 'seconds') && (
        <DurationField key={shown} state={state} field={shown} label={texts[shown]} onDone={confirm[shown]} />
      )}
      {shown === 'stopSound' && alarmSilent && (
        <AppText style={styles.note} testID="fight-alarm-silent">
          {texts.alarmSilent}
        </AppText>
      )}
    </AppDialog>
  );
}

interface FieldProps {
  state: TimerSettings;
  field: FieldDialog;
  label: string;
  onDone: () => void;
}

/**
 * An outlined number field with the timer icon in front and its label on the border. With
 * the focus, the outline itself turns white and thicker: the one focus indicator, in place
 * of the browser's own ring drawn inside it.
 */
function DurationField({ state, field, label, onDone }: FieldProps) {
  const text = useSyncExternalStore(state.subscribe, () => state.fieldText(field));
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.fieldFocused]} testID={`fight-outline-${field}`}>
      <AppText style={styles.label}>{label}</AppText>
      <AppIcon name={icons.timer} size={24} color={colors.text} />
      <TextInput
        value={text}
        onChangeText={(next) => state.changeField(field, next)}
        onSubmitEditing={onDone}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus
        accessibilityLabel={label}
        aria-label={label}
        placeholderTextColor={colors.mutedText}
        selectionColor={colors.outline}
        style={[styles.input, NO_FOCUS_RING]}
        testID={`fight-field-${field}`}
      />
    </View>
  );
}

// The browser's own focus ring, drawn inside the outline, is left out: the outline shows the
// focus. "none" is a CSS value the native style types do not list; devices draw no ring.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  note: { fontSize: fontSizes.label, maxWidth: 280 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.shadow,
    borderRadius: radii.field,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
    minWidth: 260,
    height: 56,
  },
  // Two units wide, the padding one less, so that nothing inside moves.
  fieldFocused: { borderWidth: 2, borderColor: colors.text, paddingHorizontal: spacing.lg - 1 },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: spacing.xs,
    fontSize: fontSizes.caption,
    backgroundColor: colors.background,
    color: colors.text,
  },
  input: {
    flex: 1,
    marginLeft: spacing.lg,
    fontSize: fontSizes.label,
    color: colors.text,
    height: '100%',
    backgroundColor: colors.transparent,
  },
});
