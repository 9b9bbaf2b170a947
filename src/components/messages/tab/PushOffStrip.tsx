// The strip under the lists while the phone keeps the app's notifications off: it leads through
// a dialog to the app's page in the phone's settings. Its cross puts it away until the next start.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/shared/dialog/Dialog';
import { openAppSettings, useNotificationPermission } from '@/components/shared/permissions/notifications';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { fontSizes } from '@/kit/theme/theme';
import { useDisclose } from '@/utils/hooks/useDisclose';

// Kept for the run of the app, not stored: the next start shows the strip again.
let closedThisRun = false;

export function PushOffStrip() {
  const { allowsNotifications } = useNotificationPermission();
  const [closed, setClosed] = useState(closedThisRun);
  const dialog = useDisclose();

  const close = () => {
    closedThisRun = true;
    setClosed(true);
  };

  if (allowsNotifications || closed) return null;
  return (
    <View style={styles.strip} testID="push-off-strip">
      <Image source={appIcons.iconMessageVolume} style={styles.icon} />
      <Text style={styles.text}>开启推送通知，消息不在错过</Text>
      <Pressable accessibilityRole="button" testID="push-off-open" onPress={dialog.onOpen} style={styles.button}>
        <Text style={styles.buttonText}>去开启</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="push-off-close" hitSlop={8} onPress={close}>
        <AntDesign name="close" size={14} color={globalTheme.colors.gray[500]} />
      </Pressable>
      <Dialog
        isOpen={dialog.isOpen}
        onClose={dialog.onClose}
        title="开启通知吧"
        cancelText="暂不开启"
        confirmText="马上开启"
        onConfirm={() => void openAppSettings()}>
        <Text style={styles.body}>开启 App 通知，才能及时收到消息通知哦~</Text>
      </Dialog>
    </View>
  );
}

/** Resets the strip's cross, as a new start of the app would. */
export function resetPushOffStrip(): void {
  closedThisRun = false;
}

const { colors, text } = globalTheme;
const styles = StyleSheet.create({
  strip: { height: 32, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: globalTheme.messages.pushStrip },
  icon: { width: 18, height: 18 },
  text: { flex: 1, fontSize: fontSizes.xs, fontWeight: '500', color: colors.primary[600] },
  button: { height: 24, paddingHorizontal: 10, borderRadius: 12, justifyContent: 'center', backgroundColor: colors.primary[600] },
  buttonText: { fontSize: fontSizes.xs, color: text.inverse },
  body: { fontSize: fontSizes.md, color: text.secondary, textAlign: 'center' },
});
