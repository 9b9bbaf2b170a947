// The enrolled players in a sheet; the organiser can call or remove each.
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInitiatorCancelAppointmentBallEnrollMutation } from '@/api/appointmentDetail';
import { isOrganiser, placesLeft, type ActivityInfo, type EnrollInfo } from '@/api/appointments/records';
import { sameUser } from '@/components/shared/appointment/coPlayer';
import { EnrolleeSheet, type EnrolleeRowView } from '@/components/shared/enrolment/EnrolleeSheet';
import { callPhone } from '@/core/device';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { useUserStore } from '@/stores/useUserStore';

export interface MemberListSheetProps {
  item?: ActivityInfo | null;
  list: readonly EnrollInfo[];
  isOpen: boolean;
  onClose: () => void;
  onRefresh?: () => void;
}

const rowOf = (viewer: unknown) => (entry: EnrollInfo): EnrolleeRowView => ({
  key: String(entry.userid),
  avatar: entry.userImg || null,
  name: entry.name ?? '',
  gender: entry.gender,
  description: entry.description,
  isViewer: sameUser(entry.userid, viewer),
});

const call = (entry: EnrollInfo) => callPhone(entry.mobile);

export function MemberListSheet({ item, list, isOpen, onClose, onRefresh }: MemberListSheetProps) {
  const viewer = useUserStore((s) => s.userInfo.userid);
  const organiser = isOrganiser(item);
  // The hook's own callback runs for every removal; a call's own would run for the latest only.
  const cancelEnroll = useInitiatorCancelAppointmentBallEnrollMutation({
    onSuccess: () => {
      toast.success('取消成功');
      onRefresh?.();
    },
  });

  const remove = useCallback(
    (entry: EnrollInfo) =>
      globalApi.alert({
        title: '提示',
        message: '确定取消该球友约球吗？',
        onOk: () => cancelEnroll.mutate({ activityid: item?.activityid, custid: entry.userid, enrollid: entry.enrollid, userid: viewer }),
      }),
    [cancelEnroll, item?.activityid, viewer],
  );

  const organisers = item?.organizerlimit;
  const view = useMemo(() => rowOf(viewer), [viewer]);
  const head = (
    <View style={styles.head}>
      <Text style={styles.headText}>仅剩 {placesLeft(item)} 个名额</Text>
      <Text style={styles.muted}>发起方 {organisers === undefined || organisers === null || organisers === '' ? '--' : String(organisers)} 人</Text>
    </View>
  );
  return (
    <EnrolleeSheet
      list={list}
      view={view}
      isOpen={isOpen}
      onClose={onClose}
      organiser={organiser}
      onRemove={remove}
      onCall={call}
      head={head}
      testID="member-sheet"
      rowTestID="member-row"
    />
  );
}

const { text } = globalTheme;
const styles = StyleSheet.create({
  // The sheet puts 8 between its heading and the list.
  head: { alignItems: 'center', gap: 4, paddingBottom: 2 },
  headText: { fontSize: 16, fontWeight: '600', color: text.primary },
  muted: { fontSize: 12, color: text.muted },
});
