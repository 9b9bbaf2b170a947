// My free play: the enrolled activities under 进行中 / 已结束 / 已取消, each tab built when first
// shown, and the way to the venue manager's screens.
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { globalTheme } from '@/core/theme/globalTheme';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { OnScreenContext } from '@/utils/hooks/useOnScreen';
import { routeLogin, routeMyStadiumList } from '@/utils/navigation/routes';

import { MyFreePlayList } from './MyFreePlayList';

export const MY_FREE_PLAY_TABS = [
  { key: 'pending', title: '进行中', status: '1' },
  { key: 'finished', title: '已结束', status: '2' },
  { key: 'canceled', title: '已取消', status: '3' },
] as const;

const ROUTES = MY_FREE_PLAY_TABS.map(({ key, title }) => ({ key, title }));
const SIGN_IN_FROM = 111;

export function MyFreePlay() {
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const choose = useCallback((i: number) => {
    setIndex(i);
    setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
  }, []);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  return (
    <View style={styles.grow}>
      <TabViewTabBar navigationState={navigationState} onIndexChange={choose} />
      <View style={styles.grow}>
        {MY_FREE_PLAY_TABS.map((tab, i) =>
          visited.has(i) ? (
            <View key={tab.key} style={[styles.grow, i !== index && styles.hidden]}>
              <OnScreenContext.Provider value={i === index}>
                <MyFreePlayList status={tab.status} />
              </OnScreenContext.Provider>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

export function MyFreePlayScreen() {
  const userid = useUserStore((s) => s.userInfo.userid);
  return (
    <View style={styles.page}>
      {userid ? (
        <MyFreePlay />
      ) : (
        <View style={styles.grow}>
          <Empty text="登录后查看我的畅打" />
          <ButtonAction title="去登录" onPress={() => routeLogin({ from: SIGN_IN_FROM })} style={styles.signIn} testID="my-free-play-sign-in" />
        </View>
      )}
      <Pressable accessibilityRole="link" onPress={routeMyStadiumList} style={styles.owner} testID="my-free-play-owner">
        <Text style={styles.ownerText}>我是场馆主</Text>
      </Pressable>
    </View>
  );
}

const { colors, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  grow: { flex: 1 },
  hidden: { display: 'none' },
  signIn: { alignSelf: 'center', minWidth: 120 },
  owner: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  ownerText: { fontSize: 14, color: colors.primary[600] },
});
