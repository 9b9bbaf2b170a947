// Sign-up progress with the minimum head count as a ring on the track.
import { StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

const GREEN = globalTheme.colors.secondary[500];

/** Both in percent; the ring's left edge runs from 0 to 80 percent so it stays inside the track. */
export function EnrollProgress({ progress, limit }: { progress?: number; limit?: number }) {
  const fill = progress && progress > 0 ? Math.min(progress, 100) : 0;
  const mark = limit && limit > 0 ? Math.min(limit, 100) * 0.8 : 0;
  return (
    <View style={styles.box}>
      <View style={styles.track}>{fill ? <View style={[styles.fill, { width: `${fill}%` }]} testID="progress-fill" /> : null}</View>
      <View style={[styles.ring, { left: `${mark}%` }]} testID="progress-mark" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 20, justifyContent: 'center' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: globalTheme.colors.gray[200] },
  fill: { height: 8, borderRadius: 4, backgroundColor: GREEN },
  ring: { position: 'absolute', top: 0, width: 20, height: 20, borderRadius: 10, borderWidth: 3, borderColor: GREEN, backgroundColor: globalTheme.surface.card },
});
