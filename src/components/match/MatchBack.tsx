import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

/** Back to the screen below; a match opened by a link with nothing below goes to the home tab. */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)/home');
}

export function MatchBack({ tintColor }: { tintColor: ColorValue }) {
  return (
    <Pressable testID="navigation-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={20} onPress={goBackOrHome} style={styles.back}>
      <Ionicons name="chevron-back" size={24} color={tintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12, paddingVertical: 8 } });
