// One enrolled activity: cover, name, time and venue, and at the right what its own state says.
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo } from '@/api/activities/records';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { Interact } from '@/kit/components/interact/Interact';
import { routeConveneDetail } from '@/utils/navigation/routes';

import { freePlayTimeText } from '../detail/detailLogic';

/** Over or called off: a grey label; an open one shows nothing, there is no way to cancel an enrolment. */
export function rowStateLabel(status: unknown): string | null {
  const s = status === null || status === undefined ? '' : String(status);
  if (s === '2') return '已结束';
  if (s === '3') return '已取消';
  return null;
}

export function MyFreePlayListItem({ item }: { item: ActivityInfo; status?: string }) {
  const label = rowStateLabel(item.status);
  return (
    <Interact onPress={() => routeConveneDetail(String(item.activityid))} style={styles.row} testID="my-free-play-row">
      <Image src={item.picUrl as string | undefined} style={styles.cover} radius={6} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        <View style={styles.line}>
          <RNImage source={appIcons.time} style={styles.icon} resizeMode="contain" />
          <Text style={styles.muted}>{freePlayTimeText(item)}</Text>
        </View>
        <View style={styles.line}>
          <RNImage source={appIcons.location2} style={styles.icon} resizeMode="contain" />
          <Text style={styles.muted} numberOfLines={1}>
            {item.stadiumName ?? ''}
          </Text>
        </View>
      </View>
      {label ? (
        <View style={styles.state} testID="my-free-play-state">
          <Text style={styles.stateText}>{label}</Text>
        </View>
      ) : null}
    </Interact>
  );
}

const { text, surface, colors } = globalTheme;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, backgroundColor: surface.card },
  cover: { width: 80, height: 80, borderRadius: 6 },
  body: { flex: 1, gap: 6 },
  name: { fontSize: 15, fontWeight: '600', color: text.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 12, height: 12 },
  muted: { flexShrink: 1, fontSize: 12, color: text.muted },
  state: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.gray[100] },
  stateText: { fontSize: 12, color: colors.gray[500] },
});
