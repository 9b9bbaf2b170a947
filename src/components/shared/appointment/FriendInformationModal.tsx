// A co-player's card: level, games, praise, how ratings judged the level, impression tags, and
// the follow control and friend permissions for anyone but the viewer.
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAttentionUserMutation, useCancelAttentionUserMutation, useUserTennisInfo } from '@/api/appointmentDetail';
import { praiseText, type UserTennisInfo, type UserTennisLabel } from '@/api/appointments/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { Avatar } from '@/kit/components/image/Avatar';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { openFriendPermission } from '../routes';

import { cappedCount, rateBarPercent, rateText, sameUser } from './coPlayer';
import { GenderIcon } from './GenderIcon';

export interface FriendInformationModalProps {
  userid?: string | number | null;
  isOpen: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

const { text, surface, colors } = globalTheme;
const PINK = colors.orange[400];
const BANDS: Record<'male' | 'female', readonly [string, string]> = {
  male: [colors.primary[400], colors.primary[100]],
  female: [colors.orange[300], colors.orange[100]],
};
const TAG_COLOURS = [colors.primary[500], colors.secondary[500], colors.yellow[700], colors.orange[500], colors.primary[700], colors.secondary[700]];
const RATE_COLOURS = [colors.orange[500], colors.secondary[500], colors.primary[500]];

function useFollow(userid: string, viewer: string, followed: boolean) {
  const follow = useAttentionUserMutation();
  const unfollow = useCancelAttentionUserMutation();
  return useBusyAction(
    useCallback(async () => {
      const request = { userid: viewer, attentionuserid: userid };
      try {
        await (followed ? unfollow : follow).mutateAsync(request);
      } catch {
        return; // ajax has said why; the card stays as it was.
      }
      toast.success(followed ? '取消关注成功' : '关注成功');
    }, [follow, unfollow, followed, userid, viewer]),
  );
}

function RateRow({ label, level, rate, colour }: { label: string; level?: string; rate: unknown; colour: string }) {
  const shown = rateText(rate);
  const bar = rateBarPercent(rate);
  return (
    <View style={styles.rateRow}>
      <Text style={styles.rateLabel}>
        {label}
        {level ?? ''}
      </Text>
      <View style={styles.rateArea}>
        {shown === '0%' ? <View style={styles.stub} testID="rate-stub" /> : <View style={[styles.bar, { width: `${bar}%`, backgroundColor: colour }]} />}
        <Text style={styles.rateText}>{shown}</Text>
      </View>
    </View>
  );
}

function Tag({ label, colour }: { label?: UserTennisLabel; colour: string }) {
  if (!label) return <View style={styles.tag} />;
  const q = cappedCount(label.quantity);
  return (
    <View style={styles.tag} testID="impression-tag">
      <Text style={[styles.tagName, { color: colour }]}>{label.name}</Text>
      <Text style={[styles.tagCount, { color: colour }]}>{q.more ? `${q.text}+` : q.text}</Text>
    </View>
  );
}

/** First above, second and third on the right (second on top), fourth below, sixth and fifth on the left. */
function Impressions({ list }: { list?: UserTennisLabel[] }) {
  const tags = (list ?? []).slice(0, 6);
  if (!tags.length) {
    return (
      <View style={styles.noTags}>
        <AntDesign name="tags" size={28} color={text.muted} />
        <Text style={styles.muted}>还没有人给到Ta印象标签打完球记得互评选择哦~</Text>
      </View>
    );
  }
  const at = (i: number) => <Tag label={tags[i]} colour={TAG_COLOURS[i]!} />;
  return (
    <View style={styles.tags}>
      {at(0)}
      <View style={styles.tagMiddle}>
        <View style={styles.tagColumn}>
          {at(5)}
          {at(4)}
        </View>
        <AntDesign name="heart" size={36} color={colors.primary[200]} />
        <View style={styles.tagColumn}>
          {at(1)}
          {at(2)}
        </View>
      </View>
      {at(3)}
    </View>
  );
}

function Figures({ info }: { info: UserTennisInfo }) {
  const games = cappedCount(info.activityCount);
  return (
    <View style={styles.figures}>
      <View style={styles.figure}>
        <Text style={styles.figureValue}>{info.skillslevel ?? ''}</Text>
        <Text style={styles.figureCaption}>自评等级</Text>
      </View>
      <View style={styles.figure}>
        <Text style={styles.figureValue}>
          {games.text}
          {games.more ? <Text style={styles.plus}>+</Text> : null}
        </Text>
        <Text style={styles.figureCaption}>约球</Text>
      </View>
      <View style={styles.figure}>
        <Text style={styles.figureValue}>{praiseText(info.praiserate)}</Text>
        <Text style={styles.figureCaption}>好评</Text>
      </View>
    </View>
  );
}

export function FriendInformationModal({ userid, isOpen, onClose, style }: FriendInformationModalProps) {
  const viewer = String(useUserStore((s) => s.userInfo.userid) ?? '');
  const id = userid === undefined || userid === null ? '' : String(userid);
  const query = useUserTennisInfo({ userid: id, currentuserid: viewer });
  const info: UserTennisInfo = query.data ?? {};
  const own = sameUser(id, viewer);
  const gender = info.gender === undefined || info.gender === null ? '' : String(info.gender);
  const attention = String(info.isAttentionUser ?? '');
  const { run: toggleFollow, busy } = useFollow(id, viewer, attention === '0');

  const permissions = () => {
    onClose();
    openFriendPermission(id);
  };

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="friend-backdrop">
        <Pressable style={[styles.card, style]} onPress={() => {}} testID="friend-card">
          <LinearGradient colors={BANDS[gender === '0' ? 'female' : 'male']} style={styles.band}>
            <View style={styles.topRow}>
              {own ? (
                <View />
              ) : (
                <Pressable accessibilityRole="button" style={styles.pill} onPress={permissions}>
                  <Text style={[styles.pillText, gender === '1' && styles.primary, gender === '0' && styles.pink]}>朋友权限</Text>
                </Pressable>
              )}
              <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} hitSlop={8}>
                <AntDesign name="close" size={18} color={text.inverse} />
              </Pressable>
            </View>
            <View style={styles.avatarBox}>
              <Avatar uri={info.headImg || null} size="lg" style={styles.avatar} />
              <GenderIcon gender={gender} size={12} maleByDefault style={styles.avatarBadge} />
            </View>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{info.nickName ?? ''}</Text>
              {!own && (attention === '0' || attention === '1') ? (
                <BusyButton busy={busy} onPress={toggleFollow} style={[styles.follow, attention === '0' && styles.followed]} spinner="none" testID="friend-follow">
                  <Text style={styles.followText}>{attention === '0' ? '已关注' : '关注'}</Text>
                </BusyButton>
              ) : null}
            </View>
            <Figures info={info} />
          </LinearGradient>
          <View style={styles.lower}>
            <Text style={styles.heading}>球技评价({String(info.tennisCommentCount ?? '')}人评价)</Text>
            <RateRow label="高于" level={info.skillslevel} rate={info.heightRate} colour={RATE_COLOURS[0]!} />
            <RateRow label="符合" level={info.skillslevel} rate={info.eqRate} colour={RATE_COLOURS[1]!} />
            <RateRow label="低于" level={info.skillslevel} rate={info.lowerRate} colour={RATE_COLOURS[2]!} />
            <Impressions list={info.labelList} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: surface.overlay },
  card: { width: '82%', borderRadius: 12, overflow: 'hidden', backgroundColor: surface.card },
  band: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 14, alignItems: 'center', gap: 8 },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, backgroundColor: surface.card },
  pillText: { fontSize: 12, color: text.secondary },
  primary: { color: colors.primary[600] },
  pink: { color: PINK },
  avatarBox: { width: 80, height: 80 },
  avatar: { width: 80, height: 80, borderWidth: 2, borderColor: surface.card },
  avatarBadge: { position: 'absolute', right: 2, bottom: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 17, fontWeight: '700', color: text.primary },
  follow: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, backgroundColor: colors.primary[600] },
  followed: { backgroundColor: colors.gray[400] },
  followText: { fontSize: 12, color: text.inverse },
  figures: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center', gap: 2 },
  figureValue: { fontSize: 18, fontWeight: '700', color: text.primary },
  plus: { fontSize: 11 },
  figureCaption: { fontSize: 12, color: text.secondary },
  lower: { padding: 14, gap: 10 },
  heading: { fontSize: 14, fontWeight: '600', color: text.primary },
  rateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rateLabel: { width: 64, fontSize: 12, color: text.secondary },
  rateArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { height: 8, borderRadius: 4 },
  stub: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gray[300] },
  rateText: { fontSize: 12, color: text.muted },
  tags: { alignItems: 'center', gap: 6, paddingTop: 4 },
  tagMiddle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  tagColumn: { gap: 6 },
  tag: { minWidth: 64, minHeight: 34, alignItems: 'center' },
  tagName: { fontSize: 12 },
  tagCount: { fontSize: 11 },
  noTags: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  muted: { fontSize: 12, color: text.muted, textAlign: 'center' },
});
