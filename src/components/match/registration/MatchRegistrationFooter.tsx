// The entry form's footer: the total and "保存名单", busy while its save or order runs.
import { StyleSheet, Text, View } from 'react-native';

import { FooterDivider } from '@/components/shared/widgets/dividers';
import { PriceFormat } from '@/components/shared/widgets/PriceFormat';
import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';

/**
 * The footer keeps no state of its own; the form owns the fee, the save and the busy flag.
 */
interface Props {
  /**
   * May be a number or text. Only undefined and null become 0; text goes through unchanged, so
   * '150.50' keeps its last zero.
   */
  expense: unknown;
  onSubmit: () => Promise<void>;
  busy: boolean;
}

/**
 * Busy comes from outside because the work it reports goes on after the tap, through the save and
 * the order that may follow it.
 */
export function MatchRegistrationFooter({ expense, onSubmit, busy }: Props) {
  return (
    <View style={styles.footer}>
      <FooterDivider />
      <View style={styles.total}>
        <Text style={styles.label}>总计金额</Text>
        <PriceFormat price={expense === undefined || expense === null ? 0 : String(expense)} />
      </View>
      <BusyButton onPress={onSubmit} busy={busy} style={styles.button} busyStyle={styles.busy} spinnerColor={globalTheme.text.inverse} testID="entry-save">
        <Text style={styles.buttonText}>保存名单</Text>
      </BusyButton>
    </View>
  );
}

/**
 * The radius is half the height of 44, which gives the button fully round ends; changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: globalTheme.surface.card, paddingBottom: 8 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 14, color: globalTheme.text.primary },
  button: {
    marginHorizontal: 16,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalTheme.colors.primary[600],
  },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '500', color: globalTheme.text.inverse },
});
