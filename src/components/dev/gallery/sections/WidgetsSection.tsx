// The gallery's dialogs, bars, sheets, tab bars, footers, buttons and app widgets, with sample data.
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GalleryRow, GallerySection } from '@/components/dev/gallery/GallerySection';
import { MapsSheet } from '@/components/shared/maps/MapsSheet';
import {
  AvatarIcon,
  Divider,
  FlatCard,
  IconText,
  InteractBox,
  NavButton,
  PhoneIconText,
  ShadowCard,
  ShareIconText,
  StatusText,
} from '@/components/shared/widgets';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { Loading } from '@/components/shared/widgets/Loading';
import { LoadMore } from '@/components/shared/widgets/LoadMore';
import { LinearGradientButton as PricePill } from '@/components/shared/widgets/pill/LinearGradientButton';
import { PriceFormat } from '@/components/shared/widgets/PriceFormat';
import { ViewMore as SectionViewMore } from '@/components/shared/widgets/section/ViewMore';
import { ScrollTabBar } from '@/components/shared/widgets/tabs/ScrollTabBar';
import { ScrollTabView } from '@/components/shared/widgets/tabs/ScrollTabView';
import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { CONTACT_PHONE } from '@/config';
import { ActButtonState } from '@/kit/components/button/ActButtonState';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { SearchInput } from '@/kit/components/navigation/SearchInput';
import { DialogConfirm, DialogPass, DialogProgress } from '@/kit/dialogs';
import { appIcons } from '@/core/icons/appIcons';
import { toast } from '@/core/toast/toast';
import { screenWidth } from '@/core/screen';

/**
 * Passed as the routes of TabViewTabBar. The index state in TabsBlock is a position in this array,
 * so its start value of 0 selects 全部, and reordering the entries changes which tab opens selected.
 */
const ORDER_TABS = [
  { key: 'all', title: '全部' },
  { key: 'unpaid', title: '待支付' },
  { key: 'done', title: '已完成' },
];
/**
 * Bare labels, because ScrollTabBar gets its tabs as strings. A tab is known by its position
 * alone: 2 means 赛事 both in activeTab and as the target of the animated value.
 */
const HOME_TABS = ['约球', '畅打', '赛事'];
const VENUE = { latitude: 31.2286, longitude: 121.4478, address: '静安体育中心网球场' };

/**
 * The testID is required rather than optional, so no opener can be added that a test cannot find.
 * The pill look in styles.trigger is shared with the InteractBox of AppWidgetsBlock, so a change
 * there shows in both.
 */
function Trigger({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.trigger}>
      <Text style={styles.triggerText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Holds the open state of three dialogs. Confirm and password each have a boolean, while the
 * download dialog has none: progress alone says both whether it is open and how far it has come.
 * The download is simulated by the effect below, which starts as soon as the trigger puts a number
 * into progress.
 */
function DialogsBlock() {
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [passOpen, setPassOpen] = useState(false);
  // Null means closed and a number means open. Zero is a real open state, so checks must compare
  // with null: a truthiness test would treat the 0 set by the trigger as closed, and the run would
  // never start.
  const [progress, setProgress] = useState<number | null>(null);
  // Keeps only the length of what was typed, never the password itself. Nothing in this block
  // resets it when the dialog closes; it changes only when DialogPass reports a new value.
  const [typed, setTyped] = useState(0);

  // A chain of single timeouts rather than an interval: each new progress value reruns the effect,
  // which schedules the next step. From 0 it goes 7.3, 14.6 and so on to about 94.9 after 13
  // ticks; the 14th would give 102.2 and is capped to 100. That is about 1.7 seconds of ticks,
  // then the closing pause.
  useEffect(() => {
    if (progress === null) return;
    // The cap below makes progress land on 100, which ends the ticking. The full bar stays up for
    // 400 ms before null closes the dialog; without this branch the value would stay at 100 and
    // the dialog would remain open until dismissed.
    if (progress >= 100) {
      const done = setTimeout(() => setProgress(null), 400);
      // Cancels the pending close when progress changes first. If a new run starts from 0 within
      // the 400 ms, the old timeout cannot close it halfway.
      return () => clearTimeout(done);
    }
    // The updater form reads the value at the moment the tick fires, not the one captured by the
    // effect. If the dialog has been closed by then, null stays null and the tick does not open it
    // again.
    const tick = setTimeout(() => setProgress((p) => (p === null ? null : Math.min(100, p + 7.3))), 120);
    // React runs this before the next effect and on unmount, so at most one timer is pending, and
    // closing the dialog by hand stops the simulation.
    return () => clearTimeout(tick);
  }, [progress]);

  // The confirm handler imitates a request with a promise that resolves to true after 300 ms. It
  // does not touch confirmOpen itself; that flag goes back to false only through onClose.
  // DialogProgress gets 0 in place of null, so it has a number even while closed.
  return (
    <GalleryRow label="对话框：确认、交易密码、下载进度">
      <Trigger testID="gallery-dialog-confirm" title="确认对话框" onPress={() => setConfirmOpen(true)} />
      <Trigger testID="gallery-dialog-pass" title="交易密码" onPress={() => setPassOpen(true)} />
      <Trigger testID="gallery-dialog-progress" title="下载进度" onPress={() => setProgress(0)} />
      <Text testID="gallery-pass-typed" style={styles.note}>{`已输入 ${typed} 位`}</Text>
      <DialogConfirm
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        title="提示"
        confirmText="同意并继续"
        onConfirm={() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 300))}>
        提现将在 1-3 个工作日内到账，每笔收取 0.6% 服务费。
      </DialogConfirm>
      <DialogPass
        isOpen={passOpen}
        onClose={() => setPassOpen(false)}
        onChange={(value) => setTyped(value.length)}
        onCommit={() => {
          // The parent owns passOpen, so the commit handler clears it here before the toast. The
          // committed value is not looked at: whatever DialogPass accepts as a commit leads to the
          // success message.
          setPassOpen(false);
          toast.success('交易密码已输入');
        }}>
        <View style={styles.passPurpose}>
          <Text style={styles.passLabel}>支付</Text>
          <Text style={styles.passAmount}>¥120.00</Text>
        </View>
      </DialogPass>
      <DialogProgress isOpen={progress !== null} onClose={() => setProgress(null)} progress={progress ?? 0} />
    </GalleryRow>
  );
}

/**
 * NavigationBar takes a function as its child and hands it the scroll props, which must be spread
 * onto the ScrollView to link the two. They come first, so the testID and style written after them
 * win over the same names. The content has to exceed the 180-high frame to scroll at all: the
 * 90-high hero and six lines with 20 of vertical padding each make 210 before any text height is
 * added.
 */
function NavigationBlock() {
  return (
    <GalleryRow label="NavigationBar：随滚动渐变为蓝色">
      <View style={styles.barFrame} testID="gallery-navigation-bar">
        <NavigationBar title="场馆详情" tintColor="#fff" headerLeft={() => <View style={styles.barSide} />}>
          {(scroll) => (
            <ScrollView {...scroll} testID="gallery-navigation-scroll" style={styles.barScroll}>
              <View style={styles.barHero} />
              {Array.from({ length: 6 }, (_, i) => (
                <Text key={i} style={styles.barLine}>{`第 ${i + 1} 行内容`}</Text>
              ))}
            </ScrollView>
          )}
        </NavigationBar>
      </View>
      <View style={styles.fill}>
        <SearchInput wrapperProps={{ style: styles.search }} inputProps={{ placeholder: '搜索场馆名称' }} />
        <SearchInput wrapperProps={{ style: styles.search }} inputProps={{ readOnly: true }} />
      </View>
    </GalleryRow>
  );
}

/**
 * Two sheets with a flag each, so opening one does not affect the other. MapsSheet is given onOpen
 * as well as onClose and can therefore move its flag both ways, whereas BottomSheet is opened only
 * by its trigger.
 */
function SheetsBlock() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mapsOpen, setMapsOpen] = useState(false);
  return (
    <GalleryRow label="BottomSheet 与地图选择">
      <Trigger testID="gallery-sheet" title="底部弹层" onPress={() => setSheetOpen(true)} />
      <Trigger testID="gallery-maps-sheet" title="导航到场馆" onPress={() => setMapsOpen(true)} />
      <BottomSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} title="选择模板" testID="gallery-sheet-body">
        <View style={styles.fill}>
          {['单打模板', '双打模板', '混双模板'].map((name) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={() => {
                // A row does not close the sheet by itself, so the flag is cleared here. The
                // choice is not stored anywhere; the toast with the template's name is its only
                // trace.
                setSheetOpen(false);
                toast.info(name);
              }}>
              <Text style={styles.sheetText}>{name}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheet>
      <MapsSheet isOpen={mapsOpen} onOpen={() => setMapsOpen(true)} onClose={() => setMapsOpen(false)} data={VENUE} />
    </GalleryRow>
  );
}

/**
 * Two tab bars with separate state: index belongs to TabViewTabBar, while page and scrollValue
 * belong to ScrollTabBar. Neither bar has pages beneath it, so this block does the work a pager
 * would do and moves scrollValue itself. The three LoadMore rows show a fetch in progress, a
 * further page waiting, and neither of the two.
 */
function TabsBlock() {
  const [index, setIndex] = useState(0);
  // The selected tab as a whole number, while scrollValue is the position gliding towards it. Both
  // start at 0 and have to be moved together, or the highlighted label and the animated position
  // would disagree.
  const [page, setPage] = useState(0);
  // The initializer function runs on the first render only, so one Animated.Value lasts for the
  // life of the block. Creating it in the body would give the bar a new value at 0 after each tap.
  // No setter is taken because animations change the value in place.
  const [scrollValue] = useState(() => new Animated.Value(0));
  return (
    <GalleryRow label="标签栏与列表页脚">
      <View style={styles.fill}>
        <TabViewTabBar navigationState={{ index, routes: ORDER_TABS }} onIndexChange={setIndex} tabBarStyle={styles.tabBar} />
        <ScrollTabBar
          tabs={HOME_TABS}
          activeTab={page}
          containerWidth={320}
          scrollValue={scrollValue}
          goToPage={(i) => {
            // The selection jumps at once and the position follows over 200 ms. Tapping 赛事 while
            // on 约球 sets page to 2 immediately, while scrollValue runs from 0 through 1 to 2.
            setPage(i);
            // The native driver cannot animate layout properties such as left or width, so the
            // JavaScript driver leaves the bar free to use them. Starting a new animation on the
            // same value stops the one still running, so a quick second tap continues from the
            // current position.
            Animated.timing(scrollValue, { toValue: i, duration: 200, useNativeDriver: false }).start();
          }}
        />
        <View style={styles.line}>
          <ViewMore />
          <ViewMore title="全部订单" />
          <SectionViewMore title="更多课程" />
        </View>
        <LoadMore isFetching />
        <LoadMore hasNextPage />
        <LoadMore />
        <View style={styles.loadingBox}>
          <Loading size="sm" />
        </View>
      </View>
    </GalleryRow>
  );
}

/**
 * Labels serve as React keys and as part of each page's testID, and rows are keys within their
 * page, so both must stay unique. At 56 per row the first page is 336 high and the second 224.
 * With the 110-high header both exceed the 300-high frame, which leaves something to scroll.
 */
const PAGES = [
  { label: '约球', rows: ['周六双打 · 静安', '周日单打 · 徐汇', '夜场畅打 · 浦东', '周三双打 · 长宁', '周五混双 · 闵行', '周日早场 · 杨浦'] },
  { label: '畅打', rows: ['畅打 2 小时 · 虹口', '新手畅打 · 普陀', '高阶畅打 · 静安', '夜场畅打 · 黄浦'] },
];

/**
 * The header's height is measured rather than assumed. It is 0 on the first render; onLayout then
 * reports the real height, 110 with the current style, and the state change passes it to
 * ScrollTabView. Later layout events with the same number cause no loop, since setting an equal
 * state value does not start another round.
 */
function ScrollTabsBlock() {
  const [headerHeight, setHeaderHeight] = useState(0);
  return (
    <GalleryRow label="ScrollTabView：头部随列表滚走，标签栏留下">
      <View style={styles.tabsFrame} testID="gallery-scroll-tabs">
        <ScrollTabView
          headerHeight={headerHeight}
          backgroundColor="#F5F6F7"
          renderScrollHeader={() => (
            <View style={styles.tabsHeader} onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
              <Text style={styles.tabsHeaderText}>首页头图</Text>
            </View>
          )}
          renderTabBar={(props) => <ScrollTabBar {...props} tabBarStyle={styles.scrollTabBar} />}>
          {PAGES.map((page) => (
            <ScrollTabView.ScrollView key={page.label} tabLabel={page.label} testID={`gallery-scroll-page-${page.label}`}>
              {page.rows.map((row) => (
                <Text key={row} style={styles.tabsRow}>
                  {row}
                </Text>
              ))}
            </ScrollTabView.ScrollView>
          ))}
        </ScrollTabView>
      </View>
    </GalleryRow>
  );
}

/**
 * Two modules export a component called LinearGradientButton. The one from the pill folder is
 * imported as PricePill, and that alias is all that tells them apart here. PriceFormat is shown
 * with a whole number, a string and an amount below one; the buttons appear with and without num,
 * with and without a handler, and disabled.
 */
function ButtonsBlock() {
  return (
    <GalleryRow label="价格与渐变按钮">
      <PriceFormat price={80} />
      <PriceFormat price="128.5" />
      <PriceFormat price={0.05} />
      <PricePill num={80} onPress={() => toast.info('立即报名')}>
        立即报名
      </PricePill>
      <PricePill num={1288}>立即报名</PricePill>
      <LinearGradientButton style={styles.buttonPad} onPress={() => toast.info('+发布')}>
        +发布
      </LinearGradientButton>
      <LinearGradientButton num={60} style={styles.buttonPad}>
        马上订
      </LinearGradientButton>
      <LinearGradientButton state={ActButtonState.Disabled} style={styles.buttonPad}>
        已满员
      </LinearGradientButton>
    </GalleryRow>
  );
}

function AppWidgetsBlock() {
  // The label inside InteractBox. It starts as the instruction and is then replaced by the name of
  // the handler that ran last, so one can see whether a tap was taken as single or double.
  const [taps, setTaps] = useState('单击或双击');
  return (
    <GalleryRow label="应用小部件">
      <AvatarIcon />
      <IconText icon={appIcons.mapNavigation} text="导航" onPress={() => toast.info('导航')} />
      <PhoneIconText phone={CONTACT_PHONE} />
      <ShareIconText onPress={() => toast.info('分享')} />
      <NavButton icon={appIcons.location} text="查看地图" onPress={() => toast.info('查看地图')} />
      <StatusText text="已结束" />
      <InteractBox
        testID="gallery-interact-box"
        style={styles.trigger}
        onPress={() => setTaps('单击')}
        onDoublePress={() => setTaps('双击')}>
        <Text style={styles.triggerText}>{taps}</Text>
      </InteractBox>
      <View style={styles.cards}>
        <ShadowCard />
        <FlatCard />
      </View>
      <View style={styles.fill}>
        <Divider.HLine />
        <Divider.VSpacing />
      </View>
    </GalleryRow>
  );
}

/** Dialogs, the navigation bar, sheets, tab bars, footers, buttons and app widgets. */
export function WidgetsSection() {
  // Each block keeps its own state instead of lifting it here. The download simulation sets state
  // every 120 ms, and this way only DialogsBlock renders again, not the lists and bars beside it.
  return (
    <GallerySection title="对话框、导航栏、弹层与小部件" testID="gallery-widgets">
      <DialogsBlock />
      <NavigationBlock />
      <SheetsBlock />
      <TabsBlock />
      <ScrollTabsBlock />
      <ButtonsBlock />
      <AppWidgetsBlock />
    </GallerySection>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading. In tabsRow the lineHeight equals the height, which
 * centres the single line of text; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: '100%', gap: 8 },
  trigger: { paddingHorizontal: 12, height: 32, borderRadius: 16, backgroundColor: '#E6F2FF', justifyContent: 'center' },
  triggerText: { fontSize: 13, color: '#0056FF' },
  note: { fontSize: 12, color: '#858A99' },
  passPurpose: { alignItems: 'center', gap: 4 },
  passLabel: { fontSize: 14, color: '#546686' },
  passAmount: { fontSize: 24, fontWeight: '700', color: '#011534' },
  // The bar spans the window, so its frame bleeds out of the panel to the screen edges.
  barFrame: { width: screenWidth, marginHorizontal: -24, height: 180, overflow: 'hidden', backgroundColor: '#F5F6F7' },
  barSide: { width: 50 },
  barScroll: { flex: 1 },
  barHero: { height: 90, backgroundColor: '#BFD6FF' },
  barLine: { paddingHorizontal: 12, paddingVertical: 10, color: '#333' },
  search: { backgroundColor: '#F5F6F7' },
  sheetRow: { height: 52, alignItems: 'center', justifyContent: 'center', borderTopWidth: 0.5, borderTopColor: '#EEE' },
  sheetText: { fontSize: 16, color: '#333' },
  tabBar: { width: '100%' },
  tabsFrame: { width: screenWidth, marginHorizontal: -24, height: 300, overflow: 'hidden' },
  tabsHeader: { height: 110, backgroundColor: '#5E95FE', alignItems: 'center', justifyContent: 'center' },
  tabsHeaderText: { color: '#fff', fontSize: 18, fontWeight: '600' },
  scrollTabBar: { backgroundColor: '#fff' },
  tabsRow: { height: 56, lineHeight: 56, paddingHorizontal: 16, backgroundColor: '#fff', borderBottomWidth: 0.5, borderBottomColor: '#EEE', color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  loadingBox: { height: 90 },
  buttonPad: { paddingHorizontal: 16 },
  cards: { flexDirection: 'row', gap: 8, height: 80, minWidth: '100%' },
});
