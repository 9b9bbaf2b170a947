// The home tab: the city, the hot-word search and the scan over the drawn ad's gradient, then the
// scrolling header and the four home lists; each focus moves the current city to the position's
// city when that city is open.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAdvertisementList, useGetSearchHotCityList, useSearchHot } from '@/api/home';
import { PublishSheet } from '@/components/shared/publish/PublishSheet';
import { openCityList, openCodeScanner, openVenueSearch } from '@/components/shared/routes';
import { ScrollTabBar, type ScrollTabBarBaseProps } from '@/components/shared/widgets/tabs/ScrollTabBar';
import { ScrollTabView } from '@/components/shared/widgets/tabs/ScrollTabView';
import { isSimulator } from '@/core/device';
import { appIcons } from '@/core/icons/appIcons';
import { appLogger } from '@/core/log/logger';
import { homeTones } from '@/core/theme/homeTheme';
import { globalTheme } from '@/core/theme/globalTheme';
import { globalApi } from '@/kit/alert/globalApi';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { SearchInput } from '@/kit/components/navigation/SearchInput';
import { fontSizes } from '@/kit/theme/theme';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { cityDisplayName } from '@/utils/format/cityName';
import { routeLogin } from '@/utils/navigation/routes';

import { BookingList, FreePlayList, MatchList, StadiumList } from './HomeLists';
import { drawAd, gradientColors, markHomeStale, matchCity } from './homeRules';
import { RenderScrollHeader } from './RenderScrollHeader';

const HOME_AD_TYPE = 4;
/**
 * Stands in until the header's first layout report, so the lists start with a plausible offset
 * instead of jumping from zero.
 */
const FIRST_HEADER_HEIGHT = 258;
const SIGN_IN_FROM = 111;
/**
 * The scan button lies inside the search Pressable, so a near miss would open the search. Around a
 * content height of 20 this asks for a touch height of up to 10 + 20 + 15 = 45.
 */
const SCAN_SLOP = { top: 10, bottom: 15, left: 15, right: 10 };

/** The position's city is not served: the user picks one by hand. */
async function askForCity(): Promise<void> {
  // A simulator only gets a log line, and the alert is skipped.
  if (await isSimulator()) {
    appLogger.warn('模拟器运行，但是跳过城市选择');
    return;
  }
  // The OK button is turned off and the cancel button carries the confirming text, so the way to
  // the city list hangs on onCancel.
  globalApi.alert({
    title: '提示',
    message: '当前城市暂未开放，请手动选择',
    isShowOk: false,
    cancelText: '确定',
    cancelTextColor: globalTheme.colors.primary[600],
    onCancel: openCityList,
  });
}

/** Runs on each focus and, while focused, whenever the city, the position or the opened cities change. */
function useCityMatching(opened: Parameters<typeof matchCity>[2]) {
  // Selected one by one, so unrelated changes in the position store do not re-render the screen
  // through this hook.
  const currentCity = usePositionStore((s) => s.currentCity);
  const position = usePositionStore((s) => s.currentPosition);
  const setCurrentCity = usePositionStore((s) => s.setCurrentCity);
  // The callback has to be memoised: useFocusEffect runs again whenever it gets a new function,
  // which would otherwise be on every render.
  useFocusEffect(
    useCallback(() => {
      // A 'set' result changes currentCity, which is a dependency, so the effect runs once more
      // with the new city. matchCity must then answer something other than 'set', or the two would
      // chase each other. Results other than 'set' and 'ask' leave the city alone.
      const match = matchCity(currentCity, position, opened);
      if (match.kind === 'set') setCurrentCity(match.city);
      else if (match.kind === 'ask') void askForCity();
    }, [currentCity, position, opened, setCurrentCity]),
  );
}

/**
 * A module-level component keeps its identity across renders of HomeScreen; an inline one would be
 * a new type each time.
 */
function TabBar(props: ScrollTabBarBaseProps) {
  return <ScrollTabBar {...props} tabBarStyle={styles.tabBar} />;
}

/**
 * Gathers the data for the bar and the header and owns the measured header height. That height
 * goes up from the scrolling header through onHeaderLayout and down again to the tab view and all
 * four lists, which use it to place their refresh spinner.
 */
export function HomeScreen() {
  const client = useQueryClient();
  const cityid = usePositionStore((s) => s.currentCity.cityid);
  const cityName = usePositionStore((s) => s.currentCity.cityName);
  // Reduced to a boolean inside the selector, so the screen re-renders on signing in or out but
  // not on other profile edits. An empty userid counts as signed out.
  const signedIn = useUserStore((s) => !!s.userInfo.userid);
  const [headerHeight, setHeaderHeight] = useState(FIRST_HEADER_HEIGHT);
  const [publishOpen, setPublishOpen] = useState(false);

  // Keyed by the current city, so the suggested word follows when the city changes.
  const hot = useSearchHot({ cityid });
  const cities = useGetSearchHotCityList();
  const ads = useAdvertisementList({ type: HOME_AD_TYPE });
  const adList = ads.data?.findProfileList;
  // The drawn ad settles both the bar's gradient and whether the banner shows at all, yet the
  // banner itself receives the full list.
  const drawn = drawAd(adList);
  // Only the first hot word is used. If it is missing or empty, the search box falls back to its
  // fixed placeholder.
  const hotWord = hot.data?.resultList?.[0];
  // The opened cities are undefined until their reply arrives; the matching runs again when they
  // do, as they are one of its dependencies.
  useCityMatching(cities.data?.hotCities);

  // Memoised because it goes to four memo-wrapped lists; a fresh function per render would redraw
  // them all.
  const onRefresh = useCallback(() => markHomeStale(client), [client]);
  // Also stable, for the memo around RenderScrollHeader. It fires again whenever the header's size
  // changes, for example when the banner appears.
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  // Signed-out users are sent to the login screen instead of the scanner, with a `from` value that
  // marks where they came from.
  const scan = () => (signedIn ? openCodeScanner() : routeLogin({ from: SIGN_IN_FROM }));
  const colors = gradientColors(drawn);

  // The cast promises at least two colours, which the compiler cannot check here, so
  // gradientColors has to keep returning two or more. The function closes over `colors` and is
  // rebuilt per render, so a newly drawn ad reaches the bar.
  const gradient = ({ children }: { children: ReactNode }) => (
    <LinearGradient testID="home-bar-gradient" colors={colors as [string, string, ...string[]]}>
      {children}
    </LinearGradient>
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <NavigationBar
        showPlaceholder
        renderLinearGradient={gradient}
        headerLeft={() => (
          <Pressable testID="home-city" accessibilityRole="button" onPress={openCityList} style={styles.city}>
            <Text numberOfLines={1} style={styles.cityName}>
              {cityDisplayName(cityName)}
            </Text>
            <AntDesign name="caret-down" size={10} color={globalTheme.text.inverse} />
          </Pressable>
        )}
        headerTitle={() => (
          <Pressable testID="home-search" accessibilityRole="search" onPress={openVenueSearch} style={styles.search}>
            <SearchInput
              inputProps={{ readOnly: true, placeholder: hotWord || '搜索场馆' }}
              renderSuffix={() => (
                <Pressable testID="home-scan" accessibilityRole="button" onPress={scan} hitSlop={SCAN_SLOP} style={styles.scan}>
                  <View style={styles.divider} />
                  <Image source={appIcons.scanQrcode} style={styles.scanIcon} />
                </Pressable>
              )}
            />
          </Pressable>
        )}
        headerRight={() => (
          <Pressable testID="home-publish" accessibilityRole="button" onPress={() => setPublishOpen(true)} style={styles.plus}>
            <AntDesign name="plus-circle" size={24} color={globalTheme.text.inverse} />
          </Pressable>
        )}
      />
      <ScrollTabView
        headerHeight={headerHeight}
        backgroundColor={globalTheme.surface.kitPage}
        renderScrollHeader={() => <RenderScrollHeader showBanner={!!drawn} bannerData={adList} onHeaderLayout={onHeaderLayout} />}
        renderTabBar={TabBar}
      >
        <FreePlayList tabLabel="畅打活动" onRefresh={onRefresh} headerHeight={headerHeight} />
        <BookingList tabLabel="热门约球" onRefresh={onRefresh} headerHeight={headerHeight} />
        <MatchList tabLabel="赛事报名" onRefresh={onRefresh} headerHeight={headerHeight} />
        <StadiumList tabLabel="场馆上新" onRefresh={onRefresh} headerHeight={headerHeight} />
      </ScrollTabView>
      <PublishSheet isOpen={publishOpen} onClose={() => setPublishOpen(false)} />
    </View>
  );
}

/**
 * The city button has a fixed width and its name may shrink, so a long city name is cut short
 * instead of pushing the search box aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalTheme.surface.card },
  city: { width: 96, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, gap: 4 },
  cityName: { flexShrink: 1, color: globalTheme.text.inverse, fontWeight: '600', fontSize: fontSizes.md },
  search: { alignSelf: 'stretch' },
  scan: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, paddingRight: 6 },
  divider: { width: 1, height: 12, backgroundColor: homeTones.searchDivider, marginRight: 8 },
  scanIcon: { width: 20, height: 20 },
  plus: { width: 54, alignItems: 'center', justifyContent: 'center' },
  tabBar: { backgroundColor: globalTheme.surface.card, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
