// The tab area: a soft band under three swipeable lists whose tabs carry the unread counts, and
// the push-off strip under them.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useMessageUnreadCount, type UnreadCounts } from '@/api/messages';
import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { appIcons } from '@/core/icons/appIcons';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { useUserStore } from '@/stores/useUserStore';

import { InteractiveMessage, ReminderMessage, SystemMessage } from '../list/MessageLists';
import { PushOffStrip } from './PushOffStrip';
import { TabBarTitle } from './TabBarTitle';

/** The tabs in order with their title keys, and which count each badge shows (the system tab shows `interActCount`). */
export const MESSAGE_TABS = [
  { key: 'interactive-message', title: 'messages.interactive', icon: appIcons.iconMessageInteractive, countOf: (c: UnreadCounts) => c.count },
  { key: 'reminder-message', title: 'messages.reminder', icon: appIcons.iconMessageReminder, countOf: (c: UnreadCounts) => c.prompCount },
  { key: 'system-message', title: 'messages.system', icon: appIcons.iconMessageSystem, countOf: (c: UnreadCounts) => c.interActCount },
] as const;

type TabKey = (typeof MESSAGE_TABS)[number]['key'];
const SCENES: Record<TabKey, () => React.JSX.Element> = {
  'interactive-message': InteractiveMessage,
  'reminder-message': ReminderMessage,
  'system-message': SystemMessage,
};
const NO_COUNTS: UnreadCounts = { count: 0, prompCount: 0, interActCount: 0 };

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
  const Scene = SCENES[route.key as TabKey];
  return Scene ? <Scene /> : null;
};

export function MessageTabView() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const { data: counts = NO_COUNTS } = useMessageUnreadCount({ userid });
  const [index, setIndex] = useState(0);
  const { t } = useTranslation();
  const routes = useMemo(() => MESSAGE_TABS.map(({ key, title }) => ({ key, title: t(title) })), [t]);

  // Rebuilt with the counts, so each badge shows the latest one.
  const titled = useMemo(
    () => MESSAGE_TABS.map((tab) => ({ key: tab.key, title: <TabBarTitle title={t(tab.title)} source={tab.icon} count={userid ? tab.countOf(counts) : 0} /> })),
    [counts, userid, t],
  );
  const renderTabBar = useCallback(
    (props: SceneRendererProps) => <TabViewTabBar {...props} navigationState={{ index, routes: titled }} onIndexChange={setIndex} tabBarStyle={styles.bar} />,
    [index, titled],
  );

  return (
    <View style={styles.area} testID="message-tab-view">
      <LinearGradient colors={BAND} style={styles.band} />
      <TabView
        lazy
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: screenWidth }}
        style={styles.pages}
      />
      <PushOffStrip />
    </View>
  );
}

const BAND = globalTheme.messages.band;
const styles = StyleSheet.create({
  area: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  pages: { flex: 1, backgroundColor: 'transparent' },
  bar: { backgroundColor: 'transparent' },
});
