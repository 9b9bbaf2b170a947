// "更多活动": a sideways strip of other open activities; a card opens its own detail.
import dayjs from 'dayjs';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRecommendActList } from '@/api/activities';
import type { ActivityInfo } from '@/api/activities/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { EnrolleeFace } from '@/components/shared/freePlay/EnrolleeFace';
import { Image } from '@/kit/components/image/Image';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { toDecimal } from '@/utils/format/decimal';
import { openFreePlayDetail } from '../routes';

import { SectionHead } from './sectionParts';

const CARD_WIDTH = 150;
const SHOWN_AVATARS = 3;
/** Signed out, the strip asks as nobody. */
const NOBODY = '-1';

const startText = (value: unknown) => {
  const seconds = toDecimal(value);
  if (!seconds) return '';
  const d = dayjs.unix(seconds.toNumber());
  return `${d.format('ddd')} ${d.format('MM/DD HH:mm')}`;
};

export function RecommendActivityListItem({ item }: { item: ActivityInfo }) {
  const people = item.enrollPeople ?? [];
  return (
    <Pressable accessibilityRole="button" onPress={() => openFreePlayDetail({ activityid: String(item.activityid) })} style={styles.card} testID="recommended-activity">
      <Image uri={item.pictures?.[0]?.imageUrl} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.small}>{startText(item.startexecutetime)}</Text>
        {people.length ? (
          <View style={styles.row}>
            {people.slice(0, SHOWN_AVATARS).map((p, i) => (
              <EnrolleeFace key={String(p.id ?? p.enrollid ?? i)} uri={p.headImg || null} name={p.userNickName} overlap={i > 0} />
            ))}
            <Text style={styles.small}>已报名{String(item.joinCount ?? 0)}人</Text>
          </View>
        ) : (
          <Text style={styles.small}>赶紧报名吧！</Text>
        )}
      </View>
    </Pressable>
  );
}

export function RecommendActivityList({ activityid, stadiumid }: { activityid?: string; stadiumid?: string | number }) {
  const viewer = useUserStore((s) => s.userInfo.userid);
  const { data } = useRecommendActList({ activityid, stadiumid, userid: viewer ? String(viewer) : NOBODY });
  const list = data?.activitys ?? [];
  return (
    <View style={styles.section} testID="recommended-activities">
      <SectionHead title="更多活动" />
      {list.length ? (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(a) => String(a.activityid)}
          renderItem={({ item }) => <RecommendActivityListItem item={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      ) : (
        <Empty text="暂无更多活动，快去发布活动吧~" />
      )}
    </View>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  section: { gap: 10, padding: 14, backgroundColor: surface.card },
  strip: { gap: 10 },
  card: { width: CARD_WIDTH, borderRadius: 8, overflow: 'hidden', backgroundColor: surface.page },
  cover: { width: CARD_WIDTH, height: CARD_WIDTH / 1.5 },
  body: { padding: 8, gap: 4 },
  name: { fontSize: 13, fontWeight: '600', color: text.primary },
  small: { fontSize: 11, color: text.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
