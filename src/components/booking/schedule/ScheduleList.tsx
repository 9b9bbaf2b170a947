// The court grid: an hour column and one column per court, scrolling sideways together.
import { useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import type { CourtInfo } from '@/api/booking';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { withHourLabels, type FieldSlotInfo, type SelectedSlot } from '@/utils/booking/orderLines';
import { formatTimePoint } from '@/utils/format/time';

import { cellKind, hourRows, isChosen, type Bookable } from './scheduleLogic';

interface Props {
  courts?: CourtInfo[];
  bookable: Bookable;
  saleTime: string;
  selectedRows: SelectedSlot[];
  onTap: (slot: SelectedSlot) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}

const CELL_H = 52;
const CELL_W = 84;
const HOUR_W = 36;

function Cell({ slot, bookable, saleTime, chosen, onTap }: { slot: FieldSlotInfo; bookable: Bookable; saleTime: string; chosen: boolean; onTap: Props['onTap'] }) {
  const { t } = useTranslation();
  if (bookable !== 'yes') {
    return (
      <View style={[styles.cell, styles.notOnSale]} testID="cell-not-on-sale">
        <Text style={styles.saleText}>{saleTime}</Text>
      </View>
    );
  }
  const kind = cellKind(slot);
  const ground = chosen ? styles.chosen : grounds[kind];
  const light = chosen || kind !== 'plain';
  const price = (value: unknown) => `¥${String(value ?? '--')}`;
  return (
    <Pressable
      // A chosen slot always goes by a tap, even one that turned out sold.
      disabled={kind === 'sold' && !chosen}
      onPress={() => onTap(withHourLabels(slot))}
      style={[styles.cell, ground]}
      testID={`cell-${kind}${chosen ? '-chosen' : ''}`}>
      {kind === 'sold' ? <Text style={styles.white}>{t('venueReservation.soldOut')}</Text> : null}
      {kind === 'discounted' ? (
        <>
          <Text style={styles.white}>{price(slot.realPrice)}</Text>
          <Text style={styles.struck}>{price(slot.expense)}</Text>
        </>
      ) : null}
      {kind === 'hot' || kind === 'plain' ? <Text style={light ? styles.white : styles.primary}>{price(slot.expense)}</Text> : null}
      {kind === 'hot' ? <Image src={appIcons.hot} style={styles.hotBadge} /> : null}
      {kind === 'discounted' && slot.discountType === 5 ? <Image src={chosen ? appIcons.venueSvipSelected : appIcons.venueSvip} style={styles.svip} /> : null}
    </Pressable>
  );
}

export function ScheduleList({ courts, bookable, saleTime, selectedRows, onTap, refreshControl }: Props) {
  const hours = hourRows(courts);
  const names = useRef<ScrollView>(null);
  // The name row stays on top while the grid scrolls down, so it follows the columns sideways itself.
  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => names.current?.scrollTo({ x: e.nativeEvent.contentOffset.x, animated: false });
  return (
    <ScrollView refreshControl={refreshControl} testID="schedule-list" contentContainerStyle={styles.body} stickyHeaderIndices={[0]}>
      <View style={[styles.row, styles.headRow]}>
        <View style={styles.hourCol} />
        <ScrollView ref={names} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {(courts ?? []).map((court) => (
            <View key={String(court.id)} style={[styles.column, styles.head]} testID="court-head">
              <Text numberOfLines={1} style={styles.courtName}>
                {court.name}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.row}>
        <View style={styles.hourCol}>
          {hours.map((h) => (
            <View key={h} style={styles.hour}>
              <Text style={styles.hourText}>{formatTimePoint(h)}</Text>
            </View>
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} onScroll={follow} scrollEventThrottle={16}>
          {(courts ?? []).map((court) => (
            <View key={String(court.id)} style={styles.column} testID="court-column">
              {hours.map((h) => {
                const slot = court.shedule?.find((s) => s.timePoint === h);
                return slot ? (
                  <Cell key={h} slot={slot} bookable={bookable} saleTime={saleTime} chosen={isChosen(selectedRows, slot)} onTap={onTap} />
                ) : (
                  <View key={h} style={styles.gap} testID="cell-gap" />
                );
              })}
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  row: { flexDirection: 'row', paddingLeft: 8 },
  head: { height: 32, justifyContent: 'center', alignItems: 'center' },
  headRow: { backgroundColor: globalTheme.backgroundColor },
  hourCol: { width: HOUR_W },
  hour: { height: CELL_H, marginBottom: 4, justifyContent: 'flex-start', paddingRight: 6 },
  hourText: { fontSize: 11, color: globalTheme.text.muted },
  column: { width: CELL_W, marginRight: 4 },
  courtName: { fontSize: 12, color: globalTheme.text.primary, paddingHorizontal: 2 },
  cell: { height: CELL_H, marginBottom: 4, borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gap: { height: CELL_H, marginBottom: 4 },
  hotBadge: { position: 'absolute', top: 0, right: 0, width: 18, height: 18 },
  chosen: { backgroundColor: globalTheme.colors.primary[600] },
  notOnSale: { backgroundColor: globalTheme.colors.primary[50] },
  saleText: { fontSize: 11, color: globalTheme.colors.primary[600] },
  white: { fontSize: 13, color: globalTheme.text.inverse, fontWeight: '600' },
  primary: { fontSize: 13, color: globalTheme.colors.primary[600], fontWeight: '600' },
  struck: { fontSize: 10, color: globalTheme.text.inverse, textDecorationLine: 'line-through' },
  svip: { position: 'absolute', bottom: 0, right: 0, width: 22, height: 12 },
});

const grounds = StyleSheet.create({
  sold: { backgroundColor: globalTheme.colors.gray[300] },
  hot: { backgroundColor: globalTheme.colors.yellow[600] },
  discounted: { backgroundColor: globalTheme.colors.yellow[600] },
  plain: { backgroundColor: globalTheme.surface.card },
});
