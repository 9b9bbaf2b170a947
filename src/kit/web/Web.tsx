import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { webAddress } from './webAddress';

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

/** A web page filling its space; an address that is not http(s) loads nothing. */
export function Web({ url }: { url?: string | null }) {
  const uri = webAddress(url);
  if (!uri) return <View style={styles.fill} testID="web-empty" />;
  return <WebView style={styles.fill} source={{ uri }} startInLoadingState renderLoading={renderLoading} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
