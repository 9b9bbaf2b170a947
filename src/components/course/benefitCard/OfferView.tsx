// The offer view: the card with the lowest discount's teaser, the options, and the booking benefit.
import { StyleSheet, Text, View } from 'react-native';

import type { RightsCardOption } from '@/api/cards';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';

import { getMinDiscountStr } from '../cardRules';

import { SectionHeading } from './CardSections';
import { CardFace, HeaderBand } from './HeaderBand';
import { OptionRow } from './OptionCard';

const { member, text } = globalTheme;

interface OfferViewProps {
  options: readonly RightsCardOption[];
  selected: RightsCardOption | undefined;
  onSelect: (option: RightsCardOption) => void;
}

export function OfferView({ options, selected, onSelect }: OfferViewProps) {
  return (
    <View testID="card-offer-view">
      <HeaderBand>
        <CardFace>
          <View style={styles.pill}>
            <Image src={appIcons.phone} style={styles.pillIcon} />
            <Text style={styles.pillText} testID="card-teaser">{`开通会员，预计单笔订单低至${getMinDiscountStr(options)}折`}</Text>
          </View>
        </CardFace>
      </HeaderBand>
      <View style={styles.block}>
        <View style={styles.headingInset}>
          <SectionHeading title="选择卡种" />
        </View>
        <OptionRow options={options} selected={selected} onSelect={onSelect} testID="card-options" />
      </View>
      <View style={styles.block}>
        <View style={styles.ornamented}>
          <View style={styles.ornament} />
          <Text style={styles.ornamentTitle}>开通会员立享权益</Text>
          <View style={styles.ornament} />
        </View>
        <View style={styles.benefit}>
          <Text style={styles.tag}>订场权益</Text>
          <Text style={styles.benefitText}>预订场地权益卡立减</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: member.cream, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginTop: 'auto' },
  pillIcon: { width: 12, height: 12, marginRight: 4 },
  pillText: { fontSize: 12, color: member.brown },
  // The option row carries its own inset; the heading lines up with the sections below it.
  headingInset: { paddingHorizontal: 10 },
  block: { backgroundColor: globalTheme.surface.card, paddingHorizontal: 4, paddingVertical: 8, marginTop: 10 },
  ornamented: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  ornament: { width: 30, height: 2, backgroundColor: member.gold, marginHorizontal: 8 },
  ornamentTitle: { fontSize: 15, fontWeight: '700', color: member.brown },
  benefit: { margin: 12, padding: 14, borderRadius: 8, backgroundColor: member.cream },
  tag: { alignSelf: 'flex-start', fontSize: 11, color: text.inverse, backgroundColor: member.brown, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  benefitText: { marginTop: 8, fontSize: 14, color: member.brown },
});
