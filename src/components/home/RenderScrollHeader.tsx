// The header that scrolls with the home lists: the banner of home ads, the sport menu and the
// recent-trip card.
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AdInfo } from '@/api/home/records';
import { appLogger } from '@/core/log/logger';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { Banner } from '@/kit/components/banner/Banner';
import { Divider } from '@/kit/components/divider/Divider';
import { ScrollMenu } from '@/kit/components/menu/ScrollMenu';

import { HOME_MENU, type HomeMenuEntry } from './homeMenu';
import { bannerTarget } from './homeRules';
import { RecentTravel } from './RecentTravel';
import { openMenuEntry, openPushTarget } from './routes';

/**
 * Whether the banner shows is passed apart from its data, so the caller decides and this component
 * does not inspect the list.
 */
export interface RenderScrollHeaderProps {
  showBanner: boolean;
  bannerData?: AdInfo[];
  onHeaderLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Width to height, about 2.33; on a screen 390 wide the banner comes out roughly 167 high.
 */
const BANNER_RATIO = 375 / 161;

/**
 * bannerTarget has three outcomes: 'unsupported' is logged, an empty result is ignored silently,
 * and a real target is opened.
 */
export function pressBanner(ad: AdInfo): void {
  const target = bannerTarget(ad);
  if (target === 'unsupported') {
    appLogger.warn('Unsupported banner operation type:', ad);
    return;
  }
  if (target) openPushTarget(target);
}

const pressMenu = openMenuEntry;

/**
 * These small readers are defined once at module level, so Banner and ScrollMenu get the same
 * functions on each render.
 */
const adPicture = (ad: AdInfo) => ad.imgUrl;
const adKey = (ad: AdInfo) => ad.findProfileid;
const menuKey = (entry: HomeMenuEntry) => entry.id;
const menuTitle = (entry: HomeMenuEntry) => entry.title;
const menuIcon = (entry: HomeMenuEntry) => entry.icon as never;
const kitPage = globalTheme.surface.kitPage;
/**
 * Copied into a plain array once at load, which keeps the reference the same between renders.
 */
const MENU_OPTIONS = [...HOME_MENU];

/**
 * The layout handler sits on the outermost box, so the reported height covers banner, menu,
 * dividers and trip card together. When the banner or the trip card comes or goes, the box reports
 * again and the lists below get the new offset.
 */
function RenderScrollHeaderView({ showBanner, bannerData, onHeaderLayout }: RenderScrollHeaderProps) {
  return (
    <View style={styles.box} onLayout={onHeaderLayout} testID="home-header">
      {showBanner ? (
        <Banner data={bannerData ?? []} onPress={pressBanner} keyExtractor={adKey} imageExtractor={adPicture} aspectRatio={BANNER_RATIO} style={{ width: screenWidth }} />
      ) : null}
      <Divider size="sm" bgColor={kitPage} />
      <View testID="home-menu" style={styles.menu}>
        <ScrollMenu options={MENU_OPTIONS} onPress={pressMenu} keyExtractor={menuKey} titleExtractor={menuTitle} iconExtractor={menuIcon} />
      </View>
      <Divider size="sm" bgColor={kitPage} />
      <RecentTravel />
      <Divider size="sm" bgColor={kitPage} />
    </View>
  );
}

/**
 * The memo holds as long as the caller passes the same ad list and a stable onHeaderLayout.
 */
export const RenderScrollHeader = memo(RenderScrollHeaderView);

const styles = StyleSheet.create({
  box: { backgroundColor: kitPage },
  menu: { paddingVertical: 4 },
});
