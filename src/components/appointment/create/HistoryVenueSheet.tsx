// "历史场地": the places of the user's past appointments, each place once, the first five.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserCreateAppointmentBallList, type ActivityInfo } from '@/api/appointments';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { globalTheme } from '@/core/theme/globalTheme';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';

import { historyPlaces } from './placePicks';
import { SheetList, sheetStyles, UseButton } from '@/components/shared/form/sheetParts';

export interface HistoryVenueSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onPick: (activity: ActivityInfo) => void;
}

/** The create screen's own template request: its first page holds the ten latest, so one request serves both. */
export const PAST_APPOINTMENTS_PAGE = { pageNum: 1, pageSize: 20 };
const PAST_PLACES_READ = 10;

export const HistoryVenueSheet = memo(function HistoryVenueSheet({ isOpen, onClose, onPick }: HistoryVenueSheetProps) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const { latitude: lat, longitude: lng } = usePositionStore((s) => s.currentPosition);
  const { data } = useUserCreateAppointmentBallList({ ...PAST_APPOINTMENTS_PAGE, userid, lat, lng });
  const places = historyPlaces(data?.activityList?.slice(0, PAST_PLACES_READ));
  const use = (activity: ActivityInfo) => {
    onClose();
    onPick(activity);
  };
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="历史场地" testID="history-venue-sheet">
      <SheetList empty={places.length === 0 ? '暂无历史场地~' : null}>
        {places.map((place, i) => (
          <View key={String(place.activityid)} style={[styles.row, i < places.length - 1 && sheetStyles.line]} testID="history-place">
            <View style={styles.text}>
              <Text style={styles.name}>{place.stadiumName ?? ''}</Text>
              <Text style={styles.address}>{place.address ?? ''}</Text>
            </View>
            <UseButton onPress={() => use(place)} />
          </View>
        ))}
      </SheetList>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  text: { flex: 1, gap: 4 },
  name: { fontSize: 14, fontWeight: 'bold', color: globalTheme.text.primary },
  address: { fontSize: 12, color: globalTheme.text.muted },
});
