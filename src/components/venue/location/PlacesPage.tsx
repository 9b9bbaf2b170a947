// The places page in a private web view without cache; each message reaches `onMessage` with
// the origin of the page that sent it.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf } from './placeMessage';

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

export function PlacesPage({ uri, onMessage }: { uri: string; onMessage: (text: string, origin: string) => void }) {
  return (
    <WebView
      style={styles.fill}
      source={{ uri }}
      originWhitelist={[originOf(uri)]}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      scalesPageToFit
      allowFileAccess={false}
      mixedContentMode="never"
      startInLoadingState
      renderLoading={renderLoading}
      onMessage={({ nativeEvent }) => onMessage(nativeEvent.data, originOf(nativeEvent.url))}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
