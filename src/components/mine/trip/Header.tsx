// The blue band behind the top of the trip screens, so the bar, band and day strip read as one.
import { StyleSheet, View } from 'react-native';

import { tripColors } from './tripColors';

export const BAND_HEIGHT = 91;

export function Header() {
  return <View testID="trip-band" pointerEvents="none" style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT, backgroundColor: tripColors.band },
});
