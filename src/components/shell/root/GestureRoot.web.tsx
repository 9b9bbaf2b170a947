import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser only the sheets handle gestures, and each brings its own gesture root: a plain
// view keeps the gesture handler, and the animation library it looks up, out of the start.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
