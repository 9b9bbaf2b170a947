// The browser build shows the places page in a frame and listens for what that frame posts.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The frame keeps its own origin so the picker can tell who posted; it may run scripts and
// nothing more (no top navigation, no popups).
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export function PlacesPage({ uri, onMessage }: { uri: string; onMessage: (text: string, origin: string) => void }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only our own frame counts, whatever else the window hears.
      if (event.source !== frame.current?.contentWindow) return;
      latest.current(typeof event.data === 'string' ? event.data : '', event.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  return (
    <View style={styles.fill}>
      <iframe ref={frame} title="places" src={uri} sandbox={FRAME_SANDBOX} referrerPolicy="no-referrer" style={frameStyle} onLoad={() => setLoading(false)} />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
