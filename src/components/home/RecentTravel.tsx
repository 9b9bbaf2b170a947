// The recent-trip card of the home header: the user's one recent trip with navigation, and the
// door unlock when the court has a lock (else a share).
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useOperateDeviceMutation } from '@/api/booking';
import { hasRecentTrip, useUserRecentTravel } from '@/api/home';
import type { TripInfo } from '@/api/trip/records';
import { MapsSheet } from '@/components/shared/maps/MapsSheet';
import { openAppointmentTrip } from '@/components/shared/routes';
import type { ShareRecord } from '@/components/shared/share';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { appIcons } from '@/core/icons/appIcons';
import { appLogger } from '@/core/log/logger';
import { homeTones } from '@/core/theme/homeTheme';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { fontSizes, space } from '@/kit/theme/theme';
import { useUserStore } from '@/stores/useUserStore';
import { SceneType } from '@/utils/codeTables/plainTables';
import { STravelTargetNameForValue } from '@/utils/codeTables/richTables';
import { HHmm, timeFormat } from '@/utils/format/time';

import { canUnlock } from './homeRules';

/** "周三 05/20 19:00-21:00" */
export function tripLine(trip: TripInfo): string {
  // Weekday and date are taken from the start alone. A trip from 22:00 to 01:00 therefore reads
  // "22:00-01:00" under the first day's date.
  const start = trip.validstarttime;
  return `${timeFormat(start, 'ddd')} ${timeFormat(start, 'MM/DD')} ${timeFormat(start, HHmm)}-${timeFormat(trip.validendtime, HHmm)}`;
}

/**
 * Number() lets one comparison cover every form of the id: undefined becomes NaN, null and ''
 * become 0, and '0' stays 0, all of which mean no lock. '12' means there is one.
 */
const hasLock = (trip: TripInfo) => Number(trip.deviceid) > 0;

/**
 * Sits inside the pressable card. The inner Pressable takes the touch, so pressing a button does
 * not also open the trip.
 */
function SmallButton({ icon, label, onPress, testID }: { icon: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <Image source={icon} style={styles.buttonIcon} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Renders nothing unless a user is signed in and the reply holds a trip. The card opens the trip,
 * its buttons open the maps or share sheet or send the unlock, and the two open flags live here
 * because the sheets are mounted beside the card.
 */
function RecentTravelView() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const { data } = useUserRecentTravel({ userid });
  const unlock = useOperateDeviceMutation();
  const [mapsOpen, setMapsOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  // Has to stay below all the hooks, since their order must not depend on the data. Past this line
  // both userid and the trip can be used without further checks, including inside the handlers.
  if (!userid || !hasRecentTrip(data)) return null;
  const trip = data;

  const openTrip = () => {
    appLogger.debug('to trip: ', trip);
    // Compared as a string, so 1 and '1' both match. A trip of any other type is logged and the
    // press goes no further.
    if (String(trip.targettype) === '1') openAppointmentTrip(String(trip.id ?? ''));
  };
  // The time window is checked at the moment of the press and not while rendering, so a card that
  // has been on screen for an hour still judges by the current time. Outside the window a warning
  // shows and no request is sent.
  const pressUnlock = () => {
    if (!canUnlock(Date.now(), trip.validstarttime)) {
      toast.warning('当前时间不在开锁范围内');
      return;
    }
    // Success shows nothing; a refusal is the server's toast.
    unlock.mutate({ travelid: String(trip.id ?? ''), fieldid: trip.fieldid, userid }, { onError: () => {} });
  };

  // The sheets are siblings of the card's Pressable, not children, so touches in them do not
  // bubble up to openTrip. The third slot holds either the unlock or the share button, depending
  // on hasLock.
  return (
    <View style={styles.outer}>
      <Pressable testID="recent-trip" accessibilityRole="button" onPress={openTrip} style={styles.card}>
        <View style={styles.left}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{STravelTargetNameForValue(trip.targettype)}</Text>
          </View>
          <Text numberOfLines={1} style={styles.line}>
            {tripLine(trip)}
          </Text>
          <AntDesign name="right" size={12} color={globalTheme.text.black} />
        </View>
        <SmallButton testID="trip-navigate" icon={appIcons.location} label="导航" onPress={() => setMapsOpen(true)} />
        {hasLock(trip) ? (
          <SmallButton testID="trip-unlock" icon={appIcons.lock} label="开锁" onPress={pressUnlock} />
        ) : (
          <SmallButton testID="trip-share" icon={appIcons.share2} label="分享" onPress={() => setShareOpen(true)} />
        )}
      </Pressable>
      <MapsSheet
        isOpen={mapsOpen}
        onClose={() => setMapsOpen(false)}
        data={{ latitude: Number(trip.latitude), longitude: Number(trip.longitude), address: trip.address ?? '' }}
      />
      <SocialShareSheet isOpen={shareOpen} onClose={() => setShareOpen(false)} scene={SceneType.Trip} data={trip as ShareRecord} />
    </View>
  );
}

/**
 * Takes no props, so a re-render of the header does not redraw it; it changes only through the
 * user store, its query and mutation, and its own state.
 */
export const RecentTravel = memo(RecentTravelView);

/**
 * The card needs both sets of shadow settings: the shadow* properties draw it on iOS, elevation on
 * Android.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: space(3) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalTheme.surface.card,
    borderRadius: 12,
    padding: space(3),
    shadowColor: globalTheme.text.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space(1.5) },
  chip: { width: 28, height: 16, borderRadius: 2, backgroundColor: homeTones.tripChip, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: fontSizes['2xs'], fontWeight: '500', color: globalTheme.text.inverse },
  line: { flexShrink: 1, fontSize: fontSizes.md, fontWeight: '600', color: globalTheme.text.primary },
  button: { alignItems: 'center', marginLeft: space(6) },
  buttonIcon: { width: 16, height: 16 },
  buttonLabel: { marginTop: 2, fontSize: fontSizes.xs, color: globalTheme.text.caption },
});
