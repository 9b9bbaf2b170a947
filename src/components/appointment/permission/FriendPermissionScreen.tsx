// Follow a co-player and set the two privacy switches towards them; every switch shows the
// relation as last loaded and moves once the server has taken the change and it reloads.
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useAttentionUserMutation, useCancelAttentionUserMutation, useUserRelation } from '@/api/appointmentDetail';
import { FormItem } from '@/components/shared/form/FormItem';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { useBackOrHomeHeader } from '../useBackOrHomeHeader';
import { isOn, permissionChange, readPermissions, showsPrivacy, type PermissionSwitch } from './permissions';

// The web switch takes its own prop for the thumb of an on switch.
const WHITE_ON_THUMB = { activeThumbColor: globalTheme.surface.card } as object;

const ROWS: { which: PermissionSwitch; label: string }[] = [
  { which: 'follow', label: '关注他(她)' },
  { which: 'hideThem', label: '我不看他(她)' },
  { which: 'hideMe', label: '不让他(她)看' },
];

function FriendPermission({ other }: { other: string }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const relation = useUserRelation({ userid, custid: other });
  const follow = useAttentionUserMutation();
  const cancel = useCancelAttentionUserMutation();
  const permissions = readPermissions(relation.data);

  const toggle = useBusyAction(async (which: PermissionSwitch, on: boolean) => {
    const change = permissionChange(permissions, which, on, other, userid);
    try {
      // The mutation marks this relation stale, so it loads again and the switch follows it.
      await (change.endpoint === 'follow' ? follow : cancel).mutateAsync(change.body);
    } catch {
      return; // ajax has said why; the switch stays where the relation puts it.
    }
    toast.success(change.success);
  });

  const rows = showsPrivacy(permissions) ? ROWS : ROWS.slice(0, 1);
  return (
    <ScrollView style={styles.page} testID="friend-permission">
      <StatusBar style="dark" />
      <Text style={styles.caption}>设置朋友权限</Text>
      {relation.isError ? <LoadFailed onRetry={() => void relation.refetch()} /> : null}
      <View style={styles.group}>
        {rows.map(({ which, label }, i) => (
          <FormItem key={which} label={label} bordered={i < rows.length - 1} style={styles.row}>
            <Switch
              testID={`friend-permission-${which}`}
              value={isOn(permissions, which)}
              disabled={toggle.busy}
              trackColor={{ true: globalTheme.colors.primary[600], false: globalTheme.colors.gray[300] }}
              thumbColor={globalTheme.surface.card}
              {...WHITE_ON_THUMB}
              onValueChange={(on) => void toggle.run(which, on)}
            />
          </FormItem>
        ))}
      </View>
    </ScrollView>
  );
}

export function FriendPermissionScreen({ userid }: { userid?: string }) {
  useBackOrHomeHeader();
  if (!userid) return <Empty text="没有找到这位球友" />;
  return <FriendPermission other={userid} />;
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  caption: { fontSize: 13, color: text.muted, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  group: { backgroundColor: surface.card },
  row: { paddingHorizontal: 16 },
});
