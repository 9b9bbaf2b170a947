import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { allowNavigation } from './openOutside';
import { OutsidePage } from './OutsidePage';
import { webTarget } from './webAddress';

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

// Every address passes the library's own list, which would hand the rest to the system
// unasked; `allowNavigation` decides instead.
const ANY_ORIGIN = ['*'];

const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) =>
  allowNavigation(request.url, request.isTopFrame ?? true);

/** One of our pages. Scripts stay on for them; only our hosts ever load here. */
function Page({ uri }: { uri: string }) {
  const [page, setPage] = useState(uri);
  return (
    <WebView
      style={styles.fill}
      source={{ uri: page }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // A link meant for a new window opens here when it is ours, else as any navigation.
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        if (allowNavigation(targetUrl, true)) setPage(targetUrl);
      }}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      startInLoadingState
      renderLoading={renderLoading}
    />
  );
}

/**
 * A web page filling its space. Our own hosts load here; another http(s) page goes to the
 * system browser; any other address loads nothing.
 */
export function Web({ url }: { url?: string | null }) {
  const target = webTarget(url);
  if (target.kind === 'page') return <Page key={target.uri} uri={target.uri} />;
  if (target.kind === 'browser') return <OutsidePage uri={target.uri} />;
  return <View style={styles.fill} testID="web-empty" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
