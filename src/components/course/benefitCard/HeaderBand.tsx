// The dark band at the top of both views, with the card drawn on it; the card artwork and its
// title are our own shapes.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

const { member } = globalTheme;

export function HeaderBand({ children }: { children: ReactNode }) {
  return (
    <View style={styles.band}>
      {children}
      <View style={styles.curve} />
    </View>
  );
}

/** The card: its title mark at the top left, `right` beside it, the rest below. */
export function CardFace({ right, children }: { right?: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.mark}>VIP</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: member.band, paddingHorizontal: 16, paddingTop: 12 },
  curve: { height: 16, marginHorizontal: -16, marginTop: 12, backgroundColor: globalTheme.surface.page, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  card: { height: 170, borderRadius: 12, backgroundColor: member.cardFace, borderWidth: 1, borderColor: member.gold, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mark: { fontSize: 22, fontWeight: '800', fontStyle: 'italic', color: member.lightGold },
});
