import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OutsidePage } from './OutsidePage';
import { APP_WEB_HOSTS, webHost, webTarget } from './webAddress';

// Scripts, forms and new windows work; without "allow-same-origin" the page runs in an origin
// of its own, so even a page from the app's own host cannot read the app's storage or reach
// into it, and it cannot navigate the app away.
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function Frame({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <iframe
        title="web"
        src={uri}
        sandbox={WEB_FRAME_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/** The hosts whose pages show in the frame: the settings' hosts and the one serving the app. */
function trustedHosts(): readonly string[] {
  const own = webHost(globalThis.location?.origin);
  return own ? [...APP_WEB_HOSTS, own] : APP_WEB_HOSTS;
}

/**
 * The browser build shows our pages in a sandboxed frame; another http(s) page opens in a new
 * tab; any other address loads nothing.
 */
export function Web({ url }: { url?: string | null }) {
  const target = webTarget(url, trustedHosts());
  if (target.kind === 'page') return <Frame key={target.uri} uri={target.uri} />;
  if (target.kind === 'browser') return <OutsidePage uri={target.uri} />;
  return <View style={styles.fill} testID="web-empty" />;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
