// The place button of the appointment form and the choice between its three sources: a booked
// court, the map page, a past place. Each pick is reported as form values with its source.
import { memo, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { useGpsToWeatherMutation } from '@/api/home';
import type { GpsToWeatherReply, GpsToWeatherRequest } from '@/api/home/records';
import { SelectButton } from '@/components/shared/form/FormCard';
import { SELECT_PLACE_EVENT, type PlaceInfo } from '@/components/shared/location/placeEvent';
import { openSelectLocation } from '@/components/shared/routes';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { appIcons } from '@/core/icons/appIcons';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { appI18n } from '@/i18n';
import { Image } from '@/kit/components/image/Image';
import { usePositionStore } from '@/stores/usePositionStore';

import type { AppointmentFormValues } from './appointmentForm';
import { BookedVenueSheet } from './BookedVenueSheet';
import { HistoryVenueSheet } from './HistoryVenueSheet';
import { bookedCourtValues, mapPlaceValues, pastPlaceValues, PlaceSource, splitLocation, type PlaceSourceValue } from './placePicks';

export type PlaceChange = (values: AppointmentFormValues, source: PlaceSourceValue) => void;

type Open = 'none' | 'choice' | 'booked' | 'history';

/** Takes the map page's place once its city is known; a failed look-up keeps the old place. */
export async function takeMapPlace(place: PlaceInfo, onChange: PlaceChange, cityOf: (data: GpsToWeatherRequest) => Promise<GpsToWeatherReply>): Promise<void> {
  const position = splitLocation(place?.location);
  if (!position) return;
  let reply;
  try {
    reply = await cityOf({ from: '3', longitude: position.lng, latitude: position.lat });
  } catch (e) {
    appLogger.warn('place city look-up failed: ', e);
    return;
  }
  if (!reply) return;
  onChange(mapPlaceValues(place, position, reply.kzrCityInfo ?? {}), PlaceSource.MapPage);
}

export const FormSelectLocation = memo(function FormSelectLocation({ value, onChange }: { value?: string | null; onChange: PlaceChange }) {
  const [open, setOpen] = useState<Open>('none');
  const { mutateAsync: cityOf } = useGpsToWeatherMutation();
  const latest = useRef({ onChange, cityOf });
  useEffect(() => {
    latest.current = { onChange, cityOf };
  });
  // One listener for the life of the form.
  useEffect(() => {
    const sub = DeviceEventEmitter.addListener(SELECT_PLACE_EVENT, (place: PlaceInfo) => {
      void takeMapPlace(place, (values, source) => latest.current.onChange(values, source), (data) => latest.current.cityOf(data));
    });
    return () => sub.remove();
  }, []);

  const close = () => setOpen('none');
  const openMap = () => {
    close();
    openSelectLocation();
  };

  return (
    <>
      <SelectButton style={styles.button}>
        <Pressable testID="select-location" accessibilityRole="button" style={styles.row} onPress={() => setOpen('choice')}>
          <Image src={appIcons.location} style={styles.icon} />
          <Text style={styles.text} numberOfLines={1}>
            {value || appI18n.t('appointmentCreate.selectAddress')}
          </Text>
          <AntDesign name="caret-right" size={10} color={globalTheme.text.secondary} />
        </Pressable>
      </SelectButton>
      <BottomSheet isOpen={open === 'choice'} onClose={close} testID="select-location-sheet">
        <View style={styles.column}>
          <Pressable accessibilityRole="button" style={styles.option} onPress={() => setOpen('booked')}>
            <Text style={styles.optionText}>已订场地</Text>
            <Text style={styles.optionHint}>仅可选择3小时以后场地</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.option} onPress={openMap}>
            <Text style={styles.optionText}>自选场地</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.option} onPress={() => setOpen('history')}>
            <View style={styles.badgeRow}>
              <Text style={styles.optionText}>历史场地</Text>
              <Image src={appIcons.new} style={styles.badge} />
            </View>
          </Pressable>
          <View style={styles.bar} />
          <Pressable accessibilityRole="button" style={styles.option} onPress={close}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        </View>
      </BottomSheet>
      <BookedVenueSheet
        isOpen={open === 'booked'}
        onClose={close}
        onPick={(venue, court) =>
          onChange(bookedCourtValues(venue, court, usePositionStore.getState().currentCity.cityid), PlaceSource.BookedCourt)
        }
      />
      <HistoryVenueSheet isOpen={open === 'history'} onClose={close} onPick={(activity) => onChange(pastPlaceValues(activity), PlaceSource.PastPlace)} />
    </>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  button: { flexShrink: 1, maxWidth: '50%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  icon: { width: 14, height: 14 },
  text: { flexShrink: 1, fontSize: 12, color: globalTheme.text.secondary },
  option: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  optionText: { fontSize: 16, color: globalTheme.text.primary },
  optionHint: { marginTop: 2, fontSize: 12, color: globalTheme.text.muted },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { width: 24, height: 12 },
  bar: { height: 8, alignSelf: 'stretch', backgroundColor: globalTheme.surface.page },
  cancel: { fontSize: 16, color: globalTheme.text.muted },
});
