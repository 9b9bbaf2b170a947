// The head over the cover: avatar, then "请登录" or the name, gender, days and years.
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ProfileInfo } from '@/api/users';
import { Avatar } from '@/kit/components/image/Avatar';
import { Interact } from '@/kit/components/interact/Interact';
import { hasUserId, useUserStore } from '@/stores/useUserStore';

import { mineColors } from '../mineTheme';

import { genderPicture, yearsLine } from './mineMenus';

/**
 * Two sources meet here: the store decides whether someone is signed in, the `profile` prop
 * supplies what is shown. A signed-in user with an empty profile therefore gets a blank name and 0
 * days, not the sign-in prompt. Both branches use the testID `mine-nickname`, so a test finds the
 * name line either way.
 */
export function UserProfile({ profile, onSignIn }: { profile: ProfileInfo; onSignIn: () => void }) {
  // The selector yields a yes or no, so other changes to the user's info don't redraw the head
  // through this subscription.
  const signedIn = useUserStore((s) => hasUserId(s.userInfo));
  const gender = genderPicture(profile.gender);
  // Null below 365 days or when the days are absent, and the line is then left out: 364 days show
  // none, 365 read 1 year, and 547 still read 1.
  const years = yearsLine(profile.days);
  return (
    <View style={styles.head}>
      <View style={styles.ring}>
        <Avatar testID="mine-avatar" uri={profile.headImage || undefined} size="lg" />
      </View>
      {signedIn ? (
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text testID="mine-nickname" numberOfLines={1} style={styles.name}>
              {profile.nickName ?? ''}
            </Text>
            {gender ? <Image testID="mine-gender" source={gender} style={styles.gender} /> : null}
          </View>
          <Text testID="mine-days" style={styles.daysLine}>
            <Text style={styles.days}>{String(profile.days ?? 0)}</Text>
            <Text style={styles.daysUnit}> 天陪伴</Text>
          </Text>
          {years ? (
            <Text testID="mine-years" style={styles.years}>
              {years}
            </Text>
          ) : null}
        </View>
      ) : (
        <Interact testID="mine-sign-in" accessibilityRole="button" onPress={onSignIn}>
          <Text testID="mine-nickname" style={styles.name}>
            请登录
          </Text>
        </Interact>
      )}
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long one be cut to its single line while the gender picture
 * beside it keeps its 16 points.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, height: 96 },
  ring: { borderRadius: 32, borderWidth: 2, borderColor: mineColors.inverse },
  texts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 20, fontWeight: '700', color: mineColors.primary },
  gender: { width: 16, height: 16 },
  daysLine: { color: mineColors.secondary },
  days: { fontSize: 22, fontWeight: '700', color: mineColors.days },
  daysUnit: { fontSize: 12, color: mineColors.secondary },
  years: { fontSize: 12, color: mineColors.secondary },
});
