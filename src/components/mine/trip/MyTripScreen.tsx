// "我的行程": its own blue bar with the history icon over the trip calendar and a day's trips.
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';

import { openMinePage } from '../routes';

import { MyTrip } from './MyTrip';
import { tripColors } from './tripColors';

const tint = globalTheme.header.tint;
/**
 * Made once when the module loads, so the bar receives the same `headerLeft` on each render.
 * Building it inside the screen would hand over a new one every time.
 */
const BackLeft = backOrHomeLeft(tint);

/**
 * Stays at module level for the same reason, as it is passed to the bar uncalled. `hitSlop` widens
 * the touch area around the small icon.
 */
function HistoryIcon() {
  return (
    <Pressable testID="trip-history" accessibilityRole="button" accessibilityLabel="历史行程" hitSlop={10} onPress={() => openMinePage('/my-trip-history')} style={styles.right}>
      <Image source={appIcons.iconTripHistory} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The bar takes the same `tripColors.band` as the band `MyTrip` draws beneath it, so the two join
 * without a seam; change them together.
 */
export function MyTripScreen() {
  return (
    <View testID="my-trip" style={styles.page}>
      <StatusBar style="light" />
      <NavigationBar title="我的行程" tintColor={tint} backgroundColor={tripColors.band} headerLeft={BackLeft} headerRight={HistoryIcon} showPlaceholder>
        <MyTrip />
      </NavigationBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  right: { width: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
