// The held-card view: the card's last day, renewal or its limit, the holder and the savings;
// then the card's benefits with the first option's discount.
import { StyleSheet, Text, View } from 'react-native';

import type { HeldRightsCard, RightsCardOption } from '@/api/cards';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';
import { Interact } from '@/kit/components/interact/Interact';
import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';

import { discountNumber, heldDateText, priceText, renewalAtLimit } from '../cardRules';

import { SectionHeading } from './CardSections';
import { CardFace, HeaderBand } from './HeaderBand';

const { member, text } = globalTheme;

interface HeldCardViewProps {
  held: HeldRightsCard;
  validdays: unknown;
  options: readonly RightsCardOption[];
  onRenew: () => void;
}

export function HeldCardView({ held, validdays, options, onRenew }: HeldCardViewProps) {
  const user = useUserStore((s) => s.userInfo);
  // The stored profile's picture: no profile request on every card screen.
  const avatar = appStorage.profileHeadImage(user.userid) || (user.mHeadUrl as string | undefined);
  return (
    <View testID="card-held-view">
      <HeaderBand>
        <CardFace right={<Text style={styles.date} testID="held-date">{`${heldDateText(held.validatedate)}到期`}</Text>}>
          <View style={styles.line}>
            <Text style={styles.slogan}>尊贵身份，会员特享</Text>
            {renewalAtLimit(validdays) ? (
              <Text style={[styles.chip, styles.chipInert]} testID="renew-limit">
                续费达上限
              </Text>
            ) : (
              <Interact onPress={onRenew} testID="renew-open">
                <Text style={styles.chip}>立即续费</Text>
              </Interact>
            )}
          </View>
          <View style={[styles.line, styles.bottom]}>
            <View style={styles.holder}>
              <Avatar uri={avatar} size="sm" style={styles.avatar} testID="held-avatar" />
              <Text style={styles.nickname}>{user.nickname ?? ''}</Text>
            </View>
            <Text style={styles.saved} testID="held-saved">{`已为您节省${priceText(held.cardDiscountFee) || '0'}元`}</Text>
          </View>
        </CardFace>
      </HeaderBand>
      <View style={styles.block}>
        <SectionHeading title="卡片权益" />
        <View style={styles.benefit}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="held-discount">{`${discountNumber(options[0]?.discount)}折`}</Text>
          </View>
          <View style={styles.facts}>
            <Text style={styles.cardName}>{held.cardName}</Text>
            <Text style={styles.fact} testID="held-days">{`有效天数：${String(validdays ?? '')}天`}</Text>
            <Text style={styles.fact}>可用次数：无限制</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: 12, color: member.lightGold },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  bottom: { marginTop: 'auto' },
  slogan: { fontSize: 14, color: member.lightGold },
  chip: { fontSize: 12, color: member.brown, backgroundColor: member.lightGold, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, overflow: 'hidden' },
  chipInert: { opacity: 0.6 },
  holder: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 16 },
  nickname: { marginLeft: 8, fontSize: 14, color: text.inverse },
  saved: { fontSize: 12, color: member.lightGold },
  block: { backgroundColor: globalTheme.surface.card, paddingHorizontal: 16, paddingVertical: 8, marginTop: 10 },
  benefit: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: member.cream },
  badge: { width: 64, height: 64, borderRadius: 32, backgroundColor: member.gold, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 16, fontWeight: '700', color: member.brown },
  facts: { marginLeft: 14, flex: 1 },
  cardName: { fontSize: 15, fontWeight: '700', color: member.brown },
  fact: { fontSize: 12, color: text.grey, marginTop: 4 },
});
