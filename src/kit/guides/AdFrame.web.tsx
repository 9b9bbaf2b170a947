/*
 * Browser counterpart of the native frame with the same props and the same precedence: HTML first,
 * then the address.
 */
import { StyleSheet, View } from 'react-native';

import { webAddress } from '@/kit/web/webAddress';

import type { AdFrameProps } from './AdFrame';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', background: '#000' } as const;

/** The browser shows the advertisement in a frame; the generated page runs no scripts. */
export function AdFrame({ html, uri }: AdFrameProps) {
  if (html !== undefined) {
    return (
      <View style={styles.fill}>
        <iframe title="ad" sandbox="" srcDoc={html} style={frameStyle} />
      </View>
    );
  }
  // A web page may run scripts and open popups, but without allow-same-origin the browser gives it
  // an opaque origin, cut off from its own cookies and storage.
  const address = webAddress(uri);
  if (!address) return null;
  return (
    <View style={styles.fill}>
      <iframe title="ad" sandbox="allow-scripts allow-popups" src={address} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
