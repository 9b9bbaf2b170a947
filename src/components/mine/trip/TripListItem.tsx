// One trip as a card of the trip lists: venue, the door unlock when the court has a lock, start
// and end, the day, the kind and the court; the card opens the trip's detail by its kind.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOperateDeviceMutation } from '@/api/booking';
import type { TripInfo } from '@/api/trip/records';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { fontSizes, space } from '@/kit/theme/theme';
import { useUserStore } from '@/stores/useUserStore';

import { openTripTarget } from '../routes';

import { tripColors } from './tripColors';
import { canUnlock, isPending, kindLabel, tripDateLine, tripTarget, tripTimes } from './tripRules';

/**
 * Whole seconds, the unit handed to `isPending` and `canUnlock`: 1,500 ms counts as 1.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The card works out its texts from the item through the helpers in `tripRules` and has two
 * separate actions. Pressing the card opens the detail page, while pressing the lock sends the
 * unlock request. The lock is a pressable inside the card's pressable, and the inner one takes the
 * touch, so unlocking doesn't also open the detail.
 */
function TripListItemView({ item }: { item: TripInfo }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  // Each card holds its own mutation, so one card's request state doesn't touch another's.
  const unlock = useOperateDeviceMutation();
  const [start, end] = tripTimes(item);
  // May be empty, in which case the pill is left out and the two lines beside it meet as one rule.
  const kind = kindLabel(item.targettype);
  // Used for the testIDs alone, falling back from `id` to `arrangeid` and then to an empty string.
  // The unlock request reads `item.id` itself, without the `arrangeid` fallback.
  const id = String(item.id ?? item.arrangeid ?? '');

  // The target is worked out on the tap, not while rendering. A trip for which `tripTarget`
  // returns nothing leaves the press without effect.
  const open = () => {
    const target = tripTarget(item);
    if (target) openTripTarget(target);
  };
  // No time window here: the server answers whether the door may open now.
  const pressUnlock = () => unlock.mutate({ travelid: String(item.id ?? ''), fieldid: item.fieldid, userid }, { onError: () => {} });

  // The badge and the lock are judged against the clock at the moment of rendering, each with its
  // own reading. The line under the rule joins court and hours: a `fieldName` of "A1" with a
  // `bookCount` of 2 reads "A1-2小时".
  return (
    <Pressable testID={`trip-${id}`} accessibilityRole="button" onPress={open} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.venue}>
          {isPending(item, nowSeconds()) ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>待开始</Text>
            </View>
          ) : null}
          <Text numberOfLines={1} style={styles.venueName}>
            {item.stadiumName}
          </Text>
        </View>
        <View style={styles.mark}>
          <Image source={appIcons.location} style={styles.markIcon} />
          <Text style={styles.markText}>导航</Text>
        </View>
        {canUnlock(item, nowSeconds()) ? (
          <Pressable testID={`trip-unlock-${id}`} accessibilityRole="button" hitSlop={8} onPress={pressUnlock} style={styles.mark}>
            <Image source={appIcons.lock} style={styles.markIcon} />
            <Text style={styles.markText}>开锁</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.clock}>{start}</Text>
        <View style={styles.centre}>
          <Text style={styles.small}>{tripDateLine(item)}</Text>
          <View style={styles.rule}>
            <View style={styles.ring} />
            <View style={styles.line} />
            {kind ? (
              <View style={styles.kind}>
                <Text style={styles.kindText}>{kind}</Text>
              </View>
            ) : null}
            <View style={styles.line} />
            <View style={styles.ring} />
          </View>
          <Text numberOfLines={1} style={styles.small}>{`${item.fieldName ?? ''}-${item.bookCount ?? ''}小时`}</Text>
        </View>
        <Text style={styles.clock}>{end}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares `item` by reference, so a changed trip must arrive as a new object to be
 * redrawn. A change of user id or of the unlock request's state still redraws the card, since
 * those come from hooks inside it.
 */
export const TripListItem = memo(TripListItemView);

/**
 * `venue` takes the free width and pushes the marks to the right edge, and its name shrinks before
 * the badge does. The clocks' `minWidth` keeps the middle column steady between short and long
 * times. The `shadow` values serve iOS and `elevation` serves Android, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: globalTheme.surface.card,
    borderRadius: 12,
    padding: space(3),
    shadowColor: globalTheme.text.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  venue: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space(1.5) },
  badge: { paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2, backgroundColor: tripColors.pending },
  badgeText: { fontSize: fontSizes['2xs'], color: globalTheme.text.inverse },
  venueName: { flexShrink: 1, fontSize: fontSizes.md, fontWeight: '600', color: globalTheme.text.primary },
  mark: { alignItems: 'center', marginLeft: space(4) },
  markIcon: { width: 16, height: 16 },
  markText: { marginTop: 2, fontSize: fontSizes.xs, color: globalTheme.text.caption },
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: space(3) },
  clock: { fontSize: 22, fontWeight: '700', color: globalTheme.text.primary, minWidth: 64, textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: space(2) },
  small: { fontSize: fontSizes.xs, color: globalTheme.text.caption },
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: space(1), alignSelf: 'stretch' },
  ring: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, borderColor: tripColors.rule },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: tripColors.rule },
  kind: { marginHorizontal: space(1), paddingHorizontal: 6, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: tripColors.kind },
  kindText: { fontSize: fontSizes['2xs'], color: tripColors.kind },
});
