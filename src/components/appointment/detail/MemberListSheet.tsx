// The enrolled players in a sheet; the organiser can call or remove each.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInitiatorCancelAppointmentBallEnrollMutation } from '@/api/appointmentDetail';
import { isOrganiser, placesLeft, type ActivityInfo, type EnrollInfo } from '@/api/appointments/records';
import { sameUser } from '@/components/shared/appointment/coPlayer';
import { GenderIcon } from '@/components/shared/appointment/GenderIcon';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { callPhone } from '@/core/device';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { Avatar } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';

export interface MemberListSheetProps {
  item?: ActivityInfo | null;
  list: readonly EnrollInfo[];
  isOpen: boolean;
  onClose: () => void;
  onRefresh?: () => void;
}

function Row({ entry, viewer, organiser, onRemove }: { entry: EnrollInfo; viewer: unknown; organiser: boolean; onRemove: (e: EnrollInfo) => void }) {
  return (
    <View style={styles.row} testID="member-row">
      <View>
        <Avatar uri={entry.userImg || null} size="md" />
        {sameUser(entry.userid, viewer) ? (
          <View style={styles.me}>
            <Text style={styles.meText}>我</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.grow}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{entry.name}</Text>
          <GenderIcon gender={entry.gender} size={10} />
        </View>
        <Text style={styles.muted} numberOfLines={1}>
          {entry.description ?? 'Ta很懒什么也没有留下...'}
        </Text>
      </View>
      {organiser ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" onPress={() => callPhone(entry.mobile)} style={styles.outlined}>
            <AntDesign name="phone" size={14} color={globalTheme.colors.primary[600]} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onRemove(entry)} style={styles.outlined}>
            <Text style={styles.remove}>删除</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function MemberListSheet({ item, list, isOpen, onClose, onRefresh }: MemberListSheetProps) {
  const viewer = useUserStore((s) => s.userInfo.userid);
  const organiser = isOrganiser(item);
  const cancelEnroll = useInitiatorCancelAppointmentBallEnrollMutation();

  const remove = useCallback(
    (entry: EnrollInfo) =>
      globalApi.alert({
        title: '提示',
        message: '确定取消该球友约球吗？',
        onOk: () => {
          cancelEnroll.mutate(
            { activityid: item?.activityid, custid: entry.userid, enrollid: entry.enrollid, userid: viewer },
            {
              onSuccess: () => {
                toast.success('取消成功');
                onRefresh?.();
              },
            },
          );
        },
      }),
    [cancelEnroll, item?.activityid, viewer, onRefresh],
  );

  const organisers = item?.organizerlimit;
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testID="member-sheet">
      <View style={styles.sheet}>
      <View style={styles.head}>
        <Text style={styles.headText}>仅剩 {placesLeft(item)} 个名额</Text>
        <Text style={styles.muted}>发起方 {organisers === undefined || organisers === null || organisers === '' ? '--' : String(organisers)} 人</Text>
      </View>
      <ScrollView style={styles.list}>
        {list.length ? (
          list.map((entry) => <Row key={String(entry.userid)} entry={entry} viewer={viewer} organiser={organiser} onRemove={remove} />)
        ) : (
          <View style={styles.empty}>
            <Empty text="暂时还没有人报名哦~" />
          </View>
        )}
      </ScrollView>
      </View>
    </BottomSheet>
  );
}

const { text, colors, surface } = globalTheme;
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  head: { alignItems: 'center', gap: 4, paddingBottom: 10 },
  headText: { fontSize: 16, fontWeight: '600', color: text.primary },
  list: { height: 320 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 14, color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  me: { position: 'absolute', top: -4, right: -6, paddingHorizontal: 3, borderRadius: 6, backgroundColor: colors.primary[600] },
  meText: { fontSize: 9, color: text.inverse },
  buttons: { flexDirection: 'row', gap: 8 },
  outlined: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: colors.primary[600], backgroundColor: surface.card },
  remove: { fontSize: 12, color: colors.primary[600] },
  empty: { height: 300 },
});
