// The foot of the schedule: the card teaser, the chosen hours, the total and the booking button.
import type { Decimal } from 'decimal.js';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { Image } from '@/kit/components/image/Image';
import type { SelectedSlot } from '@/utils/booking/orderLines';
import { PRICE_SYMBOL, splitPrice } from '@/utils/format/price';

interface Props {
  selectedRows: SelectedSlot[];
  total: Decimal;
  /** Null when the user holds a valid card. */
  saving: Decimal | null;
  busy: boolean;
  onOpenCard: () => void;
  onSubmit: () => void;
}

export function BookingBottomBar({ selectedRows, total, saving, busy, onOpenCard, onSubmit }: Props) {
  const { t } = useTranslation();
  const price = splitPrice(total.toFixed(2));
  const empty = selectedRows.length === 0;
  return (
    <View style={styles.bar}>
      {!empty && saving ? (
        <Pressable onPress={onOpenCard} style={styles.teaser} testID="card-teaser">
          <Image src={appIcons.venueVip} style={styles.vip} />
          <Text style={styles.teaserText}>
            开通场馆权益卡预计为您节省 <Text style={styles.saving}>{saving.toString()}</Text> 元
          </Text>
          <View style={styles.grow} />
          <Text style={styles.link}>去开通 ›</Text>
        </Pressable>
      ) : null}
      {!empty ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {selectedRows.map((r) => (
            <View key={`${String(r.fieldid)}@${r.timePoint}`} style={styles.chip} testID="chosen-chip">
              <Text style={styles.chipTime}>{`${r.start}-${r.end}`}</Text>
              <Text style={styles.chipName}>{r.name}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{t('venueReservation.totalPriceText')}</Text>
        <Text style={styles.money} testID="total-price">
          <Text style={styles.small}>{PRICE_SYMBOL}</Text>
          {price.integer}
          <Text style={styles.small}>{`.${price.decimals}`}</Text>
        </Text>
        <View style={styles.grow} />
        <BusyButton busy={busy} disabled={empty} onPress={onSubmit} style={[styles.button, empty && styles.buttonOff]} busyStyle={styles.buttonOff} spinner="instead" spinnerColor={globalTheme.text.inverse} testID="submit-booking">
          <Text style={styles.buttonText}>{t('venueReservation.submitText')}</Text>
        </BusyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: globalTheme.surface.card, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: globalTheme.border.strong, paddingBottom: 8 },
  teaser: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: globalTheme.colors.yellow[50] },
  vip: { width: 20, height: 20 },
  teaserText: { fontSize: 12, color: globalTheme.text.primary },
  saving: { fontWeight: '700', color: globalTheme.text.danger },
  link: { fontSize: 12, color: globalTheme.text.link },
  chips: { gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 6, backgroundColor: globalTheme.colors.primary[50] },
  chipTime: { fontSize: 12, color: globalTheme.colors.primary[600], fontWeight: '600' },
  chipName: { fontSize: 11, color: globalTheme.text.secondary },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, gap: 6 },
  totalLabel: { fontSize: 13, color: globalTheme.text.secondary },
  money: { fontSize: 22, fontWeight: '700', color: globalTheme.text.danger },
  small: { fontSize: 13 },
  grow: { flex: 1 },
  button: { minWidth: 120, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: globalTheme.colors.primary[600] },
  buttonOff: { backgroundColor: globalTheme.disabledColors.primary },
  buttonText: { fontSize: 15, color: globalTheme.text.inverse, fontWeight: '600' },
});
