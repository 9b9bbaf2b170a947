import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { KitText } from '@/kit/components/text/KitText';

import { openOutside } from './openOutside';

/** A page from a host that is not ours: sent to the system browser, with a way to send it again. */
export function OutsidePage({ uri }: { uri: string }) {
  useEffect(() => {
    openOutside(uri);
  }, [uri]);

  return (
    <View style={styles.box} testID="web-outside">
      <KitText style={styles.note}>此页面已在浏览器中打开</KitText>
      <KitText style={styles.address} numberOfLines={3}>
        {uri}
      </KitText>
      <Pressable accessibilityRole="link" onPress={() => openOutside(uri)} testID="web-outside-open">
        <KitText style={styles.link}>在浏览器中打开</KitText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: globalTheme.surface.card },
  note: { fontSize: 15, color: globalTheme.text.primary },
  address: { marginTop: 8, fontSize: 12, color: globalTheme.text.muted, textAlign: 'center' },
  link: { marginTop: 16, fontSize: 15, color: globalTheme.text.link },
});
