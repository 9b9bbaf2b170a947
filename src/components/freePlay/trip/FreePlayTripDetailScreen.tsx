// A free-play trip: the reminder band with the activity's day, hours and venue, the venue's
// address and distance with the way into the phone's map apps, and the advice to come early. It
// asks by the trip's id as well, so a trip opened from the trip list, which passes nothing else,
// is found.
import AntDesign from '@expo/vector-icons/AntDesign';
import { StatusBar } from 'expo-status-bar';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import { useStadiumActDetail } from '@/api/activities';
import { MapsSheet } from '@/components/shared/maps/MapsSheet';
import { InteractBox } from '@/components/shared/widgets/InteractBox';
import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { useUserStore } from '@/stores/useUserStore';
import { formatKMUnit } from '@/utils/format/distance';
import { getCurrentTime } from '@/utils/format/time';
import { useDisclose } from '@/utils/hooks/useDisclose';

import type { FreePlayTripParams } from '../routes';
import { tripReminder } from './tripReminder';

/**
 * Draws one trip from a single detail query. The reply feeds the band, the address card and the
 * map sheet, while tripReminder turns the same reply and the current clock into the heading, the
 * hours and the note. Before the reply the page is already complete, with fallbacks in place of
 * the trip's values. A press on the card only flips the disclose state, which opens MapsSheet with
 * the trip's coordinates. A failed load adds a retry above the card and leaves the rest standing.
 */
const BACK = backOrHomeLeft(globalTheme.text.inverse);

export function FreePlayTripDetailScreen({ travelid, activityid, enrollid }: FreePlayTripParams) {
  const userid = useUserStore((s) => s.userInfo.userid);
  // Of the three ids any may be undefined: a trip opened from the list brings travelid alone. A
  // null userid is turned into undefined here, so the query sees one form of "no user".
  const query = useStadiumActDetail({ userid: userid ?? undefined, activityid, enrollid, travelid });
  // A null reply becomes undefined as well, the only empty form tripReminder accepts, so every
  // later test of trip covers both loading and nothing found.
  const trip = query.data ?? undefined;
  const maps = useDisclose();
  // Read at each render: a reply or a press brings the words up to date.
  const reminder = tripReminder(trip, getCurrentTime() / 1000);
  // The retry needs both an error and no trip, so a failed refetch does not put it over details
  // already held. The card can be pressed before the reply; the sheet then gets null instead of a
  // half-filled destination.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavigationBar backgroundColor={colors.primary[600]} tintColor={text.inverse} headerLeft={BACK} showPlaceholder />
      <View style={styles.band}>
        <Text style={styles.heading} testID="trip-heading">
          {reminder.heading}
        </Text>
        {reminder.time ? <Text style={styles.bandLine}>{reminder.time}</Text> : null}
        {trip?.stadiumName ? <Text style={styles.bandLine}>{trip.stadiumName}</Text> : null}
      </View>
      <View style={styles.body}>
        {query.isError && !trip ? <LoadFailed onRetry={() => void query.refetch()} /> : null}
        <InteractBox onPress={maps.onOpen} style={styles.card} testID="trip-location">
          <RNImage source={appIcons.location2} style={styles.icon} resizeMode="contain" />
          <View style={styles.grow}>
            <Text style={styles.address} numberOfLines={2} testID="trip-address">
              {trip?.address ?? ''}
            </Text>
            <Text style={styles.muted} testID="trip-distance">
              当前距离{formatKMUnit(trip?.distance)}
            </Text>
          </View>
          <Text style={styles.link}>地图 | 导航</Text>
          <AntDesign name="right" size={12} color={colors.primary[600]} />
        </InteractBox>
        {reminder.note ? (
          <View style={styles.note}>
            <Text style={styles.noteText} testID="trip-note">
              {reminder.note}
            </Text>
          </View>
        ) : null}
      </View>
      <MapsSheet isOpen={maps.isOpen} onClose={maps.onClose} data={trip ? { latitude: trip.latitude, longitude: trip.longitude, address: trip.address } : null} />
    </View>
  );
}

/**
 * The component above may use these names because it runs only after the module has loaded. BACK
 * is built during loading, before this line, so it has to read globalTheme directly.
 */
const { text, surface, colors } = globalTheme;
/**
 * The band's 48 of bottom padding and the body's margin of -32 belong together: the first card
 * rises 32 into the coloured band and leaves 16 of it clear under the last line of text. Changing
 * one number alone shifts that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  band: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 48, backgroundColor: colors.primary[600] },
  heading: { fontSize: 20, fontWeight: '700', color: text.inverse },
  bandLine: { marginTop: 6, fontSize: 14, color: text.inverse },
  body: { marginTop: -32, paddingHorizontal: 12, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14, borderRadius: 10, backgroundColor: surface.card },
  icon: { width: 18, height: 18 },
  grow: { flex: 1, gap: 4 },
  address: { fontSize: 14, fontWeight: '600', color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  link: { fontSize: 12, color: colors.primary[600] },
  note: { padding: 14, borderRadius: 10, backgroundColor: surface.card },
  noteText: { fontSize: 13, lineHeight: 20, color: text.primary },
});
