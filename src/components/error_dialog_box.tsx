import { MaterialIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { boldTextStyle, dimen16, dimen18, mediumTextStyle } from '@/utils/k_text_theme';
import { r, w } from '@/utils/screen_util';

export interface ErrorAlertDialogProps {
  message: string;
  /** Shown while true (default). */
  visible?: boolean;
  /** "OK", a tap outside and the back button all close the dialog. */
  onClose: () => void;
}

/** The error dialog of the bet screens. */
export function ErrorAlertDialog({ message, visible = true, onClose }: ErrorAlertDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.barrier}>
        <Pressable testID="error-dialog-barrier" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="error-dialog" style={styles.card}>
          <MaterialIcons name="error-outline" size={w(48)} color={colors.errorRed} />
          <Text style={[boldTextStyle(colors.white, dimen18), styles.centred]}>Error</Text>
          <Text style={[mediumTextStyle(colors.white, dimen16), styles.centred]}>{message}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.ok}>
            <Text style={boldTextStyle(colors.white, dimen16)}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: colors.dimBarrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.dialogBackground,
    borderRadius: r(16),
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  centred: { textAlign: 'center' },
  ok: { backgroundColor: colors.errorRed, borderRadius: r(8), paddingHorizontal: 28, paddingVertical: 10 },
});
