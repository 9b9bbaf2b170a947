import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webAddress } from './webAddress';

function Frame({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <iframe title="web" src={uri} style={frameStyle} onLoad={() => setLoading(false)} />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/** The browser build shows the page in a frame; an address that is not http(s) loads nothing. */
export function Web({ url }: { url?: string | null }) {
  const uri = webAddress(url);
  if (!uri) return <View style={styles.fill} testID="web-empty" />;
  return <Frame key={uri} uri={uri} />;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
