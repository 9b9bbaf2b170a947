// What an entry screen shows to a signed-out user: the players and the entry are theirs only.
import { StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { Empty } from '@/kit/components/status/Empty';
import { SceneType } from '@/utils/codeTables/plainTables';
import { routeLogin } from '@/utils/navigation/routes';

export function MatchSignedOut() {
  return (
    <View style={styles.page} testID="match-signed-out">
      <Empty text="请先登录" />
      <ButtonAction title="去登录" onPress={() => routeLogin({ from: SceneType.Match })} style={styles.button} testID="match-sign-in" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: globalTheme.surface.page },
  button: { minWidth: 120 },
});
