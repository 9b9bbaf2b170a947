import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastHost } from '../toast/ToastHost';

import { NetworkInspector } from './NetworkInspector';

/** The network log, full screen, sliding up from the bottom. */
export function NetworkLogModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
        {visible ? <NetworkInspector /> : null}
      </View>
      {/* "导出" raises its toast while the log covers the app. */}
      <ToastHost layer="modal" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40, backgroundColor: '#fff' },
  close: { alignSelf: 'flex-start', marginLeft: 12, marginBottom: 4, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, backgroundColor: '#011534' },
  closeText: { color: '#fff', fontSize: 14 },
});
