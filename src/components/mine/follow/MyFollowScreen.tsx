// Whom the user follows and which venues the user collected, on two swipeable tabs.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { screenWidth } from '@/core/screen';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { routeLogin } from '@/utils/navigation/routes';

import { FollowedCourtList, FollowedUserList } from './FollowedLists';
import { useFollows } from './useFollows';

/**
 * Kept outside the component so the array stays the same between renders. The keys are what
 * renderScene tests.
 */
const ROUTES = [
  { key: 'user', title: '用户' },
  { key: 'court', title: '场馆' },
];

const signIn = () => routeLogin({ from: 111 });

/**
 * Holds the tab index for both the pager and the bar, so a swipe and a press on a tab end in the
 * same state. The follows are loaded here, above the scenes, and handed down.
 */
export function MyFollowScreen() {
  const [index, setIndex] = useState(0);
  const follows = useFollows();
  // Undefined for a signed-in user, which is what keeps the sign-in button off the empty pages.
  const onSignIn = follows.signedIn ? undefined : signIn;

  // Every key but 'user' draws the venues, so a third route would need a branch of its own.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'user' ? (
      <FollowedUserList data={follows.users} handleFollowClick={follows.unfollow} state={{ ...follows.usersState, onSignIn }} />
    ) : (
      <FollowedCourtList data={follows.venues} handleFollowClick={follows.uncollect} state={{ ...follows.venuesState, onSignIn }} />
    );
  // The bar gets its index from this closure, so index must stay in the dependencies or the
  // highlighted tab would lag behind.
  const renderTabBar = useCallback(
    (props: SceneRendererProps) => <TabViewTabBar {...props} navigationState={{ index, routes: ROUTES }} onIndexChange={setIndex} />,
    [index],
  );

  return (
    <View testID="my-follow" style={styles.page}>
      <TabView lazy navigationState={{ index, routes: ROUTES }} renderScene={renderScene} renderTabBar={renderTabBar} onIndexChange={setIndex} initialLayout={{ width: screenWidth }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: defaultTheme.colors.background } });
