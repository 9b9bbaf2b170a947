// One appointment: facts, organiser, enrolled players, the board's preview, and a footer whose
// button tells the viewer's sign-up state or gives the organiser its two management buttons.
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppointmentBallEnrollList, useAttentionUserMutation, useCancelAttentionUserMutation, useInitiatorCancelAppointmentBallMutation, useTennisCommentList } from '@/api/appointmentDetail';
import { useAppointmentBallDetail, useUpdateTennisMutation } from '@/api/appointments';
import {
  activityFeeText,
  activityTimeText,
  enrollProgress,
  isViewerEnrolled,
  mayCallOrganiser,
  minimumMark,
  placesLeft,
  praiseText,
  validEnrollments,
  type ActivityInfo,
} from '@/api/appointments/records';
import { ActionsSheet } from '@/components/shared/appointment/ActionsSheet';
import type { ActionsSheetKey } from '@/components/shared/appointment/actionsSheet';
import { FriendInformationModal } from '@/components/shared/appointment/FriendInformationModal';
import { MapsSheet } from '@/components/shared/maps/MapsSheet';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { Loading } from '@/components/shared/widgets/Loading';
import { HeaderImage } from '@/components/shared/widgets/pictures';
import { IconText, PhoneIconText, ShareIconText } from '@/components/shared/widgets/texts';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { ActButtonState } from '@/kit/components/button/ActButtonState';
import { Avatar } from '@/kit/components/image/Avatar';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { CommentTargetType, SceneType } from '@/utils/codeTables/plainTables';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { CommentList } from './CommentList';
import { followControl, footerState } from './detailFooter';
import { EnrollList } from './EnrollList';
import { EnrollProgress } from './EnrollProgress';
import { MemberListSheet } from './MemberListSheet';
import { SubmitSuccess } from './SubmitSuccess';

export interface AppointmentDetailParams {
  activityid?: string;
  type?: string;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);
const shown = (value: unknown, fallback = '') => (value === undefined || value === null || value === '' ? fallback : String(value));

function Fact({ icon, label, value }: { icon: keyof typeof appIcons; label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <RNImage source={appIcons[icon]} style={styles.factIcon} resizeMode="contain" />
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function SectionHead({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {right}
    </View>
  );
}

function useOrganiserActions(activityid: string, userid: string | undefined) {
  const update = useUpdateTennisMutation();
  const cancel = useInitiatorCancelAppointmentBallMutation();
  return useCallback(
    (key: ActionsSheetKey) => {
      if (key === 'edit' || key === 'republish') {
        router.push({ pathname: '/appointment-create', params: { activityid, type: key } });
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
    if (checkLogin()) router.push({ pathname: '/appointment-comment-create', params: { activityid } });
  };
  const signUp = () => {
    if (checkLogin()) router.push({ pathname: '/appointment-confirm', params: { activityid, userid: shown(userid) } });
  };
  const phonePrecheck = () => {
    if (mayCallOrganiser(detail)) return true;
    toast.error('您未报名该约球，不可联系约球发起人。');
    return false;
  };

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavigationBar tintColor={globalTheme.text.inverse}>
        {(scroll) => (
          <ScrollView {...scroll} style={styles.page} contentContainerStyle={styles.scrollContent}>
            <HeaderImage />
            <View style={styles.panel}>
              <Text style={styles.title} testID="appointment-title">
                {record.title ?? ''}
              </Text>
              <View style={styles.factsRow}>
                <View style={styles.grow}>
                  <Fact icon="time" label="活动时间：" value={activityTimeText(record)} />
                  <Fact icon="venue" label="活动场馆：" value={shown(record.stadiumName)} />
                  <Fact icon="level" label="级别：" value={shown(record.skillslevel)} />
                  <Fact icon="cost" label="活动费用：" value={detail ? `￥${activityFeeText(record)}/人` : '￥/人'} />
                </View>
                <Pressable accessibilityRole="button" accessibilityLabel="地图导航" onPress={maps.onOpen} hitSlop={8}>
                  <RNImage source={appIcons.mapNavigation} style={styles.mapIcon} resizeMode="contain" />
                </Pressable>
              </View>
              {record.description ? (
                <View style={styles.section}>
                  <SectionHead title="事项备注" />
                  <Text style={styles.body}>{record.description}</Text>
                </View>
              ) : null}
              <View style={styles.section}>
                <SectionHead title="发起人信息" right={<Text style={styles.muted}>发起方{shown(record.organizerlimit, '0')}人</Text>} />
                <View style={styles.organiser}>
                  <Pressable accessibilityRole="button" accessibilityLabel="发起人" onPress={() => showCard(record.userid)} testID="organiser-avatar">
                    <Avatar uri={record.userImg || null} size="md" />
                  </Pressable>
                  <View style={styles.grow}>
                    <Text style={styles.body}>{record.userNickName ?? ''}</Text>
                    <View style={styles.chips}>
                      {record.userSkillslevel ? <Text style={styles.chip}>等级 {record.userSkillslevel}</Text> : null}
                      <Text style={styles.chip}>好评率 {praiseText(record.praiserate)}</Text>
                    </View>
                  </View>
                  {control ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityState={{ busy: following }}
                      disabled={following}
                      onPress={() => void toggleFollow()}
                      style={[styles.follow, control === 'unfollow' && styles.followed]}
                      testID="organiser-follow">
                      {control === 'follow' ? <AntDesign name="plus" size={12} color={globalTheme.text.inverse} /> : null}
                      <Text style={styles.followText}>{control === 'follow' ? '关注' : '取消关注'}</Text>
                    </Pressable>
                  ) : null}
                </View>
              </View>
              <View style={styles.section}>
                <SectionHead
                  title="报名人员"
                  right={
                    <Pressable accessibilityRole="button" onPress={members.onOpen} style={styles.link} testID="places-left">
                      <Text style={styles.muted}>
                        仅剩<Text style={styles.blue}>{detail ? placesLeft(record) : ''}</Text>个名额
                      </Text>
                      <AntDesign name="right" size={12} color={globalTheme.text.muted} />
                    </Pressable>
                  }
                />
                {enrolled.length ? (
                  <View style={styles.enrolled}>
                    <EnrollList list={enrolled} onShowFriendInformation={showCard} />
                    <EnrollProgress progress={enrollProgress(record)} limit={minimumMark(record)} />
                    <View style={styles.limits}>
                      <Text style={styles.muted}>最低{shown(record.lowerlimit, '--')}人</Text>
                      <Text style={styles.muted}>最高{shown(record.upperlimit, '--')}人</Text>
                    </View>
                  </View>
                ) : (
                  <View style={styles.emptyBox}>
                    <Empty text="暂无报名人员，快去邀请好友吧~" />
                  </View>
                )}
              </View>
              <View style={styles.section}>
                <SectionHead
                  title="球友留言"
                  right={
                    <Pressable accessibilityRole="button" onPress={openBoard} style={styles.link}>
                      <Text style={styles.muted}>去留言</Text>
                      <AntDesign name="right" size={12} color={globalTheme.text.muted} />
                    </Pressable>
                  }
                />
                <CommentList activityid={activityid} list={commentQuery.data?.commentList ?? []} onBeforeOpen={() => checkLogin()} />
              </View>
            </View>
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
  panel: { marginTop: -24, marginHorizontal: 12, padding: 14, borderRadius: 12, backgroundColor: surface.card, gap: 14 },
  title: { fontSize: 18, fontWeight: '700', color: text.primary },
  factsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 3 },
  factIcon: { width: 14, height: 14 },
  factLabel: { fontSize: 13, color: text.secondary },
  factValue: { flex: 1, fontSize: 13, color: text.primary },
  mapIcon: { width: 28, height: 28 },
  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: text.primary },
  body: { fontSize: 14, color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  blue: { color: colors.primary[600] },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  organiser: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chips: { flexDirection: 'row', gap: 6, marginTop: 4 },
  chip: { fontSize: 11, color: colors.primary[600], backgroundColor: colors.primary[50], paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, overflow: 'hidden' },
  follow: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 14, backgroundColor: colors.primary[600] },
  followed: { backgroundColor: colors.gray[400] },
  followText: { fontSize: 12, color: text.inverse },
  enrolled: { gap: 8 },
  limits: { flexDirection: 'row', justifyContent: 'space-between' },
  emptyBox: { minHeight: 180 },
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
