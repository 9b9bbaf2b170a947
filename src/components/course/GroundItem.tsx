// A venue where a card applies: its picture, name and address; a tap opens the venue.
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { RightsCardVenue } from '@/api/cards';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { Interact } from '@/kit/components/interact/Interact';
import { routeStadiumDetail } from '@/utils/navigation/routes';

const { text, border } = globalTheme;

export interface GroundItemProps {
  info?: RightsCardVenue;
  borderShow?: boolean;
}

export function GroundItem({ info = {}, borderShow = true }: GroundItemProps) {
  return (
    <Interact
      testID={`ground-item-${info.stadiumid ?? ''}`}
      style={[styles.row, borderShow ? styles.divider : null]}
      onPress={() => info.stadiumid && routeStadiumDetail(info.stadiumid)}>
      <Image src={info.imageUrl} style={styles.picture} radius={6} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {info.name}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {info.address}
        </Text>
      </View>
      <RNImage source={appIcons.phone} style={styles.icon} />
    </Interact>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, width: '100%' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border.line },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16, color: text.dark, fontWeight: '500' },
  address: { fontSize: 12, color: text.faint, marginTop: 6 },
  icon: { width: 18, height: 18 },
});
