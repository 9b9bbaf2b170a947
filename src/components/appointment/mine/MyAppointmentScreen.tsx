// My appointments: the ones I joined and the ones I created, each tab's list made when first shown.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';

import { AppointmentList } from './AppointmentList';
import type { AppointmentTab } from './AppointmentListItem';

const ROUTES: { key: AppointmentTab; title: string }[] = [
  { key: 'joined', title: '我参与的' },
  { key: 'created', title: '我发起的' },
];

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => <AppointmentList type={route.key as AppointmentTab} />;

export function MyAppointmentScreen() {
  const [index, setIndex] = useState(0);
  const renderTabBar = useCallback(
    (props: SceneRendererProps) => <TabViewTabBar {...props} navigationState={{ index, routes: ROUTES }} onIndexChange={setIndex} />,
    [index],
  );
  return (
    <View style={styles.page} testID="my-appointment">
      <TabView lazy navigationState={{ index, routes: ROUTES }} renderScene={renderScene} renderTabBar={renderTabBar} onIndexChange={setIndex} initialLayout={{ width: screenWidth }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
});
