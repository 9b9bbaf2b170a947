// The blocks of the booking confirm page, top to bottom: venue, booked hours, booker, the
// recording add-on and the order's coupon, card and refund rows.
import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import type { Decimal } from 'decimal.js';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PreOrderInfo, VideoPriceTemplate } from '@/api/booking';
import { FormItem } from '@/components/shared/form/FormItem';
import { kSkavBannerUrl } from '@/config';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import type { OrderLine } from '@/utils/booking/orderLines';
import { formatPriceWithDecimal, PRICE_SYMBOL } from '@/utils/format/price';
import { openWebRefundDocs } from '@/utils/navigation/routes';

import { formatCountDown } from './confirmAmounts';
import { RoundCheck } from './RoundCheck';

const { colors, text, surface } = globalTheme;

export function Panel({ title, children, testID }: { title?: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      {title ? <Text style={styles.panelTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

export function VenueBlock({ preOrder, countDown }: { preOrder?: PreOrderInfo; countDown: number | null }) {
  return (
    <View style={[styles.panel, styles.venue]} testID="confirm-venue">
      <Image src={preOrder?.imgUrl} style={styles.venuePicture} radius={6} />
      <View style={styles.venueText}>
        <Text style={styles.venueName} numberOfLines={2}>
          {preOrder?.stadiumName ?? ''}
        </Text>
        {preOrder?.address ? (
          <View style={styles.addressRow}>
            <Image src={appIcons.location} style={styles.locationIcon} />
            <Text style={styles.address} numberOfLines={2}>
              {preOrder.address}
            </Text>
          </View>
        ) : null}
      </View>
      {countDown !== null ? (
        <View style={styles.chip} testID="pay-window-chip">
          <AntDesign name="clock-circle" size={11} color={colors.primary[600]} />
          <Text style={styles.chipText} testID="pay-window-time">
            {formatCountDown(countDown)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export function BookedLines({ date, lines }: { date?: number; lines: readonly OrderLine[] }) {
  const day = date ? dayjs.unix(date).format('YYYY-MM-DD') : '';
  return (
    <Panel title="预订信息" testID="booked-lines">
      {lines.map((line, i) => (
        <FormItem key={`${String(line.fieldid)}@${line.startTime}`} label={day} bordered={i < lines.length - 1}>
          <Text style={styles.value}>{`${line.name ?? ''} ${line.start}-${line.end}`}</Text>
        </FormItem>
      ))}
    </Panel>
  );
}

export function BookerInfo({ nickname, mobile }: { nickname?: string; mobile?: string }) {
  return (
    <Panel title="预订人信息">
      <FormItem label="姓名">
        <Text style={styles.value}>{nickname ?? ''}</Text>
      </FormItem>
      <FormItem label="手机号" bordered={false}>
        <Text style={styles.value}>{mobile ?? ''}</Text>
      </FormItem>
    </Panel>
  );
}

interface AddOnProps {
  template: VideoPriceTemplate;
  ticked: boolean;
  disabled?: boolean;
  onToggle: () => void;
  onExplain: () => void;
}

export function AddOnBlock({ template, ticked, disabled = false, onToggle, onExplain }: AddOnProps) {
  return (
    <View style={styles.addOn} testID="add-on-block">
      <View style={styles.addOnHeader}>
        <Image src={appIcons.vip2} style={styles.vip2} />
        <Text style={styles.addOnTitle}>凌影通-自动记录每一个精彩瞬间</Text>
        <Pressable hitSlop={8} onPress={onExplain} accessibilityRole="button" accessibilityLabel="凌影通说明" testID="add-on-explain">
          <AntDesign name="question-circle" size={15} color={colors.primary[600]} />
        </Pressable>
      </View>
      <View style={styles.banner}>
        <Image src={kSkavBannerUrl} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.offer}>
          <Image src={appIcons.btnRecord} style={styles.btnRecord} resizeMode="contain" />
          {/* A white disc keeps the tick readable on any banner. */}
          <View style={styles.tickBack}>
            <RoundCheck checked={ticked} onPress={onToggle} disabled={disabled} size={28} testID="add-on-tick" label="凌影通" />
          </View>
          <Text style={styles.offerPrice} testID="add-on-price">{`${PRICE_SYMBOL}${emptyAsZero(template.discountPrice)}`}</Text>
          <Text style={styles.listPrice}>{`${PRICE_SYMBOL}${template.price ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

export const emptyAsZero = (value: unknown) => (value === undefined || value === null || value === '' ? '0' : String(value));

interface OrderInfoProps {
  couponCount: number;
  couponSaving: Decimal | null;
  card: { name?: string; saving: Decimal } | null;
  onPickCoupon: () => void;
}

export function OrderInfo({ couponCount, couponSaving, card, onPickCoupon }: OrderInfoProps) {
  return (
    <Panel title="订单信息">
      <FormItem label="优惠券">
        <Pressable style={styles.rowValue} onPress={onPickCoupon} accessibilityRole="button" testID="coupon-row">
          {couponCount <= 0 ? (
            <Text style={styles.muted}>暂无可用优惠券</Text>
          ) : couponSaving ? (
            <Text style={styles.couponSaving} testID="coupon-saving">{`-${PRICE_SYMBOL}${formatPriceWithDecimal(couponSaving)}`}</Text>
          ) : (
            <View style={styles.couponPill}>
              <Text style={styles.couponPillText}>{`未选优惠券，${couponCount}张可用`}</Text>
            </View>
          )}
          <AntDesign name="right" size={12} color={text.muted} />
        </Pressable>
      </FormItem>
      {card ? (
        <FormItem label="场馆卡" testID="card-row">
          <View style={styles.rowValue}>
            <CardBadge name={card.name} />
            <Text style={styles.value}>{`-${PRICE_SYMBOL}${formatPriceWithDecimal(card.saving)}`}</Text>
          </View>
        </FormItem>
      ) : null}
      <FormItem label="退款规则" bordered={false}>
        <Pressable style={styles.rowValue} onPress={openWebRefundDocs} accessibilityRole="link" testID="refund-rules">
          <Text style={styles.muted}>查看全部</Text>
          <AntDesign name="right" size={12} color={text.muted} />
        </Pressable>
      </FormItem>
    </Panel>
  );
}

export function CardBadge({ name }: { name?: string }) {
  return (
    <View style={styles.badge}>
      <Image src={appIcons.venueVip} style={styles.badgeIcon} />
      <Text style={styles.badgeText}>{name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: surface.card, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  panelTitle: { fontSize: 15, fontWeight: '700', color: text.primary, paddingBottom: 4 },
  venue: { flexDirection: 'row', gap: 12 },
  venuePicture: { width: 80, height: 80, borderRadius: 6, backgroundColor: colors.gray[100] },
  venueText: { flex: 1, gap: 8, paddingTop: 2, paddingRight: 64 },
  venueName: { fontSize: 16, fontWeight: '700', color: text.primary },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  locationIcon: { width: 12, height: 12 },
  address: { flex: 1, fontSize: 12, color: text.muted },
  chip: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomLeftRadius: 10,
    backgroundColor: colors.primary[50],
  },
  chipText: { fontSize: 12, fontWeight: '600', color: colors.primary[600], fontVariant: ['tabular-nums'] },
  value: { fontSize: 14, color: text.primary },
  muted: { fontSize: 13, color: text.muted },
  rowValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6, flex: 1 },
  couponSaving: { fontSize: 13, fontWeight: '700', color: colors.orange[500] },
  couponPill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: colors.orange[500] },
  couponPillText: { fontSize: 12, color: text.inverse },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: colors.yellow[900] },
  badgeIcon: { width: 14, height: 14 },
  badgeText: { fontSize: 11, color: colors.yellow[100] },
  addOn: { backgroundColor: surface.card, marginBottom: 8, paddingHorizontal: 16, paddingVertical: 12 },
  addOnHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.orange[50],
  },
  vip2: { width: 18, height: 18 },
  addOnTitle: { flex: 1, fontSize: 13, fontWeight: '700', color: text.primary },
  banner: { height: 150, width: '100%', overflow: 'hidden', backgroundColor: colors.gray[800] },
  offer: { position: 'absolute', right: 12, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 4 },
  btnRecord: { width: 56, height: 22 },
  tickBack: { borderRadius: 16, padding: 1, backgroundColor: surface.card },
  offerPrice: { fontSize: 16, fontWeight: '700', color: text.danger },
  listPrice: { fontSize: 12, color: colors.gray[400], textDecorationLine: 'line-through' },
});
