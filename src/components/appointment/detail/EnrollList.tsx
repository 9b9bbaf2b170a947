// The enrolled players as a row of avatars; a press shows that player's card.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EnrollInfo } from '@/api/appointments/records';
import { GenderIcon } from '@/components/shared/appointment/GenderIcon';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';

const SIZE = 40;

export function EnrollList({ list, onShowFriendInformation }: { list: readonly EnrollInfo[]; onShowFriendInformation: (userid: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {list.map((e) => (
        <Pressable key={String(e.enrollid)} accessibilityRole="button" onPress={() => onShowFriendInformation(String(e.userid))} style={styles.item} testID="enroll-avatar">
          <View>
            <Avatar uri={e.userImg || null} size="md" style={styles.avatar} />
            <GenderIcon gender={e.gender} size={9} style={styles.badge} />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {e.nickName}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const { text, colors } = globalTheme;
const styles = StyleSheet.create({
  row: { gap: 10 },
  item: { width: SIZE + 4, alignItems: 'center', gap: 4 },
  avatar: { width: SIZE, height: SIZE, borderWidth: 2, borderColor: colors.primary[100] },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  name: { width: SIZE + 4, fontSize: 11, textAlign: 'center', color: text.secondary },
});
