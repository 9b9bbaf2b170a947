// A small round face of an enrolled player: the picture, else the first character of the name.
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';

export function EnrolleeFace({ uri, name, overlap }: { uri?: string | null; name?: string; overlap?: boolean }) {
  return (
    <View style={[styles.face, overlap && styles.overlap]} testID="enrollee-face">
      {uri ? <Avatar uri={uri} size="xs" /> : <Text style={styles.text}>{(name ?? '').slice(0, 1)}</Text>}
    </View>
  );
}

const { colors, surface } = globalTheme;
const styles = StyleSheet.create({
  face: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: surface.card, backgroundColor: colors.primary[100] },
  overlap: { marginLeft: -8 },
  text: { fontSize: 11, color: colors.primary[600] },
});
