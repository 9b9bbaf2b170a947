// The messages tab: the bar with read-all and the way to the notification settings, over the tab area.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useMessageReadAllMutation } from '@/api/messages';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { Interact } from '@/kit/components/interact/Interact';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { fontSizes } from '@/kit/theme/theme';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { routeLogin } from '@/utils/navigation/routes';

import { openNotificationSettings } from '../routes';

import { MessageTabView } from './MessageTabView';

/** The marker sign-in takes from callers that want to come back where they were. */
const FROM_CALLER = 111;

function useReadAll() {
  const readAll = useMessageReadAllMutation({ onSuccess: () => toast.success('已清除所有未读消息') });
  // One read-all at a time: confirms while one is on its way do nothing. A refusal has had its toast.
  const send = useBusyAction((userid: string) => readAll.mutateAsync({ userid }).catch(() => undefined));
  return () =>
    globalApi.alert({
      title: '清除未读消息',
      message: '确定要清除所有的未读消息吗？',
      onOk: () => {
        const { userid } = useUserStore.getState().userInfo;
        if (userid) void send.run(userid);
        else routeLogin({ from: FROM_CALLER });
      },
    });
}

const Gradient = ({ children }: { children: ReactNode }) => (
  <LinearGradient colors={BAR} style={styles.fill}>
    {children}
  </LinearGradient>
);

export function MessagesScreen() {
  const { t } = useTranslation();
  const askReadAll = useReadAll();
  return (
    <View style={styles.page} testID="messages-screen">
      <NavigationBar
        showPlaceholder
        title={<Text style={styles.title}>{t('messages.title')}</Text>}
        backgroundColor="transparent"
        renderLinearGradient={Gradient}
        headerLeft={() => <View style={styles.left} />}
        headerRight={() => (
          <View style={styles.actions}>
            <Interact testID="messages-read-all" accessibilityRole="button" accessibilityLabel="清除未读消息" onPress={askReadAll}>
              <Image source={appIcons.iconClean} style={styles.icon} />
            </Interact>
            <Interact testID="messages-settings" accessibilityRole="button" accessibilityLabel="通知设置" onPress={openNotificationSettings}>
              <Image source={appIcons.iconSettings} style={styles.icon} />
            </Interact>
          </View>
        )}
      />
      <MessageTabView />
    </View>
  );
}

const { surface } = globalTheme;
const BAR = globalTheme.messages.bar;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  fill: { flex: 1 },
  left: { width: 50 },
  actions: { flexDirection: 'row', gap: 12, marginRight: 16 },
  icon: { width: 24, height: 24 },
  title: { fontSize: fontSizes.md, fontWeight: '500', color: globalTheme.text.primary },
});
