// The draw sheets of the match the detail showed last: the round-robin tables and the
// knockout bracket on two tabs, and the export of the one on screen into the album.
import { useNavigation } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useGetDrawList, useGetKnockoutDrawList, type KnockoutEntry, type RoundRobinRow } from '@/api/matches';
import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { appIcons } from '@/core/icons/appIcons';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import { useMatchApplyStore } from '@/stores/useMatchApplyStore';

import type { MatchSigninSheetParams } from '../routes';
import { exportSheet } from './exportSheet';
import { KnockoutSheet } from './KnockoutSheet';
import { RoundRobinSheet } from './RoundRobinSheet';
import type { SheetHandle } from './sheetCapture';

const ROUTES = [
  { key: '1', title: '循环赛' },
  { key: '2', title: '淘汰赛' },
];
const NO_GROUPS: RoundRobinRow[][] = [];
const NO_COLUMNS: KnockoutEntry[][] = [];

export function MatchSigninSheetScreen({ matchstatus }: MatchSigninSheetParams) {
  const navigation = useNavigation();
  // The match as it stood when the screen opened.
  const [match] = useState(() => useMatchApplyStore.getState().matchDetail);
  const request = { matchid: match.id, applytype: match.applytype, matchstatus: matchstatus || undefined };
  const roundRobin = useGetDrawList(request);
  const knockout = useGetKnockoutDrawList(request);
  const [index, setIndex] = useState(0);
  const sheets = useRef<(SheetHandle | null)[]>([null, null]);
  const shown = useRef(0);
  useEffect(() => {
    shown.current = index;
  }, [index]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Interact onPress={() => void exportSheet(sheets.current[shown.current])} testID="export-sheet">
          <View style={styles.export}>
            <Image source={appIcons.signinRecordExport} style={styles.exportIcon} />
            <Text style={styles.exportText}>导出签表</Text>
          </View>
        </Interact>
      ),
    });
  }, [navigation]);

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === '1' ? (
      <RoundRobinSheet ref={(h) => void (sheets.current[0] = h)} data={roundRobin.data?.roundDraws ?? NO_GROUPS} />
    ) : (
      <KnockoutSheet ref={(h) => void (sheets.current[1] = h)} data={knockout.data?.konockoutDraws ?? NO_COLUMNS} />
    );

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <TabView
        lazy
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: screenWidth }}
        renderTabBar={(props) => <TabViewTabBar {...props} onIndexChange={setIndex} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  export: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  exportIcon: { width: 16, height: 16 },
  exportText: { fontSize: 14, color: globalTheme.colors.primary[600] },
});
