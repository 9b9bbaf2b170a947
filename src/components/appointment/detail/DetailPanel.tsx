// The detail's card under the header picture: facts, notes, organiser, enrolled players and the
// board's preview.
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { activityFeeText, activityTimeText, enrollProgress, minimumMark, placesLeft, praiseText, type ActivityInfo, type CommentInfo, type EnrollInfo } from '@/api/appointments/records';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { Avatar } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';

import { CommentList } from './CommentList';
import type { followControl } from './detailFooter';
import { EnrollList } from './EnrollList';
import { EnrollProgress } from './EnrollProgress';

export const shown = (value: unknown, fallback = '') => (value === undefined || value === null || value === '' ? fallback : String(value));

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

function SectionLink({ onPress, testID, children }: { onPress: () => void; testID?: string; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
      {children}
      <AntDesign name="right" size={12} color={globalTheme.text.muted} />
    </Pressable>
  );
}

interface OrganiserProps {
  record: ActivityInfo;
  control: ReturnType<typeof followControl>;
  following: boolean;
  onToggleFollow: () => void;
  onShowCard: (userid: unknown) => void;
}

function OrganiserSection({ record, control, following, onToggleFollow, onShowCard }: OrganiserProps) {
  return (
    <View style={styles.section}>
      <SectionHead title="发起人信息" right={<Text style={styles.muted}>发起方{shown(record.organizerlimit, '0')}人</Text>} />
      <View style={styles.organiser}>
        <Pressable accessibilityRole="button" accessibilityLabel="发起人" onPress={() => onShowCard(record.userid)} testID="organiser-avatar">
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
          <BusyButton busy={following} onPress={onToggleFollow} style={[styles.follow, control === 'unfollow' && styles.followed]} spinner="none" testID="organiser-follow">
            {control === 'follow' ? <AntDesign name="plus" size={12} color={globalTheme.text.inverse} /> : null}
            <Text style={styles.followText}>{control === 'follow' ? '关注' : '取消关注'}</Text>
          </BusyButton>
        ) : null}
      </View>
    </View>
  );
}

function EnrolledSection({ record, loaded, enrolled, onMembers, onShowCard }: { record: ActivityInfo; loaded: boolean; enrolled: EnrollInfo[]; onMembers: () => void; onShowCard: (userid: unknown) => void }) {
  return (
    <View style={styles.section}>
      <SectionHead
        title="报名人员"
        right={
          <SectionLink onPress={onMembers} testID="places-left">
            <Text style={styles.muted}>
              仅剩<Text style={styles.blue}>{loaded ? placesLeft(record) : ''}</Text>个名额
            </Text>
          </SectionLink>
        }
      />
      {enrolled.length ? (
        <View style={styles.enrolled}>
          <EnrollList list={enrolled} onShowFriendInformation={onShowCard} />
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
  );
}

export interface DetailPanelProps extends OrganiserProps {
  activityid: string;
  /** Whether the record arrived: until then the fee and places show blank. */
  loaded: boolean;
  enrolled: EnrollInfo[];
  comments: CommentInfo[];
  onMaps: () => void;
  onMembers: () => void;
  onBoard: () => void;
  /** Asked before a message of the preview opens the board. */
  onBeforeOpenComment: () => boolean;
}

export function DetailPanel({ activityid, record, loaded, enrolled, comments, onMaps, onMembers, onBoard, onBeforeOpenComment, ...organiser }: DetailPanelProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title} testID="appointment-title">
        {record.title ?? ''}
      </Text>
      <View style={styles.factsRow}>
        <View style={styles.grow}>
          <Fact icon="time" label="活动时间：" value={activityTimeText(record)} />
          <Fact icon="venue" label="活动场馆：" value={shown(record.stadiumName)} />
          <Fact icon="level" label="级别：" value={shown(record.skillslevel)} />
          <Fact icon="cost" label="活动费用：" value={loaded ? `￥${activityFeeText(record)}/人` : '￥/人'} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="地图导航" onPress={onMaps} hitSlop={8}>
          <RNImage source={appIcons.mapNavigation} style={styles.mapIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {record.description ? (
        <View style={styles.section}>
          <SectionHead title="事项备注" />
          <Text style={styles.body}>{record.description}</Text>
        </View>
      ) : null}
      <OrganiserSection record={record} {...organiser} />
      <EnrolledSection record={record} loaded={loaded} enrolled={enrolled} onMembers={onMembers} onShowCard={organiser.onShowCard} />
      <View style={styles.section}>
        <SectionHead
          title="球友留言"
          right={
            <SectionLink onPress={onBoard}>
              <Text style={styles.muted}>去留言</Text>
            </SectionLink>
          }
        />
        <CommentList activityid={activityid} list={comments} onBeforeOpen={onBeforeOpenComment} />
      </View>
    </View>
  );
}

const { text, surface, colors } = globalTheme;
const styles = StyleSheet.create({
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
});
