// My record: the user's figures over the blue band, and the games on 单打 / 双打 / 团体, each
// tab asked the first time it shows. The screen draws its own bar with the title picture.
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useGetCustomerInfo } from '@/api/matches';
import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { appIcons } from '@/core/icons/appIcons';
import { NAVIGATION_BAR_HEIGHT, screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { useUserStore } from '@/stores/useUserStore';

import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { MatchRecordList } from './MatchRecordList';
import { recordFigures } from './recordFigures';

const TITLE_PICTURE = require('../../../../assets/images/match/my-match-record-title.png');

export const RECORD_TABS = [
  { key: 'single', title: '单打', playtype: '1' },
  { key: 'double', title: '双打', playtype: '2' },
  { key: 'team', title: '团体', playtype: '3' },
] as const;
const ROUTES = RECORD_TABS.map(({ key, title }) => ({ key, title }));
const BAR_GRADIENT = globalTheme.gradients.recordBar;
const BAND_GRADIENT = globalTheme.gradients.recordBand;
const BACK = backOrHomeLeft(globalTheme.text.inverse);

export function MatchRecordHeader() {
  const mobile = useUserStore((s) => s.userInfo.mobile) || undefined;
  const query = useGetCustomerInfo({ mobile: mobile === undefined ? undefined : String(mobile) });
  const figures = recordFigures(query.data);
  return (
    <View style={styles.header}>
      <LinearGradient colors={BAND_GRADIENT} style={styles.band} />
      <Text style={styles.slogan}>赛事战绩一览无余让您轻松回顾每一个击球瞬间</Text>
      <View style={styles.card} testID="record-figures">
        <View style={styles.columns}>
          {(
            [
              [figures.rating, '能力积分'],
              [figures.quantity, '参赛场数'],
              [figures.winrate, '获胜率'],
            ] as const
          ).map(([value, title]) => (
            <View key={title} style={styles.column}>
              <Text style={styles.value}>{value}</Text>
              <Text style={styles.caption}>{title}</Text>
            </View>
          ))}
        </View>
        <View style={styles.medals}>
          <Image source={appIcons.matchGold} style={styles.medal} />
          <Image source={appIcons.matchSilver} style={styles.medal} />
          <Image source={appIcons.matchBronze} style={styles.medal} />
          <Text style={styles.caption}>奖牌会褪色，但坚持的每一拍永不落幕！</Text>
        </View>
      </View>
    </View>
  );
}

export function MyMatchRecord() {
  const [index, setIndex] = useState(0);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const tab = RECORD_TABS.find((t) => t.key === route.key)!;
    return <MatchRecordList type={tab.playtype} />;
  };
  return (
    <View style={styles.grow}>
      <MatchRecordHeader />
      <TabView
        lazy
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: screenWidth }}
        renderTabBar={(props) => <TabViewTabBar {...props} onIndexChange={setIndex} tabBarStyle={styles.tabBar} />}
      />
    </View>
  );
}

export function MyMatchRecordScreen() {
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <LinearGradient colors={BAR_GRADIENT} style={styles.barGround} />
      <NavigationBar
        tintColor={globalTheme.text.inverse}
        backgroundColor="transparent"
        showPlaceholder
        headerLeft={BACK}
        headerTitle={() => <Image source={TITLE_PICTURE} style={styles.titlePicture} accessibilityLabel="我的战绩" testID="record-title" />}
        headerRight={() => <View style={styles.rightSpace} />}
      />
      <MyMatchRecord />
    </View>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  grow: { flex: 1 },
  barGround: { position: 'absolute', top: 0, left: 0, right: 0, height: NAVIGATION_BAR_HEIGHT },
  titlePicture: { width: 96, height: 26 },
  rightSpace: { width: 53 },
  header: { paddingHorizontal: 12, paddingBottom: 12 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 86, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  slogan: { fontSize: 12, color: text.inverse, textAlign: 'center', paddingVertical: 8 },
  card: { backgroundColor: surface.card, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 12, gap: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  value: { fontSize: 22, fontWeight: '700', color: text.primary },
  caption: { fontSize: 12, color: text.muted },
  medals: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  medal: { width: 28, height: 28 },
  tabBar: { backgroundColor: surface.page },
});
