// Greets the organiser of a just-published appointment and leads on to sharing it.
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo } from '@/api/appointments/records';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { globalTheme } from '@/core/theme/globalTheme';

export interface SubmitSuccessProps {
  item?: ActivityInfo | null;
  isVisible: boolean;
  onCancel: () => void;
  onInvite: () => void;
}

export function SubmitSuccess({ item, isVisible, onCancel, onInvite }: SubmitSuccessProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="submit-success">
        <View style={styles.card}>
          <LinearGradient colors={[colors.primary[600], colors.primary[300]]} style={styles.band}>
            <AntDesign name="check-circle" size={36} color={text.inverse} />
            <Text style={styles.heading}>发布成功</Text>
          </LinearGradient>
          <View style={styles.body}>
            {item?.shareTitle ? <Text style={styles.share}>{item.shareTitle}</Text> : null}
            <LinearGradientButton
              onPress={() => {
                onCancel();
                onInvite();
              }}
              style={styles.button}>
              邀请小伙伴报名
            </LinearGradientButton>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onCancel} style={styles.close} hitSlop={8}>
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
  band: { alignItems: 'center', gap: 8, paddingVertical: 22 },
  heading: { fontSize: 18, fontWeight: '700', color: text.inverse },
  body: { padding: 16, gap: 14 },
  share: { fontSize: 14, color: text.primary, textAlign: 'center' },
  button: { height: 42 },
  close: { marginTop: 18 },
});
