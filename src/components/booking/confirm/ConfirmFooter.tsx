// The foot of the confirm page (repeated in the price-detail sheet): the agreement tick with its
// two pages, the amount and "立即预订"; and the two sheets it opens.
import type { Decimal } from 'decimal.js';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import type { OrderLine } from '@/utils/booking/orderLines';
import { formatPriceWithDecimal, PRICE_SYMBOL, splitPrice } from '@/utils/format/price';
import { openWebVenueRules } from '@/utils/navigation/routes';

import { CardBadge } from './ConfirmBlocks';
import { RoundCheck } from './RoundCheck';

const { colors, text, surface, border } = globalTheme;

export interface FooterProps {
  agreed: boolean;
  onToggleAgreed: () => void;
  onOpenNotes: () => void;
  onOpenPriceDetail: () => void;
  amount: Decimal;
  busy: boolean;
  onSubmit: () => void;
  /** Tells the page's footer from the sheet's in tests and journeys. */
  testIDPrefix: string;
}

export function ConfirmFooter({ agreed, onToggleAgreed, onOpenNotes, onOpenPriceDetail, amount, busy, onSubmit, testIDPrefix }: FooterProps) {
  const price = splitPrice(amount);
  return (
    <View style={styles.footer}>
      <View style={styles.agreement}>
        <RoundCheck checked={agreed} onPress={onToggleAgreed} size={16} testID={`${testIDPrefix}-agree`} label="我已阅读并同意" />
        <Text style={styles.agreementText}>
          我已阅读并同意
          <Text style={styles.link} onPress={openWebVenueRules} testID={`${testIDPrefix}-venue-rules`}>
            《入场须知》
          </Text>
          <Text style={styles.link} onPress={onOpenNotes} testID={`${testIDPrefix}-notes`}>
            《注意事项》
          </Text>
        </Text>
        <Text style={styles.link} onPress={onOpenPriceDetail} testID={`${testIDPrefix}-price-detail`}>
          价格明细
        </Text>
      </View>
      <View style={styles.totalRow}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>总计金额</Text>
          <Text style={styles.money} testID={`${testIDPrefix}-amount`}>
            <Text style={styles.small}>{PRICE_SYMBOL}</Text>
            {price.integer}
            <Text style={styles.small}>{`.${price.decimals}`}</Text>
          </Text>
        </View>
        <BusyButton busy={busy} onPress={onSubmit} style={styles.button} busyStyle={styles.buttonBusy} spinner="instead" spinnerColor={text.inverse} testID={`${testIDPrefix}-submit`}>
          <Text style={styles.buttonText}>立即预订</Text>
        </BusyButton>
      </View>
    </View>
  );
}

interface PriceDetailProps {
  isOpen: boolean;
  onClose: () => void;
  lines: readonly OrderLine[];
  addOn: { ticked: boolean; price: unknown } | null;
  otherSaving: Decimal | null;
  card: { name?: string; saving: Decimal } | null;
  footer: ReactNode;
}

export function PriceDetailSheet({ isOpen, onClose, lines, addOn, otherSaving, card, footer }: PriceDetailProps) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="价格明细" testID="price-detail-sheet">
      <View style={styles.sheet}>
        {lines.map((line) => (
          <DetailRow key={`${String(line.fieldid)}@${line.startTime}`} label={`${line.name ?? ''} ${line.start}-${line.end}`} value={`${PRICE_SYMBOL}${formatPriceWithDecimal(line.expense)}`} />
        ))}
        {addOn?.ticked ? <DetailRow label="SKAV录制" value={`${PRICE_SYMBOL}${formatPriceWithDecimal(addOn.price)}`} /> : null}
        {otherSaving ? <DetailRow label="优惠立减" value={`-${PRICE_SYMBOL}${formatPriceWithDecimal(otherSaving)}`} red /> : null}
        {card ? <DetailRow label={<CardBadge name={card.name} />} value={`-${PRICE_SYMBOL}${formatPriceWithDecimal(card.saving)}`} red /> : null}
        {footer}
      </View>
    </BottomSheet>
  );
}

function DetailRow({ label, value, red = false }: { label: ReactNode; value: string; red?: boolean }) {
  return (
    <View style={styles.detailRow} testID="price-detail-row">
      {typeof label === 'string' ? <Text style={styles.detailLabel}>{label}</Text> : label}
      <Text style={[styles.detailValue, red && styles.red]}>{value}</Text>
    </View>
  );
}

export function NotesSheet({ isOpen, onClose, detail }: { isOpen: boolean; onClose: () => void; detail?: string }) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="注意事项" testID="notes-sheet">
      <ScrollView style={styles.notes} contentContainerStyle={styles.notesContent}>
        <Text style={styles.notesText}>{detail ?? ''}</Text>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: surface.card, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border.strong, alignSelf: 'stretch' },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  agreementText: { flex: 1, fontSize: 12, color: text.muted },
  link: { fontSize: 12, color: text.link },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, gap: 12 },
  total: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  totalLabel: { fontSize: 13, color: text.secondary },
  money: { fontSize: 24, fontWeight: '700', color: text.danger },
  small: { fontSize: 13 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  buttonBusy: { backgroundColor: colors.primary[300] },
  buttonText: { fontSize: 16, fontWeight: '700', color: text.inverse },
  sheet: { flex: 1 },
  detailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  detailLabel: { fontSize: 14, color: text.primary },
  detailValue: { fontSize: 14, color: text.primary },
  red: { color: text.danger },
  notes: { maxHeight: 420, flex: 1 },
  notesContent: { paddingHorizontal: 16, paddingBottom: 16 },
  notesText: { fontSize: 14, lineHeight: 22, color: text.secondary },
});
