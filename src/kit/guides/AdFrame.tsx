/*
 * Shows advertisement content in a native web view, either from generated HTML or from an address.
 * HTML wins when both are given.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { webAddress } from '@/kit/web/webAddress';

export interface AdFrameProps {
  /** A generated page (the video player). */
  html?: string;
  /** A web page to show. */
  uri?: string;
}

export function AdFrame({ html, uri }: AdFrameProps) {
  // Compared with undefined, so an empty string still counts as a page. The player relies on
  // markup alone, since scripts are off in this view.
  if (html !== undefined) {
    return (
      <WebView
        style={styles.fill}
        originWhitelist={['about:*']}
        source={{ html }}
        javaScriptEnabled={false}
        scrollEnabled={false}
        scalesPageToFit={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      />
    );
  }
  // Without a usable address nothing is drawn, and the advertisement's black layer shows through.
  const address = webAddress(uri);
  if (!address) return null;
  return (
    <WebView
      style={styles.fill}
      source={{ uri: address }}
      scalesPageToFit
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
