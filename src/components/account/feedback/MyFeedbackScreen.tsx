import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useGetCustFeedbackInfo, type FeedbackRecord } from '@/api/accounts';
import { globalTheme } from '@/core/theme/globalTheme';
import { Card } from '@/kit/components/card/Card';
import { space } from '@/kit/theme/theme';
import { useUserStore } from '@/stores/useUserStore';

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** 1, as a number or text, once the venue has replied. */
export const isAnswered = (item: FeedbackRecord): boolean => String(item.statusValue) === '1';

function FeedbackItem({ item }: { item: FeedbackRecord }) {
  const answered = isAnswered(item);
  return (
    <Card style={styles.card}>
      <View style={[styles.chip, { backgroundColor: answered ? globalTheme.colors.secondary[600] : globalTheme.colors.primary[600] }]}>
        <Text style={styles.chipText}>{shown(item.statusName)}</Text>
      </View>
      <Text style={styles.suggestion}>{shown(item.suggestion)}</Text>
      {answered ? (
        <View testID={`feedback-reply-${shown(item.id)}`} style={styles.reply}>
          <Text style={styles.replyText}>场馆回复：{shown(item.replyText)}</Text>
          <Text style={styles.small}>回复时间：{shown(item.replyTime)}</Text>
        </View>
      ) : null}
      <Text style={styles.small}>{shown(item.createTime)}</Text>
    </Card>
  );
}

export function MyFeedbackScreen() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const { data, isFetching, refetch } = useGetCustFeedbackInfo({ userId: userid });
  return (
    <FlatList
      testID="my-feedback-list"
      style={styles.page}
      contentContainerStyle={styles.body}
      data={data?.feedbacks ?? []}
      keyExtractor={(item, i) => `feedback-item--${shown(item.id) || i}`}
      renderItem={({ item }) => <FeedbackItem item={item} />}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  body: { padding: space(3), gap: space(3) },
  card: { padding: space(3), gap: space(2) },
  chip: { alignSelf: 'flex-start', paddingHorizontal: space(2), paddingVertical: 2, borderRadius: 4 },
  chipText: { fontSize: 12, color: globalTheme.text.inverse },
  suggestion: { fontSize: 14, lineHeight: 20, color: globalTheme.text.primary },
  reply: { padding: space(2), borderRadius: 6, backgroundColor: globalTheme.surface.page, gap: space(1) },
  replyText: { fontSize: 13, color: globalTheme.text.secondary },
  small: { fontSize: 12, color: globalTheme.text.muted },
});
