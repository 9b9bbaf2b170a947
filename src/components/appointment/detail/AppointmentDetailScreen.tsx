// One appointment: facts, organiser, enrolled players, the board's preview, and a footer whose
// button tells the viewer's sign-up state or gives the organiser its two management buttons.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppointmentBallEnrollList, useAttentionUserMutation, useCancelAttentionUserMutation, useInitiatorCancelAppointmentBallMutation, useTennisCommentList } from '@/api/appointmentDetail';
import { useAppointmentBallDetail, useUpdateTennisMutation } from '@/api/appointments';
import { isViewerEnrolled, mayCallOrganiser, validEnrollments, type ActivityInfo } from '@/api/appointments/records';
import { ActionsSheet } from '@/components/shared/appointment/ActionsSheet';
import type { ActionsSheetKey } from '@/components/shared/appointment/actionsSheet';
import { FriendInformationModal } from '@/components/shared/appointment/FriendInformationModal';
import { MapsSheet } from '@/components/shared/maps/MapsSheet';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { HeaderImage } from '@/components/shared/widgets/pictures';
import { IconText, PhoneIconText, ShareIconText } from '@/components/shared/widgets/texts';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { ActButtonState } from '@/kit/components/button/ActButtonState';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { CommentTargetType, SceneType } from '@/utils/codeTables/plainTables';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { openAppointmentComment, openAppointmentConfirm, openAppointmentCreate, type AppointmentDetailParams } from '../routes';

import { followControl, footerState } from './detailFooter';
import { DetailPanel, shown } from './DetailPanel';
import { MemberListSheet } from './MemberListSheet';
import { SubmitSuccess } from './SubmitSuccess';

const nowSeconds = () => Math.floor(Date.now() / 1000);

function useOrganiserActions(activityid: string, userid: string | undefined) {
  const update = useUpdateTennisMutation();
  const cancel = useInitiatorCancelAppointmentBallMutation();
  return useCallback(
    (key: ActionsSheetKey) => {
      if (key === 'edit' || key === 'republish') {
        openAppointmentCreate({ activityid, type: key });
      } else if (key === 'end') {
        globalApi.alert({
          title: '提示',
          message: '确定提前结束报名吗？',
          onOk: () =>
            update.mutate(
              { activityid, userid, joinenddate: nowSeconds() },
              {
                onSuccess: () => toast.success('提前结束报名成功'),
              },
            ),
        });
      } else if (key === 'cancel') {
        globalApi.alert({
          title: '提示',
          message: '确定取消约球吗？',
          onOk: () =>
            cancel.mutate(
              { activityid, userid },
              {
                onSuccess: () => toast.success('取消约球成功'),
              },
            ),
        });
      }
    },
    [activityid, userid, update, cancel],
  );
}

function useFollowOrganiser(detail: ActivityInfo | undefined, userid: string | undefined) {
  const { checkLogin } = useCheckLogin();
  const follow = useAttentionUserMutation();
  const unfollow = useCancelAttentionUserMutation();
  const control = followControl(detail);
  return useBusyAction(async () => {
      if (!checkLogin() || !control) return;
      try {
        await (control === 'follow' ? follow : unfollow).mutateAsync({ attentionuserid: detail?.userid, userid });
      } catch {
        return; // ajax has said why; the record stays as it was.
      }
      toast.success(control === 'follow' ? '关注成功' : '取消关注成功');
  });
}

const BACK = backOrHomeLeft(globalTheme.text.inverse);

function DetailBody({ activityid, type }: { activityid: string; type?: string }) {
  const viewer = useUserStore((s) => s.userInfo.userid);
  const userid = viewer === undefined || viewer === null ? undefined : String(viewer);
  const { checkLogin } = useCheckLogin();
  const request = { activityid, userid };
  const detailQuery = useAppointmentBallDetail(request);
  const enrollQuery = useAppointmentBallEnrollList(request);
  const commentQuery = useTennisCommentList({ ...request, targettype: CommentTargetType.Activity });
  const detail = detailQuery.data ?? undefined;
  const enrolled = useMemo(() => validEnrollments(enrollQuery.data?.enrollPeopleList), [enrollQuery.data]);
  const viewerEnrolled = isViewerEnrolled(enrollQuery.data?.enrollPeopleList, userid);

  const [cardUser, setCardUser] = useState('');
  const card = useDisclose();
  const success = useDisclose(type === 'new');
  const members = useDisclose();
  const actions = useDisclose();
  const share = useDisclose();
  const maps = useDisclose();

  const handleAction = useOrganiserActions(activityid, userid);
  const { run: toggleFollow, busy: following } = useFollowOrganiser(detail, userid);

  if (detailQuery.isLoading) return <Loading />;

  const record: ActivityInfo = detail ?? { activityid };
  const state = footerState(detail, viewerEnrolled);
  const control = followControl(detail);
  const showCard = (id: unknown) => {
    setCardUser(shown(id));
    card.onOpen();
  };
  const openBoard = () => {
    if (checkLogin()) openAppointmentComment({ activityid });
  };
  const signUp = () => {
    if (checkLogin()) openAppointmentConfirm({ activityid, userid: shown(userid) });
  };
  const phonePrecheck = () => {
    if (mayCallOrganiser(detail)) return true;
    toast.error('您未报名该约球，不可联系约球发起人。');
    return false;
  };

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavigationBar tintColor={globalTheme.text.inverse} headerLeft={BACK}>
        {(scroll) => (
          <ScrollView {...scroll} style={styles.page} contentContainerStyle={styles.scrollContent}>
            <HeaderImage />
            {detailQuery.isError && !detail ? <LoadFailed onRetry={() => void detailQuery.refetch()} /> : null}
            <DetailPanel
              {...{ activityid, record, control, following, enrolled }}
              loaded={detail !== undefined}
              onToggleFollow={() => void toggleFollow()}
              onShowCard={showCard}
              comments={commentQuery.data?.commentList ?? []}
              onMaps={maps.onOpen}
              onMembers={members.onOpen}
              onBoard={openBoard}
              onBeforeOpenComment={() => checkLogin()}
            />
          </ScrollView>
        )}
      </NavigationBar>
      <View style={styles.footer}>
        <IconText icon={appIcons.comment} text="留言" onPress={openBoard} />
        <PhoneIconText phone={record.mobile} precheck={phonePrecheck} />
        <ShareIconText onPress={share.onOpen} />
        <View style={styles.grow}>
          {state.kind === 'organiser' ? (
            <View style={styles.joined}>
              <Pressable accessibilityRole="button" onPress={members.onOpen} style={[styles.half, styles.halfLeft]}>
                <Text style={styles.halfText}>报名管理</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={actions.onOpen} style={[styles.half, styles.halfRight]}>
                <Text style={styles.halfText}>活动管理</Text>
              </Pressable>
            </View>
          ) : state.kind === 'none' ? null : (
            <LinearGradientButton
              state={state.kind === 'disabled' ? ActButtonState.Disabled : ActButtonState.Normal}
              onPress={signUp}
              style={styles.stateButton}
              testID="detail-state-button">
              {state.text}
            </LinearGradientButton>
          )}
        </View>
      </View>
      <FriendInformationModal userid={cardUser} isOpen={card.isOpen} onClose={card.onClose} />
      <SubmitSuccess item={detail} isVisible={success.isOpen} onCancel={success.onClose} onInvite={share.onOpen} />
      <MemberListSheet item={detail} list={enrolled} isOpen={members.isOpen} onClose={members.onClose} onRefresh={() => void enrollQuery.refetch()} />
      <ActionsSheet
        type="0"
        item={detail}
        enrolled={enrolled}
        isOpen={actions.isOpen}
        onClose={actions.onClose}
        onItemClick={(key) => {
          actions.onClose();
          handleAction(key);
        }}
      />
      <SocialShareSheet isOpen={share.isOpen} onClose={share.onClose} scene={SceneType.Appointment} data={detail} />
      <MapsSheet isOpen={maps.isOpen} onOpen={maps.onOpen} onClose={maps.onClose} data={{ latitude: record.latitude, longitude: record.longitude, address: record.address }} />
    </View>
  );
}

export function AppointmentDetailScreen({ params }: { params: AppointmentDetailParams }) {
  if (!params.activityid) {
    return (
      <View style={styles.page}>
        <NavigationBar title="约球详情" backgroundColor={globalTheme.colors.primary[600]} tintColor={globalTheme.text.inverse} showPlaceholder />
        <Empty text="没有找到这个约球" />
      </View>
    );
  }
  return <DetailBody activityid={params.activityid} type={params.type} />;
}


const { text, surface, border, colors } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  scrollContent: { paddingBottom: 16 },
  grow: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: border.strong,
    backgroundColor: surface.card,
  },
  stateButton: { height: 40 },
  joined: { flexDirection: 'row', height: 40 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfLeft: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20, backgroundColor: colors.primary[400] },
  halfRight: { borderTopRightRadius: 20, borderBottomRightRadius: 20, backgroundColor: colors.primary[600] },
  halfText: { fontSize: 14, color: text.inverse },
});
