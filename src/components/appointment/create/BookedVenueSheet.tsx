// "已订场地": the user's booked courts, shown as the server sends them; "使用" takes one.
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useValidFieldOrderList, type FieldOrderInfo, type ValidFieldOrder } from '@/api/appointments';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { globalTheme } from '@/core/theme/globalTheme';
import { useUserStore } from '@/stores/useUserStore';

import { SheetList, sheetStyles, UseButton } from '@/components/shared/form/sheetParts';

export interface BookedVenueSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onPick: (venue: ValidFieldOrder, court: FieldOrderInfo) => void;
}

const at = (seconds: unknown, pattern: string) => dayjs.unix(Number(seconds)).format(pattern);

export const BookedVenueSheet = memo(function BookedVenueSheet({ isOpen, onClose, onPick }: BookedVenueSheetProps) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const { data } = useValidFieldOrderList({ userid });
  const venues = data?.orderList ?? [];
  const use = (venue: ValidFieldOrder, court: FieldOrderInfo) => {
    onClose();
    onPick(venue, court);
  };
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="已订场地" testID="booked-venue-sheet">
      <View style={styles.column}>
        <Text style={styles.notice}>因运营调整，自营场地约球未达成，场地将不再自动退订！</Text>
        <SheetList empty={venues.length === 0 ? '暂无已订场地~' : null}>
          {venues.map((venue, v) => (
            <View key={String(venue.stadiumid)} style={[styles.block, v < venues.length - 1 && sheetStyles.line]}>
              <Text style={styles.venueName}>{venue.stadiumName ?? ''}</Text>
              {(venue.fieldOrderList ?? []).map((court) => (
                <View key={String(court.fieldorderid)} style={styles.court} testID="booked-court">
                  <Text style={styles.courtText}>
                    {`${at(court.startdateTime, 'YYYY年MM月DD日')} ${court.fieldName ?? ''} ${at(court.startdateTime, 'HH:mm')}-${at(court.enddateTime, 'HH:mm')}`}
                  </Text>
                  <UseButton onPress={() => use(venue, court)} />
                </View>
              ))}
            </View>
          ))}
        </SheetList>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  notice: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 8,
    borderRadius: 4,
    fontSize: 12,
    color: globalTheme.text.danger,
    backgroundColor: globalTheme.colors.orange[50],
  },
  block: { paddingVertical: 12 },
  venueName: { fontSize: 12, color: globalTheme.text.muted, marginBottom: 4 },
  court: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  courtText: { flex: 1, fontSize: 14, color: globalTheme.text.primary },
});
