// The activity's venue: logo, name and address open the venue; the button collects it or
// cancels the collection, busy until the server has answered.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo } from '@/api/activities/records';
import { useCollectStadiumMutation } from '@/api/venues';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Avatar } from '@/kit/components/image/Avatar';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { routeStadiumDetail } from '@/utils/navigation/routes';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function FreePlayVenueCard({ item, refetch }: { item: ActivityInfo | undefined; refetch?: () => unknown }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const collect = useCollectStadiumMutation();
  const collected = item?.attentionStadium === '1';
  const { run, busy } = useBusyAction(async () => {
    const type = collected ? '1' : '0';
    try {
      await collect.mutateAsync({ type, stadiumid: shown(item?.stadiumid), userid });
    } catch {
      return; // ajax has said why; the button stays as it was.
    }
    toast.success(collected ? '取消收藏成功' : '收藏成功');
    await refetch?.();
  });
  return (
    <Pressable accessibilityRole="link" onPress={() => item?.stadiumid && routeStadiumDetail(String(item.stadiumid))} style={styles.card} testID="free-play-venue">
      <Avatar uri={item?.stadiumImage || null} size="md" />
      <View style={styles.grow}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {shown(item?.stadiumname)}
          </Text>
          <Text style={styles.badge}>场馆</Text>
        </View>
        <Text style={styles.muted} numberOfLines={1}>
          {shown(item?.address)}
        </Text>
      </View>
      {collected ? (
        <Pressable accessibilityRole="button" accessibilityState={{ busy }} disabled={busy} onPress={() => void run()} style={styles.outlined} testID="venue-collect">
          <Text style={styles.outlinedText}>已收藏</Text>
        </Pressable>
      ) : (
        <View accessibilityState={{ busy }} pointerEvents={busy ? 'none' : 'auto'} style={busy && styles.busy} testID="venue-collect">
          <LinearGradientButton onPress={() => void run()} style={styles.gradient}>
            +收藏
          </LinearGradientButton>
        </View>
      )}
    </Pressable>
  );
}

const { text, colors, surface } = globalTheme;
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 8, backgroundColor: surface.page },
  grow: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: text.primary },
  badge: { fontSize: 10, color: colors.primary[600], borderWidth: StyleSheet.hairlineWidth, borderColor: colors.primary[600], paddingHorizontal: 3, borderRadius: 3 },
  muted: { fontSize: 12, color: text.muted },
  outlined: { height: 28, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 14, borderWidth: 1, borderColor: colors.primary[600] },
  outlinedText: { fontSize: 12, color: colors.primary[600] },
  gradient: { height: 28, paddingHorizontal: 12 },
  busy: { opacity: 0.5 },
});
