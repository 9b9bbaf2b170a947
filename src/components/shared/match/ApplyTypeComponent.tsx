import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MatchInfo } from '@/api/matches/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { SApplyIconForValue, SApplyNameForValue } from '@/utils/codeTables/richTables';

/** The match form: its icon and name in orange; tagged, on a light orange pill. */
export function ApplyTypeComponent({ item, tagged = false }: { item: Pick<MatchInfo, 'applytype'>; tagged?: boolean }) {
  const icon = SApplyIconForValue(item.applytype);
  const size = tagged ? styles.iconTagged : styles.icon;
  return (
    <View style={[styles.row, tagged && styles.pill]} testID="apply-type">
      {typeof icon === 'number' || (icon && typeof icon === 'object') ? <Image source={icon as ImageSourcePropType} style={size} /> : null}
      <Text style={[styles.name, tagged && styles.nameTagged]}>{SApplyNameForValue(item.applytype)}</Text>
    </View>
  );
}

const orange = globalTheme.colors.orange;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  pill: { alignSelf: 'flex-start', backgroundColor: orange[200], borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  icon: { width: 14, height: 14 },
  iconTagged: { width: 16, height: 16 },
  name: { color: orange[600], fontSize: 12, fontWeight: '600' },
  nameTagged: { fontSize: 13 },
});
