import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { fightMarkerTexts } from '@/core/i18n/texts/fightMarker';
import { type IconName, icons } from '@/core/icons';
import { colors, radii, shadows } from '@/core/theme';
import { AppIcon } from '@/ui/AppIcon';
import { buttonLabel } from '@/ui/IconButton';

import { CountdownRing } from './CountdownRing';
import { useFightFrame } from './fightFrame';
import { useFightMatch, useKeyFlash } from './fightMatchContext';

/**
 * The middle of the fight marker: the ring, start/pause and reset. While the
 * countdown runs only the ring redraws; this panel redraws on its buttons and
 * dialogs alone. Its dialogs stand at the page, outside the layout.
 */
export function FightTimerPanel() {
  const state = useFightMatch().timer;
  const paused = useSyncExternalStore(state.subscribe, () => state.paused);
  const texts = useTexts({ fightMarker: fightMarkerTexts }).fightMarker;
  const { W, H } = useFightFrame();
  const box = { width: 0.3333 * W, height: 0.3333 * H };
  const button = { width: 0.11 * W, height: 0.085 * H };
  return (
    <View style={styles.panel}>
      <View style={[styles.ringBox, box, { marginBottom: 0.1 * H }]}>
        <CountdownRing
          controller={state.controller}
          side={Math.min(box.width, box.height)}
          label={texts.setDuration}
          onPress={state.openDurationEntry}
        />
      </View>
      <TimerButton
        icon={paused ? icons.play : icons.pause}
        color={paused ? colors.positive : colors.negative}
        label={paused ? texts.start : texts.pause}
        onPress={state.startPause}
        size={button}
        testID="fight-start-pause"
      />
      <TimerButton
        icon={icons.reset}
        color={colors.highlight}
        label={texts.reset}
        onPress={state.reset}
        size={button}
        style={{ marginTop: 0.05 * H }}
        testID="fight-reset"
      />
    </View>
  );
}

interface TimerButtonProps {
  icon: IconName;
  color: string;
  label: string;
  onPress: () => void;
  size: { width: number; height: number };
  style?: object;
  testID: string;
}

/** A raised navy button with a coloured border and icon. */
function TimerButton({ icon, color, label, onPress, size, style, testID }: TimerButtonProps) {
  const flashed = useKeyFlash(testID);
  return (
    <Pressable
      {...buttonLabel(label)}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        size,
        { borderColor: color },
        (pressed || flashed) && styles.pressed,
        style,
      ]}
    >
      <AppIcon name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  ringBox: { alignItems: 'center', justifyContent: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderRadius: radii.button,
    ...shadows.raised,
  },
  pressed: { opacity: 0.8 },
});
