// An offer option: the card's name, its price per duration unit and the discount; gold when
// chosen, the ribbon "限时特惠" on the first of the lowest discounts.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RightsCardOption } from '@/api/cards';
import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';

import { discountText, getDisplayUnit, priceText } from '../cardRules';

const { member } = globalTheme;

interface OptionCardProps {
  option: RightsCardOption;
  chosen: boolean;
  onPress: (option: RightsCardOption) => void;
}

export function OptionCard({ option, chosen, onPress }: OptionCardProps) {
  const tone = chosen ? member.brown : member.optionText;
  return (
    <Interact
      testID={`card-option-${option.cardid ?? ''}${chosen ? '-chosen' : ''}`}
      style={[styles.card, chosen ? styles.chosen : styles.plain]}
      onPress={() => onPress(option)}>
      {option.minDiscount ? (
        <View style={styles.ribbon}>
          <Text style={styles.ribbonText}>限时特惠</Text>
        </View>
      ) : null}
      <Text style={[styles.name, { color: tone }]} numberOfLines={1}>
        {option.cardName}
      </Text>
      <Text style={[styles.price, { color: tone }]}>
        <Text style={styles.small}>¥</Text>
        {priceText(option.expense)}
        <Text style={styles.small}>{`/${getDisplayUnit(option.days)}`}</Text>
      </Text>
      <Text style={[styles.discount, { color: chosen ? member.brown : member.optionMuted }]}>{discountText(option.discount)}</Text>
    </Interact>
  );
}

interface OptionRowProps {
  options: readonly RightsCardOption[];
  selected: RightsCardOption | undefined;
  onSelect: (option: RightsCardOption) => void;
  testID?: string;
}

export function OptionRow({ options, selected, onSelect, testID }: OptionRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {options.map((option, index) => (
        <OptionCard key={`${option.cardid ?? ''}-${index}`} option={option} chosen={!!selected && option.cardid === selected.cardid} onPress={onSelect} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  card: { width: 110, height: 130, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  chosen: { borderColor: member.gold, backgroundColor: member.cream },
  plain: { borderColor: member.optionBorder, backgroundColor: globalTheme.surface.card },
  ribbon: { position: 'absolute', top: 0, left: 0, backgroundColor: member.ribbon, paddingHorizontal: 6, paddingVertical: 2, borderBottomRightRadius: 8 },
  ribbonText: { color: globalTheme.text.inverse, fontSize: 10 },
  name: { fontSize: 14, fontWeight: '700' },
  price: { fontSize: 24, fontWeight: '700', marginVertical: 8 },
  small: { fontSize: 12, fontWeight: '400' },
  discount: { fontSize: 12 },
});
