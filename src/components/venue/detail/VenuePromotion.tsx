import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PromoInfo } from '@/api/venues/records';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';

import { promotionOf } from './detailLogic';

/** The benefit-card offer, when the venue has one. */
export function VenuePromotion({ list, onOpen }: { list?: PromoInfo[]; onOpen: () => void }) {
  const promo = promotionOf(list);
  if (!promo) return null;
  return (
    <View style={styles.card} testID="venue-promotion">
      <View style={styles.badge}>
        <Image source={appIcons.venueVip2} style={styles.icon} />
        <Text style={styles.badgeText}>权益卡</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>开通场馆权益卡,打球天天有优惠</Text>
        <Text style={styles.muted}>订场 {promo.discount} 折，赶紧来开通呀！</Text>
      </View>
      <Pressable accessibilityRole="link" onPress={onOpen}>
        <ViewMore title={promo.link} color={globalTheme.colors.orange[700]} />
      </Pressable>
    </View>
  );
}

const { text, colors, surface } = globalTheme;
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: colors.orange[300], backgroundColor: surface.card },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: colors.orange[50], borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  icon: { width: 14, height: 14 },
  badgeText: { fontSize: 11, fontWeight: '700', color: colors.orange[700] },
  body: { flex: 1, gap: 2 },
  line: { fontSize: 13, fontWeight: '700', color: text.primary },
  muted: { fontSize: 12, color: text.secondary },
});
