// The greeting after publishing: "发布成功" over a dimmed page, what was published, and the way on
// to inviting players. Only its close icon closes it: a tap on the dimmed page does not.
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { globalTheme } from '@/core/theme/globalTheme';

export interface PublishedModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Runs after the modal has closed. */
  onInvite: () => void;
  /** What was published, above the button. */
  children?: ReactNode;
  testID: string;
  inviteTestID?: string;
  closeTestID?: string;
}

export function PublishedModal({ isOpen, onClose, onInvite, children, testID, inviteTestID, closeTestID }: PublishedModalProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <LinearGradient colors={[colors.primary[600], colors.primary[300]]} style={styles.band}>
            <AntDesign name="check-circle" size={36} color={text.inverse} />
            <Text style={styles.heading}>发布成功</Text>
          </LinearGradient>
          <View style={styles.body}>
            {children}
            <LinearGradientButton
              onPress={() => {
                onClose();
                onInvite();
              }}
              style={styles.button}
              testID={inviteTestID}>
              邀请小伙伴报名
            </LinearGradientButton>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.close} hitSlop={8} testID={closeTestID}>
          <AntDesign name="close-circle" size={32} color={text.inverse} />
        </Pressable>
      </View>
    </Modal>
  );
}

const { text, colors, surface } = globalTheme;
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: surface.overlay },
  card: { width: '80%', borderRadius: 12, overflow: 'hidden', backgroundColor: surface.card },
  band: { alignItems: 'center', gap: 6, paddingVertical: 18 },
  heading: { fontSize: 18, fontWeight: '700', color: text.inverse },
  body: { padding: 16, gap: 16 },
  button: { height: 40 },
  close: { marginTop: 16 },
});
