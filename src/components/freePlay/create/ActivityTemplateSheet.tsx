// "活动模板": the user's ended free-play activities ("历史模板") and three built-in ones ("系统模板").
// "使用" hands an entry to the screen, which fills the form and closes the sheet.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useMyCreateActivityList, type ActivityInfo } from '@/api/activities';
import { SheetList } from '@/components/shared/form/sheetParts';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { appIcons } from '@/core/icons/appIcons';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { useUserStore } from '@/stores/useUserStore';

import { systemTemplates, type SystemTemplateEntry } from './systemTemplates';

/**
 * History entries have no kind of their own: undefined stands for them.
 */
export type TemplateKind = 'system' | undefined;
export type TemplateEntry = ActivityInfo | SystemTemplateEntry;
type Choose = (entry: TemplateEntry, kind?: TemplateKind) => void;

/**
 * Fixed part of the history query; the user id is added at the call. The page size sets the row
 * limit, because the list below reads one page only.
 */
const HISTORY_PAGE = { typecode: '201103', pageSize: 5, status: '2', flag: '2' } as const;
/**
 * Shared by the tab area and the lists: the tabs get 380 and each list 380 - 60 = 320, which
 * leaves 60 for the tab bar above it.
 */
const SHEET_HEIGHT = 380;

/**
 * Takes the first photo, then picUrl. The || steps also skip empty strings, so an entry with a
 * blank photo path still gets its picUrl, and one with neither gives undefined.
 */
const coverOf = (item: TemplateEntry) => {
  // The two entry types do not share these fields, so they are read through a loose record and
  // each one has to be treated as possibly absent.
  const raw = item as Record<string, unknown>;
  const first = (raw.photoList as { srcpath?: string }[] | undefined)?.[0]?.srcpath;
  return first || (raw.picUrl as string | undefined) || undefined;
};

/**
 * The memo helps only while item and onChoose keep their identity, which is why the lists above it
 * hold stable entries. A history row calls onChoose with one argument, so the receiver sees an
 * undefined kind; a system row passes "system".
 */
export const ActivityTemplateListItem = memo(function ActivityTemplateListItem({ type, item, onChoose }: { type?: TemplateKind; item: TemplateEntry; onChoose: Choose }) {
  const raw = item as Record<string, unknown>;
  return (
    <View style={styles.row} testID="template-row">
      <Image uri={coverOf(item)} style={styles.cover} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {String(raw.name ?? '')}
        </Text>
        {type === 'system' ? (
          <Text style={styles.muted}>{String(raw.tip ?? '')}</Text>
        ) : (
          <View style={styles.line}>
            <Image src={appIcons.location} style={styles.icon} />
            <Text style={styles.muted} numberOfLines={1}>
              {String(raw.stadiumname ?? raw.stadiumName ?? '')}
            </Text>
          </View>
        )}
      </View>
      <LinearGradientButton style={styles.use} onPress={() => (type === 'system' ? onChoose(item, 'system') : onChoose(item))}>
        使用
      </LinearGradientButton>
    </View>
  );
});

/**
 * Shared by both tabs. The type decides the second line of a row, tip or venue name, and is passed
 * on to the chooser.
 */
export function ActivityTemplateList({
  list,
  onChoose,
  type,
  pending = false,
}: {
  list: readonly TemplateEntry[];
  onChoose: Choose;
  type?: TemplateKind;
  /** While the first page is on its way the list is not empty yet: it says nothing. */
  pending?: boolean;
}) {
  // The empty text needs both no rows and no pending request. Equal minimum and maximum heights
  // keep the sheet from jumping between empty, short and full lists.
  return (
    <SheetList empty={list.length || pending ? null : '暂无活动历史模板~'} minHeight={SHEET_HEIGHT - 60} maxHeight={SHEET_HEIGHT - 60}>
      {list.map((item) => (
        <ActivityTemplateListItem key={String(item.activityid)} type={type} item={item} onChoose={onChoose} />
      ))}
    </SheetList>
  );
}

/**
 * Takes a chooser without a kind; a Choose fits as well, because its second parameter is optional.
 */
export function HistoryTemplate({ onChoose }: { onChoose: (entry: TemplateEntry) => void }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useMyCreateActivityList({ ...HISTORY_PAGE, userid });
  // Only the first page: five at most.
  const list = useMemo(() => {
    // Cut to one page in case the query holds more, and tolerant of a page without activities.
    const rows = (query.data?.pages ?? []).slice(0, 1).flatMap((p) => p?.activitys ?? []);
    // Ids serve as React keys, so duplicates are merged. A Map keeps the first position but the
    // last value: ids 7, 8, 7 give two rows, 7 first with the later record, then 8.
    return [...new Map(rows.map((r) => [String(r.activityid), r])).values()];
  }, [query.data]);
  return <ActivityTemplateList list={list} onChoose={onChoose} pending={query.isPending} />;
}

export function SystemTemplate({ onChoose }: { onChoose: Choose }) {
  // The function is passed, not called, so React runs it once per mount and the entries stay the
  // same objects across renders.
  const [list] = useState(systemTemplates);
  return <ActivityTemplateList type="system" list={list} onChoose={onChoose} />;
}

/**
 * The keys drive renderScene, where whatever is not "history" shows the system list; a new tab
 * needs its own branch there.
 */
const ROUTES = [
  { key: 'history', title: '历史模板' },
  { key: 'system', title: '系统模板' },
];

export interface ActivityTemplateSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onChoose: Choose;
}

export const ActivityTemplateSheet = memo(function ActivityTemplateSheet({ isOpen, onClose, onChoose }: ActivityTemplateSheetProps) {
  // Held above the isOpen check, so the chosen tab is remembered while the sheet is closed,
  // although the scenes themselves unmount.
  const [index, setIndex] = useState(0);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'history' ? <HistoryTemplate onChoose={onChoose} /> : <SystemTemplate onChoose={onChoose} />;
  // Nothing inside is built while closed, so the history is not requested until the sheet opens.
  // With lazy, a tab's scene waits for its first visit. Swipes and taps on the bar both go through
  // setIndex, which keeps pager and bar on the same tab.
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testID="activity-template-sheet">
      {isOpen ? (
        <View style={styles.tabs}>
          <TabView
            lazy
            style={styles.tabView}
            navigationState={{ index, routes: ROUTES }}
            renderScene={renderScene}
            onIndexChange={setIndex}
            initialLayout={{ width: screenWidth }}
            renderTabBar={(props) => <TabViewTabBar {...props} onIndexChange={setIndex} />}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  tabs: { height: SHEET_HEIGHT, width: screenWidth },
  // Measured in a sheet, the pager would take no bound of its own.
  tabView: { flex: 1, width: screenWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalTheme.border.strong },
  cover: { width: 64, height: 64, borderRadius: 6 },
  text: { flex: 1, gap: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: globalTheme.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 12, height: 12 },
  muted: { flexShrink: 1, fontSize: 12, color: globalTheme.text.muted },
  use: { paddingHorizontal: 16 },
});
