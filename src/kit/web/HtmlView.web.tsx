import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { htmlDocument } from './htmlDocument';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** An HTML fragment drawn as a scrolling page; the frame runs no scripts. */
export function HtmlView({ html }: { html?: string | null }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <iframe
        title="html"
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        srcDoc={htmlDocument(html, bottom)}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
