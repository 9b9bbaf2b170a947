// Whether the phone lets the app notify, the way to its settings, and while it does the three
// notice switches the server keeps. A switch shows the server's value and moves only after the
// server has taken a change and the settings have been read again.
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { NoticeSettingType, useMessageSettings, useMessageSettingsMutation, type NoticeSettingCode, type NoticeSettings } from '@/api/messages';
import { openAppSettings, useNotificationPermission } from '@/components/shared/permissions/notifications';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Interact } from '@/kit/components/interact/Interact';
import { fontSizes } from '@/kit/theme/theme';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { SettingsItem } from './SettingsItem';

// The browser's switch draws its "on" thumb from a prop of its own, teal unless told.
const WHITE_ON_THUMB = { activeThumbColor: globalTheme.surface.card } as object;

/** The rows in order: their title, the server's field, the code sent. */
export const NOTICE_SWITCHES: readonly { title: string; field: keyof NoticeSettings & string; type: NoticeSettingCode; testID: string }[] = [
  { title: '接收互动消息通知', field: 'userNotice', type: NoticeSettingType.INTERACTIVE, testID: 'notice-switch-interactive' },
  { title: '接收提醒消息通知', field: 'preferential', type: NoticeSettingType.REMINDER, testID: 'notice-switch-reminder' },
  { title: '接收系统推送通知', field: 'sysNotice', type: NoticeSettingType.SYSTEM, testID: 'notice-switch-system' },
];

function PushRow({ allowed }: { allowed: boolean }) {
  return (
    <SettingsItem bordered={false} title={<Text style={styles.pushTitle}>推送通知</Text>} testID="push-notice-row">
      <Interact accessibilityRole="button" testID="push-notice-open" onPress={() => void openAppSettings()} style={styles.pushRight}>
        <Text style={allowed ? styles.allowed : styles.goOpen}>{allowed ? '已开启' : '去开启'}</Text>
        <AntDesign name="right" size={12} color={globalTheme.text.muted} />
      </Interact>
    </SettingsItem>
  );
}

export function NotificationSettings() {
  const { allowsNotifications } = useNotificationPermission();
  const userid = useUserStore((s) => s.userInfo.userid);
  const { data } = useMessageSettings({ userid });
  const change = useMessageSettingsMutation({ onSuccess: () => toast.success('设置成功') });
  // Busy from the toggle until the server has answered; a refusal has had its toast and changes nothing.
  const toggle = useBusyAction((type: NoticeSettingCode, on: boolean) => change.mutateAsync({ userid, type, status: on ? '0' : '1' }).catch(() => undefined));

  return (
    <View style={styles.column}>
      <PushRow allowed={allowsNotifications} />
      {allowsNotifications ? (
        <View>
          {NOTICE_SWITCHES.map((row, i) => (
            <SettingsItem key={row.type} title={row.title} bordered={i < NOTICE_SWITCHES.length - 1}>
              <Switch
                testID={row.testID}
                value={data?.[row.field] === '0'}
                disabled={toggle.busy}
                trackColor={{ true: globalTheme.colors.primary[600], false: globalTheme.colors.gray[300] }}
                thumbColor={globalTheme.surface.card}
                {...WHITE_ON_THUMB}
                onValueChange={(on) => void toggle.run(row.type, on)}
              />
            </SettingsItem>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const { colors, text } = globalTheme;
const styles = StyleSheet.create({
  column: { gap: 16 },
  pushTitle: { fontSize: fontSizes.md, fontWeight: '500', color: text.primary },
  pushRight: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  allowed: { fontSize: fontSizes.sm, fontWeight: '500', color: text.muted },
  goOpen: { fontSize: fontSizes.sm, fontWeight: '500', color: colors.primary[600] },
});
