import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes } from '../core/theme';
import { AppText } from './AppText';

interface Props {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  actions?: ReactNode;
  /** A tap outside closes the dialog only when this is given. */
  onDismiss?: () => void;
  /** The system back action (Android back, Escape on the web). */
  onBack?: () => void;
  testID?: string;
}

/** A modal dialog on the app's navy; by default a tap outside leaves it open. */
export function AppDialog({ visible, title, children, actions, onDismiss, onBack, testID }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBack ?? (() => {})}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
          tabIndex={-1}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.dialog} accessibilityRole="alert" aria-modal testID={testID}>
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
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: {
    backgroundColor: colors.background,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 16,
    minWidth: 240,
    maxWidth: '90%',
    elevation: 24,
    shadowColor: colors.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 16,
  },
  title: { fontSize: fontSizes.headline, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.08)' },
  actionText: { fontSize: fontSizes.action, color: colors.text },
});
