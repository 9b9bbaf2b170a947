// A coupon as a ticket: the amount block, name and expiry, then "去使用" or the history stamp.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CouponInfo } from '@/api/users';
import { globalTheme } from '@/core/theme/globalTheme';

import { couponAmountText, couponExpiryText, couponLimitText } from './coupons';

const HISTORY_STAMP = require('../../../assets/images/mine/ic_coupon_history_tag.png');

export interface CouponInfoCardProps {
  info: CouponInfo;
  onUsePress?: (info: CouponInfo) => void;
}

export const CouponInfoCard = memo(function CouponInfoCard({ info, onUsePress }: CouponInfoCardProps) {
  const history = info.history === 1;
  const amountColor = history ? styles.historyText : styles.amountText;
  return (
    <View testID={`coupon--${info.couponid}`} style={styles.card}>
      <LinearGradient colors={BLOCK} style={styles.block}>
        <Text style={[styles.amount, amountColor]}>
          <Text style={styles.currency}>¥</Text>
          {couponAmountText(info.couponOff)}
        </Text>
        <Text style={[styles.limit, amountColor]}>{couponLimitText(info.limitExpense)}</Text>
      </LinearGradient>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.name}>
          {info.name ?? ''}
        </Text>
        <Text style={styles.expiry}>{couponExpiryText(info.expireTime)}</Text>
      </View>
      <View style={styles.right}>
        {history ? (
          <Image source={HISTORY_STAMP} style={styles.stamp} accessibilityLabel="已使用" alt="已使用" />
        ) : (
          <Pressable testID="coupon-use" accessibilityRole="button" style={styles.use} onPress={() => onUsePress?.(info)}>
            <Text style={styles.useText}>去使用</Text>
          </Pressable>
        )}
      </View>
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
    </View>
  );
});

const { colors, text, surface, gradients } = globalTheme;
// Top to bottom: the light end of the button's gradient first.
const BLOCK = [gradients.button[1], gradients.button[0]] as const;
const BLOCK_WIDTH = 104;
const NOTCH = 12;
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 96, marginHorizontal: 12, marginTop: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: surface.card },
  block: { width: BLOCK_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 4 },
  amount: { fontSize: 24, fontWeight: '700' },
  currency: { fontSize: 14 },
  amountText: { color: text.inverse },
  historyText: { color: text.muted },
  limit: { fontSize: 12 },
  middle: { flex: 1, paddingHorizontal: 12, gap: 8 },
  name: { fontSize: 15, fontWeight: '700', color: text.primary },
  expiry: { fontSize: 12, color: text.muted },
  right: { paddingRight: 12 },
  stamp: { width: 64, height: 64 },
  use: { paddingHorizontal: 14, height: 28, borderRadius: 14, borderWidth: 1, borderColor: colors.primary[600], alignItems: 'center', justifyContent: 'center' },
  useText: { fontSize: 13, color: colors.primary[600] },
  notch: { position: 'absolute', left: BLOCK_WIDTH - NOTCH / 2, width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: globalTheme.backgroundColor },
  notchTop: { top: -NOTCH / 2 },
  notchBottom: { bottom: -NOTCH / 2 },
});
