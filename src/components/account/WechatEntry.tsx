import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import { useInstalledAppStore } from '@/platform/installedApps/installedApps';

/** Probes the installed apps when the home tab has not done so yet. */
export function useInstalledAppsProbe(): boolean {
  const installed = useInstalledAppStore((s) => s.isWechatInstalled);
  useEffect(() => {
    const store = useInstalledAppStore.getState();
    if (!store.checked) void store.checkInstalled();
  }, []);
  return installed;
}

/** Drawn only when WeChat is on the phone; without `onPress` the icon takes no taps. */
export function WechatEntry({ onPress, busy = false }: { onPress?: () => void; busy?: boolean }) {
  const installed = useInstalledAppsProbe();
  if (!installed) return null;
  const icon = <MaterialCommunityIcons name="wechat" size={24} color={globalTheme.text.inverse} />;
  return (
    <View style={styles.block}>
      <Text style={styles.line}>其他登录方式(第三方账号注册需绑定手机号)</Text>
      {onPress ? (
        <Interact testID="wechat-sign-in" role="button" aria-label="微信登录" aria-busy={busy} disabled={busy} onPress={onPress} style={styles.icon}>
          {icon}
        </Interact>
      ) : (
        <View testID="wechat-icon" style={styles.icon}>
          {icon}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 56, marginBottom: 20 },
  line: { fontSize: 12, color: globalTheme.text.muted },
  icon: {
    marginTop: 14,
    width: 39,
    height: 39,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalTheme.colors.secondary[600],
  },
});
