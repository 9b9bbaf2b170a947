// An appointment on the user's schedule: when and where, how far, who plays, and shortcuts to
// navigate there, manage the co-players and invite friends.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppointmentBallArrangeDetail, type TripInfo } from '@/api/appointmentDetail';
import { activityTimeText } from '@/api/appointments/records';
import { MapsSheet } from '@/components/shared/maps/MapsSheet';
import { openPlayerList } from '@/components/shared/routes';
import { ShareType } from '@/components/shared/share';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { InteractBox } from '@/components/shared/widgets/InteractBox';
import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { appIcons } from '@/core/icons/appIcons';
import { NAVIGATION_BAR_HEIGHT } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar, AvatarEdit } from '@/kit/components/image/Avatar';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { Empty } from '@/kit/components/status/Empty';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { SceneType } from '@/utils/codeTables/plainTables';
import { formatKMUnit } from '@/utils/format/distance';
import { useDisclose } from '@/utils/hooks/useDisclose';

/**
 * Kept outside the component so that the share sheet receives the same array on each render.
 */
const SHARE_CHANNELS = [ShareType.Friends, ShareType.Moments] as const;
/**
 * Fixed text, the same for every trip; nothing from the server goes into it.
 */
export const TRIP_NOTES = '大家记得带好球拍哦，提前到场的可以先热身起来~ 不见不散~';
/**
 * A cap on the faces only. With 9 players in the list, 4 faces are drawn, followed by the invite
 * button, while the count beside the title still comes from `enrollCount`.
 */
const SHOWN_PLAYERS = 4;
/**
 * Built once, when the module loads. It has to read `globalTheme.text` in full, because the short
 * name `text` is declared further down and using it here would throw.
 */
const BACK = backOrHomeLeft(globalTheme.text.inverse);

/** "共3人": the count the server gives, not the length of the list; 0 when it gives none. */
export const playerCountText = (trip: TripInfo | undefined) => `共${trip?.enrollCount ?? 0}人`;

/** "当前距离1.2 km", or "--" without a distance. */
export const distanceText = (trip: TripInfo | undefined) => `当前距离${formatKMUnit(trip?.distance)}`;

/** White over the blue band; dark where there is no band to stand on. */
function Bar({ overBand = true }: { overBand?: boolean }) {
  // The bar has no ground of its own, so what lies behind it shows through, and its tint has to
  // suit that.
  return <NavigationBar backgroundColor="transparent" tintColor={overBand ? globalTheme.text.inverse : globalTheme.text.primary} headerLeft={BACK} />;
}

export function AppointmentTripDetailScreen({ travelid }: { travelid?: string }) {
  // An empty id counts as missing too. The missing page pads its content by the bar's height so
  // that the message starts below the bar.
  if (!travelid) {
    return (
      <View style={styles.page}>
        <Bar overBand={false} />
        <View style={styles.missing}>
          <Empty text="没有找到这个行程" />
        </View>
      </View>
    );
  }
  // The stores and the query live in this child, so they only run with an id, and no hook stands
  // behind the early return above.
  return <TripDetail travelid={travelid} />;
}

function TripDetail({ travelid }: { travelid: string }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  // May be undefined, hence the `?.` below. The screen listens to the store, so a new position
  // renders it again and passes the new coordinates to the query.
  const position = usePositionStore((s) => s.currentPosition);
  // The coordinates go out with the request and the distance comes back as a field of the trip;
  // nothing is measured on the device here. Without a position both coordinates are undefined.
  const query = useAppointmentBallArrangeDetail({ travelid, userid, type: '1', lat: position?.latitude, lng: position?.longitude });
  // Makes a null answer undefined, which is the absent form `playerCountText` and `distanceText`
  // take.
  const trip = query.data ?? undefined;
  // The maps sheet and the share sheet each have their own open state, so opening or closing one
  // leaves the other as it is.
  const maps = useDisclose();
  const share = useDisclose();
  // A missing list becomes an empty one, which leaves just the invite button in the row.
  const players = (trip?.enrollPeopleList ?? []).slice(0, SHOWN_PLAYERS);
  // An error counts only while there is no trip to show, so a failed refresh leaves the trip on
  // screen. The value is used twice, for the retry notice and for the place card's position, and
  // the two must agree.
  const failed = query.isError && !trip;

  // Everything but the description card is drawn before the trip arrives, with empty text, "共0人"
  // and "--" in the gaps. For the same reason the count link falls back to '' for the activity,
  // since `String(undefined)` would send the word "undefined". The share sheet gets null until
  // there is a trip, then a copy in which `subType` comes last and so replaces a field of that
  // name.
  return (
    <View style={styles.page} testID="appointment-trip">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.title} testID="appointment-trip-title">
            {trip?.title ?? ''}
          </Text>
          <Text style={styles.bandLine} testID="appointment-trip-time">
            {activityTimeText(trip)}
          </Text>
          <Text style={styles.bandLine}>{trip?.fieldName ?? ''}</Text>
        </View>
        {query.isLoading ? <Loading /> : null}
        {failed ? <LoadFailed onRetry={() => void query.refetch()} /> : null}

        {/* The card rises into the band only where no status stands between them, so it never covers "重试". */}
        <InteractBox
          testID="appointment-trip-place"
          accessibilityRole="button"
          style={[styles.card, styles.place, !query.isLoading && !failed && styles.overBand]}
          onPress={maps.onOpen}>
          <Image source={appIcons.location} style={styles.placeIcon} contentFit="contain" />
          <View style={styles.grow}>
            <Text style={styles.address} numberOfLines={1}>
              {trip?.address ?? ''}
            </Text>
            <Text style={styles.muted} testID="appointment-trip-distance">
              {distanceText(trip)}
            </Text>
          </View>
          <Text style={styles.mapLink}>地图 | 导航</Text>
          <AntDesign name="right" size={10} color={globalTheme.colors.primary[600]} />
        </InteractBox>

        {trip?.description ? (
          <View style={styles.card}>
            <Text style={styles.body} testID="appointment-trip-description">
              {trip.description}
            </Text>
          </View>
        ) : null}

        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>管理球友</Text>
            <InteractBox
              testID="appointment-trip-count"
              accessibilityRole="link"
              onPress={() => openPlayerList(String(trip?.activityid ?? ''))}>
              <ViewMore title={playerCountText(trip)} color={globalTheme.text.caption} />
            </InteractBox>
          </View>
          <View style={styles.players}>
            {players.map((p) => (
              <View key={String(p.userid)} style={styles.player} testID="appointment-trip-player">
                <Avatar uri={p.userImg || null} size="md" />
                <Text style={styles.playerName} numberOfLines={1}>
                  {p.nickName ?? ''}
                </Text>
              </View>
            ))}
            <InteractBox testID="appointment-trip-invite" accessibilityRole="button" style={styles.player} onPress={share.onOpen}>
              <AvatarEdit size={44} bgColor={INVITE_GROUND} color={globalTheme.colors.primary[600]} />
              <Text style={styles.playerName}>邀请</Text>
            </InteractBox>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>事项备注</Text>
          <Text style={[styles.body, styles.notes]}>{TRIP_NOTES}</Text>
        </View>
      </ScrollView>
      <Bar />
      <MapsSheet isOpen={maps.isOpen} onOpen={maps.onOpen} onClose={maps.onClose} data={{ latitude: trip?.latitude, longitude: trip?.longitude, address: trip?.address }} />
      <SocialShareSheet isOpen={share.isOpen} onClose={share.onClose} group={SHARE_CHANNELS} scene={SceneType.Trip} data={trip ? { ...trip, subType: 'appointment' } : null} />
    </View>
  );
}

/**
 * The components above use these at render time only. `BACK` is built earlier, while the module
 * loads, and therefore cannot use them.
 */
const { text, colors, surface, header } = globalTheme;
/**
 * The pale ground of the invite button, from the same colour group as its sign.
 */
const INVITE_GROUND = colors.primary[100];
/**
 * The band and the place card are tuned together: the band ends with 48 of padding and `overBand`
 * lifts the card by 32, leaving 16 of blue below the venue. `overBand` has to follow `card` in the
 * style array, or the card's own top margin of 12 would win. The band's top padding is the bar's
 * height plus 8, which keeps the title below the bar. `player` and `playerName` share the width
 * 52, so a long name is cut at the edge of its tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.kitPage },
  missing: { flex: 1, paddingTop: NAVIGATION_BAR_HEIGHT },
  content: { paddingBottom: 32 },
  band: {
    backgroundColor: header.lesson,
    paddingTop: NAVIGATION_BAR_HEIGHT + 8,
    paddingHorizontal: 20,
    paddingBottom: 48,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    gap: 8,
  },
  title: { fontSize: 22, fontWeight: '700', color: text.inverse },
  bandLine: { fontSize: 14, color: text.inverse },
  card: { backgroundColor: surface.card, marginHorizontal: 12, marginTop: 12, borderRadius: 10, padding: 14 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  overBand: { marginTop: -32 },
  placeIcon: { width: 22, height: 22 },
  grow: { flex: 1, gap: 4 },
  address: { fontSize: 15, fontWeight: '500', color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  mapLink: { fontSize: 12, color: colors.primary[600] },
  body: { fontSize: 14, lineHeight: 20, color: text.secondary },
  notes: { marginTop: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 16, fontWeight: '600', color: text.primary },
  players: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 10 },
  player: { width: 52, alignItems: 'center', gap: 4 },
  playerName: { fontSize: 12, color: text.secondary, maxWidth: 52 },
});
