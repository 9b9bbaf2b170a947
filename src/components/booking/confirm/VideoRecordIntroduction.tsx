// What the recording add-on does: one tall picture in a centred box over the dimmed page.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';

import { kSkavIntroUrl } from '@/config';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';

export interface VideoRecordIntroductionProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  isOpen: boolean;
  onClose: () => void;
}

export function VideoRecordIntroduction({ isOpen, onClose, ...modalProps }: VideoRecordIntroductionProps) {
  return (
    <Modal transparent animationType="fade" statusBarTranslucent {...modalProps} visible={isOpen} onRequestClose={onClose}>
      <View style={styles.layer} testID="video-record-introduction">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="关闭" testID="video-intro-backdrop" />
        <View style={styles.box}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Image src={kSkavIntroUrl} style={styles.picture} resizeMode="contain" alt="凌影通" />
          </ScrollView>
          <Pressable style={styles.close} hitSlop={8} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="video-intro-close">
            <AntDesign name="close-circle" size={24} color={globalTheme.text.inverse} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: globalTheme.surface.overlay },
  box: { width: '86%', maxWidth: 360, height: '72%', borderRadius: 12, overflow: 'hidden' },
  scroll: { flexGrow: 1 },
  picture: { width: '100%', aspectRatio: 0.36 },
  close: { position: 'absolute', top: 8, right: 8 },
});
