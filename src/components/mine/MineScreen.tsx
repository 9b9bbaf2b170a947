// The mine tab: the user's head and the settings button; the personal screens hang off it.
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';
import { STATUS_BAR_HEIGHT } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';
import { hasUserId, useUserStore } from '@/stores/useUserStore';
import { routeLogin } from '@/utils/navigation/routes';

import { useProfileCopy } from './useProfileCopy';

/** The marker sign-in takes from callers that want to come back where they were. */
const FROM_CALLER = 111;

export function openSettings(): void {
  if (hasUserId(useUserStore.getState().userInfo)) router.push('/settings');
  else routeLogin({ from: FROM_CALLER });
}

export function MineScreen() {
  useProfileCopy();
  const user = useUserStore((s) => s.userInfo);
  const signedIn = hasUserId(user);
  return (
    <View testID="mine-screen" style={styles.page}>
      <View style={styles.top}>
        <Pressable testID="mine-settings" accessibilityRole="button" accessibilityLabel="设置" hitSlop={10} onPress={openSettings}>
          <Image source={appIcons.iconSettings} style={styles.settings} />
        </Pressable>
      </View>
      <Pressable style={styles.head} disabled={signedIn} onPress={() => routeLogin({ from: FROM_CALLER })}>
        <Avatar uri={user.mHeadUrl} size="lg" />
        <Text testID="mine-nickname" style={styles.name}>
          {signedIn ? user.nickname || user.mobile || '' : '登录/注册'}
        </Text>
      </Pressable>
    </View>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  top: { paddingTop: STATUS_BAR_HEIGHT + 8, paddingHorizontal: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  settings: { width: 24, height: 24 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  name: { fontSize: 18, fontWeight: '700', color: text.primary },
});
