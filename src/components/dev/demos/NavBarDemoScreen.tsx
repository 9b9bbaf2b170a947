/*
 * Fills the animated header screen with a hundred numbered cards, enough content to scroll the
 * header through its whole fade. The cards come from a constant list of 1 to 100, and odd and even
 * numbers alternate between two blues.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedHeaderScreen } from './AnimatedHeaderScreen';

const CARDS = Array.from({ length: 100 }, (_, i) => i + 1);

/** A hundred cards under the header that fades in with the scroll. */
export function DemoScreen() {
  // Memoised with no dependencies, so the header screen gets the same icon object and handler on
  // each render.
  const leftIcon = useMemo(() => ({ name: 'chevron-back-outline' as const, onPress: () => router.back() }), []);
  return (
    <AnimatedHeaderScreen title="Lorem" leftIcon={leftIcon}>
      <View style={styles.list}>
        {CARDS.map((n) => (
          <View key={n} style={[styles.card, { backgroundColor: n % 2 ? '#67B8E3' : '#4A90E2' }]}>
            <Text style={styles.number}>{n}</Text>
          </View>
        ))}
      </View>
    </AnimatedHeaderScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  card: {
    height: 80,
    marginTop: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  number: { color: '#fff', fontWeight: '700', fontSize: 20 },
});
