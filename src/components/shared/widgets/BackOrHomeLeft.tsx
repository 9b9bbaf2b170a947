// The bar's back of a screen a link may open.
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { NavigationBack } from '@/kit/components/navigation/NavigationBack';
import { goBackOrHome } from '@/utils/navigation/goBack';

/** The bar's left slot: back, or home when nothing is under the screen. */
export function backOrHomeLeft(tintColor?: ColorValue) {
  return function BackOrHome() {
    return (
      <View style={styles.left}>
        <NavigationBack canGoBack tintColor={tintColor} onPress={goBackOrHome} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  left: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
