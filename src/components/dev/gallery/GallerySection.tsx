/*
 * Supplies the two layout wrappers the gallery's sections are built from. The outer one puts a
 * heading over a white panel and passes its testID to the enclosing view; the inner one puts a
 * small label over its samples. Neither holds state, so what happens on a press is up to the
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/kit/components/text/KitText';

/** One block of the gallery: a heading over a white panel. */
export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <KitText style={styles.heading}>{title}</KitText>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/** A labelled line inside a section. */
export function GalleryRow({ label, children }: { label: string; children: ReactNode }) {
  // The samples sit in a wrapping row with gaps of 8, so small ones share a line. A sample meant
  // to fill the panel has to set its own width, as the sections do with '100%'.
  return (
    <View style={styles.row}>
      <KitText style={styles.label}>{label}</KitText>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12, marginHorizontal: 12 },
  heading: { fontSize: 14, fontWeight: '600', color: '#333', marginBottom: 6, marginLeft: 4 },
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 12 },
  row: { paddingVertical: 8 },
  label: { fontSize: 12, color: '#858A99', marginBottom: 6 },
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
