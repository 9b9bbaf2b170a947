// "管理活动": the managed venue's head block and its activities by state. Without a managed venue
// (none stored, or one this user is no longer bound to) it gives way to the venue choice, and
// nothing of that venue is asked for.
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { Stack } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { VenueActivityStatus } from '@/api/activities';
import type { ActivityInfo } from '@/api/activities/records';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import type { MyVenue } from '@/stores/useMyVenueStore';
import { useUserStore } from '@/stores/useUserStore';

import { useManagedVenue } from '../managedVenue';
import { ManagerUnavailable } from '../ManagerUnavailable';
import { SignInFirst } from '../SignInFirst';
import { openMyVenueSelect } from '../routes';

import { CurrentVenue } from './CurrentVenue';
import { CurrentVenueActivity } from './CurrentVenueActivity';
import { cardLabelOf, VENUE_ACTIVITY_CHIPS } from './venueActivityCard';
import { useVenueActivities } from './useVenueActivities';
import { VenueActivityActions } from './VenueActivityActions';

/**
 * Leads a signed-in user from identity to venue to activity list, each stage mounting the next
 * only once its own condition holds. The outer component needs a user id, the middle one resolves
 * which venue that user manages, and the inner one loads and shows the activities for the chosen
 * state. Because the activity hook lives in the innermost component, no activity is requested
 * before the venue is confirmed. The inner view also holds the activity being acted on, which
 * opens the organiser's sheet.
 */
const CORNER = require('../../../../assets/images/my-venue-manage-bg-1.png');

/**
 * The id may be missing, null or empty when nobody is signed in, and those three lead to the
 * sign-in view. Any other value is turned into a string, so the components below can rely on one
 * type.
 */
export function MyVenueManageScreen() {
  const userid = useUserStore((s) => s.userInfo.userid);
  if (userid === undefined || userid === null || userid === '') return <SignInFirst />;
  return <Managed userid={String(userid)} />;
}

function Managed({ userid }: { userid: string }) {
  const managed = useManagedVenue(userid);
  const none = managed.state === 'none';
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  // Depending on the boolean, not on the managed object, keeps it to one move each time the state
  // turns to none. The true argument replaces this screen, so going back does not return to a page
  // without a venue.
  useEffect(() => {
    if (none) openMyVenueSelect(true);
  }, [none]);

  // The check on state also narrows the type, so venue exists only in this branch. The none state
  // falls through to the loading view, which stays up until the replacement happens.
  if (managed.state === 'managed') return <ManageView userid={userid} venue={managed.venue} />;
  if (managed.state === 'failed') return <ManagerUnavailable title="管理活动" message="场馆信息加载失败" onRetry={managed.retry} />;
  return <Loading />;
}

/**
 * Passed to the header as a component, so it lives at module level and keeps its identity between
 * renders. Unlike the redirect above, it pushes the venue choice, leaving this screen to come back
 * to.
 */
function SwitchVenue() {
  return (
    <Pressable accessibilityRole="button" onPress={() => openMyVenueSelect()} style={styles.switch} testID="venue-manage-switch">
      <MaterialIcons name="swap-horiz" size={18} color={globalTheme.text.primary} />
      <Text style={styles.switchText}>切换场馆</Text>
    </Pressable>
  );
}

/**
 * The index serves as key only for an activity without an id; such a row's key changes if the
 * order does.
 */
const keyOf = (item: ActivityInfo, index: number) => (item.activityid === undefined ? String(index) : String(item.activityid));
const Gap = () => <View style={styles.gap} />;

function ManageView({ userid, venue }: { userid: string; venue: MyVenue }) {
  // Status 1 is the open activities. The choice is kept in this component, so it starts at 1 again
  // whenever the view is mounted anew.
  const [status, setStatus] = useState<VenueActivityStatus>(1);
  // Two states are in play: status is the chip the user pressed, listStatus the one the present
  // list was loaded for. They differ after a failed load, when the old list is kept.
  const { list, listStatus, loading, failed, reload } = useVenueActivities(userid, status);
  const [acting, setActing] = useState<ActivityInfo | null>(null);
  const closeActions = useCallback(() => setActing(null), []);
  // The label follows listStatus, not status. If chip 2 is pressed and its load fails, the kept
  // list still holds open activities, and their cards go on saying "报名中" although chip 2 is
  // highlighted.
  const chipLabel = cardLabelOf(listStatus);
  // A stable renderItem lets the memoised cards skip work when only the sheet opens or closes. The
  // setter from useState never changes, so it need not be among the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: ActivityInfo }) => <CurrentVenueActivity item={item} userid={userid} chipLabel={chipLabel} onManage={setActing} />,
    [userid, chipLabel],
  );

  const head = (
    <View>
      <LinearGradient colors={globalTheme.gradients.venueManage} style={styles.band}>
        <Image source={CORNER} style={styles.corner} />
        <CurrentVenue venue={venue} />
      </LinearGradient>
      <View style={styles.bar}>
        <Text style={styles.barTitle}>场馆活动</Text>
        <View style={styles.chips}>
          {VENUE_ACTIVITY_CHIPS.map((c) => (
            <Pressable
              key={c.status}
              accessibilityRole="button"
              accessibilityState={{ selected: c.status === status }}
              onPress={() => setStatus(c.status)}
              style={[styles.chip, c.status === status && styles.chipOn]}
              testID={`venue-activity-tab-${c.status}`}>
              <Text style={[styles.chipText, c.status === status && styles.chipTextOn]}>{c.title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Gap />
    </View>
  );
  // The order matters: loading wins over an earlier failure, and the failure view with its retry
  // appears only when there is no list to keep. A load that succeeds with no activities ends at
  // the plain empty view.
  const empty = loading ? <Loading style={styles.loading} /> : failed && list.length === 0 ? <LoadFailed onRetry={reload} /> : <Empty />;

  // While loading the list gets an empty array, so the cards of the previous state vanish and the
  // loading view takes their place under the header. The label goes in as extraData, so rows are
  // drawn again when it changes even if the data does not.
  return (
    <View style={styles.page} testID="venue-manage-screen">
      <Stack.Screen options={{ headerRight: SwitchVenue }} />
      <FlashList
        data={loading ? [] : list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={chipLabel}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={Gap}
      />
      <VenueActivityActions item={acting} onClose={closeActions} />
    </View>
  );
}

const { colors, text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 12 },
  switchText: { fontSize: 14, color: text.primary },
  band: { overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, right: 0, width: 135, height: 135 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 48, backgroundColor: surface.card },
  barTitle: { fontSize: 16, fontWeight: 'bold', color: text.primary },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { paddingHorizontal: 10, height: 26, borderRadius: 13, justifyContent: 'center', backgroundColor: colors.gray[100] },
  chipOn: { backgroundColor: colors.primary[600] },
  chipText: { fontSize: 12, color: text.grey },
  chipTextOn: { color: text.inverse },
  gap: { height: 10 },
  loading: { paddingVertical: 40 },
});
