// "切换场馆": the bound venues, each with the way to manage it. What each button does follows the
// managed venue as it was when the screen opened; a stored venue the user is no longer bound to
// counts as none.
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMyBindFieldList, type BoundVenueInfo } from '@/api/activities';
import { sameId } from '@/api/activities/records';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { globalTheme } from '@/core/theme/globalTheme';
import { ActButtonState } from '@/kit/components/button/ActButtonState';
import { ButtonGradient } from '@/kit/components/button/ButtonGradient';
import { Avatar } from '@/kit/components/image/Avatar';
import { useEvent } from '@/kit/event/EventProvider';
import { Empty } from '@/kit/components/status/Empty';
import { useMyVenueStore, type MyVenue } from '@/stores/useMyVenueStore';
import { useUserStore } from '@/stores/useUserStore';
import { EventType } from '@/utils/codeTables/plainTables';

import { boundVenueOf } from '../managedVenue';
import { SignInFirst } from '../SignInFirst';
import { replaceWithMyVenueManage } from '../routes';

/**
 * The three strings do double duty: they key CHOICE_TITLE and end the button's testID, as in
 * "venue-select-switch", so renaming one also changes what tests look up.
 */
export type VenueChoice = 'manage' | 'current' | 'switch';

/** "去管理" with no managed venue, "管理中" on it, "切换" on the others. */
export function venueChoiceOf(managed: MyVenue | null, venue: BoundVenueInfo): VenueChoice {
  // A stored object without a stadiumid, such as {}, counts as no managed venue, just like null.
  // The result is then 'manage' for whichever venue is passed in.
  if (!managed || managed.stadiumid === undefined) return 'manage';
  // With sh-02 managed, the rows sh-01 and sh-02 come out as 'switch' and 'current'.
  return sameId(managed.stadiumid, venue.stadiumid) ? 'current' : 'switch';
}

/**
 * Typed as a Record over VenueChoice, so adding a choice without a title fails to compile.
 */
const CHOICE_TITLE: Record<VenueChoice, string> = { manage: '去管理', current: '管理中', switch: '切换' };

/**
 * The sign-in check sits in a component of its own so that the bound-venue query in VenueChoices
 * is not mounted without a userid. Undefined, null and '' all lead to SignInFirst, and anything
 * else is passed down as a string.
 */
export function MyVenueSelectScreen() {
  const userid = useUserStore((s) => s.userInfo.userid);
  if (userid === undefined || userid === null || userid === '') return <SignInFirst />;
  return <VenueChoices userid={String(userid)} />;
}

/**
 * Holds the list and the act of choosing. The reply and the venue remembered at mount give
 * `managed`, each row derives its choice from that, and a press comes back through `choose`.
 * Storing a new venue does not relabel the rows, because `opened` is read from the store once, by
 * the state initialiser.
 */
function VenueChoices({ userid }: { userid: string }) {
  // The home tab's entry of the bound venues: asked on entry and for each signed-in user.
  const bound = useMyBindFieldList({ userid });
  // Null means no reply yet, while an empty array means a reply without venues. The two must stay
  // apart, since null leads to the loading or retry view and [] to the empty list.
  const venues = bound.data ? (bound.data.stadiums ?? []) : null;
  // The managed venue as it stood when the screen opened.
  const [opened] = useState(() => useMyVenueStore.getState().myVenue);
  const { setEvent } = useEvent();

  // The remembered venue counts only once it is looked up among the bound ones, so it stays null
  // until the reply is there.
  const managed = venues ? boundVenueOf(opened, venues) : null;
  // For a switch the order is event, store, navigation. The store is written before leaving, so
  // the screen that comes up next can already read the new venue.
  const choose = useCallback(
    (venue: BoundVenueInfo, choice: VenueChoice) => {
      // Pressing the venue already managed ends here, before any event, store write or navigation.
      if (choice === 'current') return;
      // Taking a first venue ('manage') raises nothing; the event marks a change from one managed
      // venue to another.
      if (choice === 'switch') setEvent({ type: EventType.ActivityStadiumChanged, payload: {}, ts: Date.now() });
      useMyVenueStore.getState().setMyVenue(venue);
      // Opened by a link, a switch has no manage screen underneath to return to.
      if (choice === 'switch' && router.canGoBack()) router.back();
      else replaceWithMyVenueManage();
    },
    [setEvent],
  );
  // Depends on `managed`, which is also handed to the list as extraData, so rows already drawn are
  // rendered again when the managed venue resolves differently.
  const renderItem = useCallback(
    ({ item }: { item: BoundVenueInfo }) => <VenueRow item={item} choice={venueChoiceOf(managed, item)} onChoose={choose} />,
    [managed, choose],
  );

  // Data is tested before the error flag: if a later refetch fails while an earlier reply is still
  // held, the list stays up. The retry shows only when there is nothing to list.
  if (!venues) return bound.isError ? <LoadFailed onRetry={() => void bound.refetch()} /> : <Loading />;
  return (
    <View style={styles.page} testID="venue-select-screen">
      <FlashList
        data={venues}
        keyExtractor={(item) => String(item.stadiumid)}
        renderItem={renderItem}
        extraData={managed}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Empty />}
      />
    </View>
  );
}

/**
 * Defined at module level so the list gets the same separator component on every render and need
 * not remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Draws one venue and hands its own item and choice back on press, so the row needs no knowledge
 * of the store or the router. A missing name or address becomes an empty string, and both are cut
 * to one line to fit the fixed row height.
 */
function VenueRow({ item, choice, onChoose }: { item: BoundVenueInfo; choice: VenueChoice; onChoose: (venue: BoundVenueInfo, choice: VenueChoice) => void }) {
  return (
    <View style={styles.row} testID="venue-select-row">
      <Avatar uri={item.stadiumImage} size="md" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {item.address ?? ''}
        </Text>
      </View>
      <ButtonGradient
        title={CHOICE_TITLE[choice]}
        state={choice === 'current' ? ActButtonState.Disabled : ActButtonState.Normal}
        onPress={() => onChoose(item, choice)}
        style={styles.button}
        testID={`venue-select-${choice}`}
      />
    </View>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.header.venueSelect },
  content: { padding: 12 },
  gap: { height: 10 },
  row: { height: 90, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, borderRadius: 10, backgroundColor: surface.card },
  text: { flex: 1, gap: 6 },
  name: { fontSize: 15, fontWeight: 'bold', color: text.primary },
  address: { fontSize: 12, color: text.muted },
  button: { width: 60, paddingHorizontal: 0 },
});
