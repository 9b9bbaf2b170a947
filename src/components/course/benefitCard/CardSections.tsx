// Below either view: the venues of the chosen option and the rules of use.
import { StyleSheet, Text, View } from 'react-native';

import type { RightsCardVenue } from '@/api/cards';
import { globalTheme } from '@/core/theme/globalTheme';

import { GroundItem } from '../GroundItem';

const { text } = globalTheme;

export const CARD_RULES = [
  '1、每位用户在同一场馆只能购买一种权益卡；',
  '2、权益卡仅对按原价预订的场地享受折扣，不与其他优惠活动及优惠券同享（云雀卡除外）；',
  '3、未持有权益卡时，购买后即刻生效；已持有权益卡的用户不能购买其他折扣的权益卡，只能购买同一折扣类型的权益卡，用于延长有效期；',
  '4、累计购买的有效时长最多为360天；',
  '5、权益卡过期后自动失效；',
  '6、权益卡仅限在澄拍坊指定的场馆预订场地时使用；',
  '7、权益卡购买后费用不予退还；',
  '8、本活动最终解释权归澄拍坊所有。',
];

export function SectionHeading({ title, right }: { title: string; right?: React.ReactNode }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      {right}
    </View>
  );
}

/** The first two venues; a row keeps its divider unless it is the option's last venue. */
export function ApplicableVenues({ venues, onMore }: { venues: readonly RightsCardVenue[]; onMore: () => void }) {
  if (venues.length === 0) return null;
  return (
    <View style={styles.block} testID="applicable-venues">
      <SectionHeading
        title="适用场馆"
        right={
          <Text style={styles.more} onPress={onMore} testID="more-venues">
            查看更多 &gt;
          </Text>
        }
      />
      {venues.slice(0, 2).map((venue, index) => (
        <GroundItem key={`${venue.stadiumid ?? ''}-${index}`} info={venue} borderShow={index < venues.length - 1} />
      ))}
    </View>
  );
}

export function UsageRules() {
  return (
    <View style={styles.block}>
      <SectionHeading title="使用说明" />
      <Text style={styles.rules} testID="card-rules">
        {CARD_RULES.join('\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: globalTheme.surface.card, paddingHorizontal: 16, paddingVertical: 8, marginTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '700', color: text.dark },
  more: { fontSize: 12, color: text.more },
  rules: { fontSize: 13, lineHeight: 22, color: text.grey },
});
