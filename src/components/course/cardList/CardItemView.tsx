// One of the user's cards: gold while valid, grey otherwise, with its last day.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RightsCardListItem } from '@/api/cards';
import { globalTheme } from '@/core/theme/globalTheme';

import { getValidDateStr, isValidCard, listDateSuffix } from '../cardRules';

const { member } = globalTheme;

// A card names no venue, and renewal happens on a venue's card screen: the chip stays inert.
const noAction = () => {};

export function CardItemView({ item }: { item: RightsCardListItem }) {
  const valid = isValidCard(item.isExpire);
  const tone = valid ? member.lightGold : member.void;
  return (
    <View style={[styles.card, valid ? styles.valid : styles.void]} testID={`card-item-${valid ? 'valid' : 'void'}`}>
      <View style={styles.row}>
        <MaterialIcons name="workspace-premium" size={20} color={tone} />
        <Text style={[styles.name, { color: tone }]} numberOfLines={1}>
          {item.cardName}
        </Text>
      </View>
      <Text style={[styles.slogan, { color: tone }]}>尊贵身份 会员特享</Text>
      <View style={[styles.row, styles.foot]}>
        <Text style={[styles.date, { color: tone }]} testID="card-item-date">{`${getValidDateStr(item.validatedate)} ${listDateSuffix(item.isExpire)}`}</Text>
        {valid ? (
          <Pressable onPress={noAction} testID="card-item-manage">
            <Text style={styles.chip}>管理续费</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 150, borderRadius: 12, padding: 16, marginHorizontal: 16, marginTop: 12, overflow: 'hidden' },
  valid: { backgroundColor: member.cardFace, borderWidth: 1, borderColor: member.gold },
  void: { backgroundColor: member.voidFace },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginLeft: 8, fontSize: 17, fontWeight: '700' },
  slogan: { fontSize: 13, marginTop: 10 },
  foot: { marginTop: 'auto' },
  date: { fontSize: 12 },
  chip: { fontSize: 12, color: member.brown, backgroundColor: member.lightGold, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, overflow: 'hidden' },
});
