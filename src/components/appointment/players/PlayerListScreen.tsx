// Everyone enrolled in one appointment; the booker may take a co-player off it. The booking
// trip's variant draws plain round pictures on a white page.
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppointmentBallEnrollList, useInitiatorCancelAppointmentBallEnrollMutation } from '@/api/appointmentDetail';
import type { EnrollInfo } from '@/api/appointments/records';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { Avatar } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';

import { useBackOrHomeHeader } from '../useBackOrHomeHeader';
import { isBookerRow, mayRemove, shownRows, viewerIsBooker } from './bookerRemoval';

export type PlayerListLook = 'appointment' | 'booking';

interface RowProps {
  row: EnrollInfo;
  look: PlayerListLook;
  removable: boolean;
  onRemove: (row: EnrollInfo) => void;
}

function PlayerRow({ row, look, removable, onRemove }: RowProps) {
  return (
    <View style={[styles.row, look === 'appointment' && styles.card]} testID="player-list-row">
      <View>
        {look === 'appointment' ? <Avatar uri={row.userImg || null} size="md" /> : <Image source={row.userImg ? { uri: row.userImg } : null} style={styles.picture} />}
        {isBookerRow(row) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>预订人</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {row.nickName ?? ''}
      </Text>
      {removable ? (
        <Pressable testID="player-list-remove" accessibilityRole="button" onPress={() => onRemove(row)} style={styles.remove}>
          <Text style={styles.removeText}>删除</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function PlayerListScreen({ activityid, look = 'appointment' }: { activityid?: string; look?: PlayerListLook }) {
  useBackOrHomeHeader();
  const viewer = useUserStore((s) => s.userInfo.userid);
  const list = useAppointmentBallEnrollList({ activityid });
  // The hook's own callback runs for every removal; a call's own would run for the latest only.
  const cancelEnroll = useInitiatorCancelAppointmentBallEnrollMutation({
    onSuccess: () => {
      toast.success('取消成功');
      // The list says it loads again after each removal.
      void list.refetch();
    },
  });
  const rows = useMemo(() => shownRows(list.data?.enrollPeopleList), [list.data]);
  const books = viewerIsBooker(rows, viewer);

  const remove = useCallback(
    (row: EnrollInfo) =>
      globalApi.alert({
        title: '提示',
        message: '确定取消该球友约球吗？',
        onOk: () => cancelEnroll.mutate({ activityid, custid: row.userid, enrollid: row.enrollid, userid: viewer }),
      }),
    [cancelEnroll, activityid, viewer],
  );

  const page = [styles.page, look === 'booking' && styles.white];
  if (list.isLoading) return <Loading style={page} />;
  if (list.isError && !list.data) {
    return (
      <View style={page}>
        <LoadFailed onRetry={() => void list.refetch()} />
      </View>
    );
  }
  return (
    <View style={page} testID="player-list">
      <FlashList
        data={rows}
        keyExtractor={(row, i) => String((look === 'booking' ? row.id : row.userid) ?? i)}
        renderItem={({ item }) => <PlayerRow row={item} look={look} removable={mayRemove(item, books)} onRemove={remove} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Empty text="暂无球友" />}
      />
    </View>
  );
}

const { text, colors, surface } = globalTheme;
const BOOKER_BLUE = colors.primary[500];
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.kitPage },
  white: { backgroundColor: surface.card },
  content: { paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  card: { backgroundColor: surface.card, borderRadius: 10, marginVertical: 6 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  badge: { position: 'absolute', top: -6, right: -18, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 6, backgroundColor: BOOKER_BLUE },
  badgeText: { fontSize: 9, color: text.inverse },
  name: { flex: 1, fontSize: 15, color: text.primary },
  remove: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 14, borderWidth: 1, borderColor: colors.primary[600] },
  removeText: { fontSize: 13, color: colors.primary[600] },
});
