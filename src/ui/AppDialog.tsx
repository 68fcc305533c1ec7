import { type ReactNode, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, shadows, spacing } from '@/core/theme';

import { AppText } from './AppText';
import { type DialogRole, useDialogSemantics } from './dialogSemantics';
import { useKeyboardClearance } from './keyboardClearance';
import { useDialogBack } from './useDialogBack';

interface Props {
  visible: boolean;
  title?: string;
  /** What a screen reader calls a dialog without a title: its message or its field. */
  label?: string;
  /** "alertdialog" for a dialog that reports something and waits for its button. */
  role?: DialogRole;
  children?: ReactNode;
  actions?: ReactNode;
  /** A tap outside closes the dialog only when this is given. */
  onDismiss?: () => void;
  /** The system back action (Android back; the browser's back and Escape on the web). */
  onBack?: () => void;
  testID?: string;
}

/** A modal dialog on the app's navy; by default a tap outside leaves it open. */
export function AppDialog(props: Props) {
  const { visible, title, label, role = 'dialog', children, actions, onDismiss, onBack, testID } = props;
  const box = useRef<View>(null);
  const semantics = useDialogSemantics(box, visible, role, title ?? label ?? '');
  const onRequestClose = useDialogBack(visible, onBack);
  const clearance = useKeyboardClearance(visible);
  return (
    <Modal {...semantics.modal} transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.overlay, { paddingTop: clearance.top, paddingBottom: clearance.bottom }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
          {...semantics.backdrop}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View ref={box} {...semantics.box} style={styles.dialog} testID={testID}>
          {title !== undefined && <AppText style={styles.title}>{title}</AppText>}
          {children}
          {actions !== undefined && <View style={styles.actions}>{actions}</View>}
        </View>
      </View>
    </Modal>
  );
}

/** A flat text button for a dialog's actions. */
export function DialogAction({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID={testID}
    >
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrim },
  dialog: {
    backgroundColor: colors.background,
    borderRadius: radii.dialog,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    minWidth: 240,
    maxWidth: '90%',
    ...shadows.dialog,
  },
  title: { fontSize: fontSizes.headline, marginBottom: spacing.lg },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lg },
  action: { paddingHorizontal: spacing.lg, paddingVertical: spacing.ml, borderRadius: radii.card },
  pressed: { backgroundColor: colors.pressedTint },
  actionText: { fontSize: fontSizes.action, color: colors.text },
});
