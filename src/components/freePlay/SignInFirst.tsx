// What the manager's screens show a signed-out user: the reason and the way to sign in.
import { StyleSheet, View } from 'react-native';

import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { Empty } from '@/kit/components/status/Empty';
import { routeLogin } from '@/utils/navigation/routes';

const FROM_CALLER = 111;

export function SignInFirst() {
  return (
    <View style={styles.page} testID="sign-in-first">
      <Empty text="请先登录" />
      <View style={styles.actions}>
        <ButtonAction title="去登录" onPress={() => routeLogin({ from: FROM_CALLER })} style={styles.button} testID="sign-in-first-button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { alignItems: 'center', padding: 16 },
  button: { minWidth: 120 },
});
