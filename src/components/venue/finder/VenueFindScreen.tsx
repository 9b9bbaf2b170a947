// The venue finder: four sport tabs, the quick label chips, the filter bar and its drop-down
// sheet. The screen holds every confirmed filter; each applied one asks again under a new key.
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HotCity } from '@/api/home';
import { removeFinderReplies } from '@/api/venues';
import type { DateChoice } from '@/components/shared/filter/DateFilterItem';
import type { FilterOption } from '@/components/shared/filter/filterSelection';
import { openSelectLocation, openVenueSearch } from '@/components/shared/routes';
import { ScrollTabBar } from '@/components/shared/widgets/tabs/ScrollTabBar';
import { ScrollTabView, type ScrollTabViewHandle } from '@/components/shared/widgets/tabs/ScrollTabView';
import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { SearchInput } from '@/kit/components/navigation/SearchInput';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';

import type { VenueFindParams } from '../routes';

import type { AreaChoice } from './AreaFilterItem';
import { LabelListFilter } from './LabelListFilter';
import { VenueFindList } from './VenueFindList';
import { VenueListFilter } from './VenueListFilter';
import { VenueListFilterSheet } from './VenueListFilterSheet';
import { FINDER_TABS, sortNumberOf, sortTextOf, startOf, type CountyEntry, type SortText } from './venueFindFilters';

const TABS_HEIGHT = 48;
const GRADIENT = [globalTheme.colors.primary[600], globalTheme.colors.primary[400]] as const;
const openSearch = openVenueSearch;
const openPlaces = openSelectLocation;

function useFinderFilters(title?: string) {
  const [start] = useState(() => startOf(title));
  const [pageType, setPageType] = useState(start.pageType);
  const [labelStr, setLabelStr] = useState(start.labelStr);
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [time, setTime] = useState('');
  const [city, setCity] = useState<HotCity | undefined>(undefined);
  const [country, setCountry] = useState<CountyEntry | undefined>(undefined);
  const [sort, setSort] = useState<SortText>('distance');
  const [reqKey, setReqKey] = useState(start.reqKey);
  const [panel, setPanel] = useState<FilterOption | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const again = () => setReqKey((k) => k + 1);

  const ops = {
    openPanel: (o: FilterOption) => {
      setPanel(o);
      setSheetOpen(true);
    },
    switchPanel: setPanel,
    close: () => setSheetOpen(false),
    dateConfirm: (c: DateChoice) => {
      setDate(c.date);
      setTime(c.time);
      setSheetOpen(false);
      again();
    },
    dateReset: () => {
      setDate(undefined);
      setTime('');
      again();
    },
    cityConfirm: ({ city: c, area }: AreaChoice) => {
      setCity(c ? { ...c } : undefined);
      setCountry(area ? { ...area } : {});
      setSheetOpen(false);
      again();
    },
    sortConfirm: ({ id }: { id: unknown }) => {
      setSheetOpen(false);
      const next = sortTextOf(id);
      if (!next) return;
      setSort(next);
      again();
    },
    labelConfirm: (text: string) => {
      setLabelStr(text);
      setSheetOpen(false);
      again();
    },
  };
  return { start, state: { pageType, labelStr, date, time, city, country, sort, reqKey, panel, sheetOpen }, setPageType, ops };
}

/** The gradient bar: a search field that opens the venue search, and the place picker. */
function FinderTopBar() {
  return (
    <NavigationBar
      showPlaceholder
      tintColor={globalTheme.text.inverse}
      renderLinearGradient={({ children }) => (
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          {children}
        </LinearGradient>
      )}
      headerTitle={() => (
        <Interact testID="finder-search" style={styles.search} onPress={openSearch}>
          <SearchInput inputProps={{ readOnly: true, placeholder: '搜索球场' }} />
        </Interact>
      )}
      headerRight={() => <Interact testID="finder-place" style={styles.place} onPress={openPlaces} />}
    />
  );
}

export function VenueFindScreen({ title }: VenueFindParams) {
  const { start, state, setPageType, ops } = useFinderFilters(title);
  const [page, setPage] = useState(start.page);
  const [barHeight, setBarHeight] = useState(TABS_HEIGHT);
  const tabs = useRef<ScrollTabViewHandle>(null);
  const currentCity = usePositionStore((s) => s.currentCity);
  const position = usePositionStore((s) => s.currentPosition);
  const userid = useUserStore((s) => s.userInfo.userid);
  const client = useQueryClient();

  // The web build ignores the pager's first offset: move there once it is drawn.
  useEffect(() => {
    tabs.current?.goToPage(start.page);
  }, [start.page]);

  // Another city or user may be in force next time: no reply of this visit outlives it.
  useEffect(() => () => removeFinderReplies(client), [client]);

  const onPageChange = useCallback(
    (index: number) => {
      setPage(index);
      setPageType(FINDER_TABS[index]?.pageType);
    },
    [setPageType],
  );

  const sortNumber = sortNumberOf(state.sort);
  const barInfo = { ...state.country, sort: sortNumber };

  return (
    <View style={styles.page}>
      <FinderTopBar />
      <View style={styles.fill}>
        <ScrollTabView
          ref={tabs}
          initialPage={start.page}
          swipeEnabled={false}
          renderScrollHeader={() => <View />}
          renderTabBar={(props) => (
            <View style={styles.header} onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
              <ScrollTabBar {...props} tabBarStyle={styles.tabs} onPageChange={onPageChange} />
              <View testID="finder-filter-bar">
                <VenueListFilter info={barInfo} onItemClick={ops.openPanel} />
              </View>
              <LabelListFilter info={{ labelStr: state.labelStr }} labelChange={ops.labelConfirm} />
            </View>
          )}>
          {FINDER_TABS.map((tab, i) =>
            // Only the page in view draws the list; the others would show the same one.
            i === page ? (
              <VenueFindList
                key={tab.label}
                tabLabel={tab.label}
                city={currentCity}
                areaCity={state.city}
                country={state.country}
                userid={userid}
                latitude={position.latitude}
                longitude={position.longitude}
                date={state.date}
                time={state.time}
                pageType={state.pageType}
                labelStr={state.labelStr}
                reqKey={state.reqKey}
                sort={state.sort}
                topInset={barHeight}
              />
            ) : (
              <View key={tab.label} {...{ tabLabel: tab.label }} />
            ),
          )}
        </ScrollTabView>
        <VenueListFilterSheet
          top={TABS_HEIGHT}
          isOpen={state.sheetOpen}
          onClose={ops.close}
          type={state.panel}
          onItemClick={ops.switchPanel}
          info={{ date: state.date, time: state.time, city: state.city, country: state.country, sort: sortNumber }}
          dateConfirm={ops.dateConfirm}
          dateReset={ops.dateReset}
          cityConfirm={ops.cityConfirm}
          sortConfirm={ops.sortConfirm}
          labelConfirm={ops.labelConfirm}
        />
      </View>
    </View>
  );
}

const { surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  fill: { flex: 1 },
  search: { width: '100%', paddingLeft: 4 },
  place: { width: 44, height: 44 },
  header: { backgroundColor: surface.card },
  tabs: { height: TABS_HEIGHT, backgroundColor: 'transparent' },
});
