// "添加队员": binds a match player to the signed-in user's account.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';
import { useUserStore } from '@/stores/useUserStore';

import { MatchSignedOut } from '../MatchSignedOut';
import type { PlayerCreateParams } from '../routes';
import { PlayerCreate } from './PlayerCreate';

export function PlayerCreateScreen({ ageGroupType, playerInfo }: PlayerCreateParams) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      {userid ? <PlayerCreate ageGroupType={ageGroupType} playerInfo={playerInfo} /> : <MatchSignedOut />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.surface.card } });
