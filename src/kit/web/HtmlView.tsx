import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { htmlDocument } from './htmlDocument';

// Server HTML is shown, never run.
const ORIGINS = ['about:*', 'http://*', 'https://*'];

/** An HTML fragment drawn as a scrolling page, clear of the bottom safe area. */
export function HtmlView({ html }: { html?: string | null }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <WebView
      style={styles.fill}
      originWhitelist={ORIGINS}
      javaScriptEnabled={false}
      source={{ html: htmlDocument(html, bottom) }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
