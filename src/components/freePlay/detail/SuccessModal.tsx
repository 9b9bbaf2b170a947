// Greets the organiser of a just-published activity and leads on to inviting players. Only its
// close icon closes it: a tap on the dimmed page does not.
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo } from '@/api/activities/records';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';

export interface SuccessModalProps {
  item?: ActivityInfo | null;
  isOpen: boolean;
  onClose: () => void;
  onInvite: () => void;
}

export function SuccessModal({ item, isOpen, onClose, onInvite }: SuccessModalProps) {
  const cover = item?.photoList?.[0]?.srcpath;
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="success-modal">
        <View style={styles.card}>
          <LinearGradient colors={[colors.primary[600], colors.primary[300]]} style={styles.band}>
            <AntDesign name="check-circle" size={36} color={text.inverse} />
            <Text style={styles.heading}>发布成功</Text>
          </LinearGradient>
          <View style={styles.body}>
            <View style={styles.row}>
              {cover ? <Image uri={cover} style={styles.cover} testID="success-cover" /> : <View style={styles.cover} testID="success-cover-blank" />}
              <Text style={styles.name} numberOfLines={2}>
                {item?.name ?? ''}
              </Text>
            </View>
            <LinearGradientButton
              onPress={() => {
                onClose();
                onInvite();
              }}
              style={styles.button}
              testID="success-invite">
              邀请小伙伴报名
            </LinearGradientButton>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.close} hitSlop={8} testID="success-close">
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cover: { width: 64, height: 64, borderRadius: 6, backgroundColor: surface.page },
  name: { flex: 1, fontSize: 14, color: text.primary },
  button: { height: 40 },
  close: { marginTop: 16 },
});
