// A venue's address on one line, then the pin and its distance.
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { formatKMUnit } from '@/utils/format/distance';

export function AddressLine({ address, distance }: { address?: string; distance?: unknown }) {
  return (
    <View style={styles.line}>
      <Text numberOfLines={1} style={styles.address}>
        {address}
      </Text>
      <RNImage source={appIcons.location} style={styles.pin} />
      <Text style={styles.muted}>{formatKMUnit(distance)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, fontSize: 12, color: globalTheme.text.secondary, marginRight: 8 },
  pin: { width: 12, height: 12, marginRight: 2 },
  muted: { fontSize: 12, color: globalTheme.text.muted },
});
