// "可续费套餐": the held card's options and the shared tick; the order is for the held card.
import { StyleSheet, View } from 'react-native';

import type { RightsCardOption } from '@/api/cards';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';

import { CardFooter } from './CardFooter';
import { OptionRow } from './OptionCard';

interface RenewalSheetProps {
  isOpen: boolean;
  onClose: () => void;
  options: readonly RightsCardOption[];
  selected: RightsCardOption | undefined;
  onSelect: (option: RightsCardOption) => void;
  agreed: boolean;
  onToggle: () => void;
  onRenew: () => unknown;
}

export function RenewalSheet({ isOpen, onClose, options, selected, onSelect, agreed, onToggle, onRenew }: RenewalSheetProps) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="可续费套餐" testID="renewal-sheet">
      <View style={styles.body}>
        <OptionRow options={options} selected={selected} onSelect={onSelect} />
        <CardFooter agreed={agreed} onToggle={onToggle} expense={selected?.expense} onConfirm={onRenew} testIDPrefix="renewal" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', width: '100%', paddingBottom: 8 },
});
