// One activity of the managed venue: title, the tab's state and the time, up to three pictures
// sized by their count, who enrolled and how many places are missing, and "活动管理" on the
// user's own activities. The whole card opens the activity.
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ActivityInfo } from '@/api/activities/records';
import { isFreePlayOrganiser } from '@/api/activities/records';
import { EnrolleeFace } from '@/components/shared/freePlay/EnrolleeFace';
import { cardPeople, cardShortfall } from '@/components/shared/freePlay/freePlayCard';
import { globalTheme } from '@/core/theme/globalTheme';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { Interact } from '@/kit/components/interact/Interact';
import { routeConveneDetail } from '@/utils/navigation/routes';

import { CARD_PICTURES_MAX, pictureWidth, venueActivityTime } from './venueActivityCard';

/**
 * Draws one activity as a pressable card and hands the organiser's button press back to its
 * parent. The people and the shortfall come from shared card helpers, and the picture width from
 * the number of pictures shown and the window width. The state label is passed in, not worked out
 * from the activity, so the card says whatever state its list was loaded for. Pressing the card
 * navigates directly, while "活动管理" only reports the activity, leaving the parent to decide what
 * opens.
 */
const FACES_MAX = 3;
/**
 * This gap is part of the width sum: two pictures each get (window width - 60) / 2, where 60 is
 * the 56 of margins and padding plus one gap of 4. Changing it here alone would make the row too
 * wide or too narrow.
 */
const PICTURE_GAP = 4;
/**
 * The radius goes on the left corners of the first picture and the right corners of the last, so
 * the row looks like one rounded strip. A single picture is both first and last and gets all four
 * corners.
 */
const PICTURE_RADIUS = 6;

export interface CurrentVenueActivityProps {
  item: ActivityInfo;
  userid: string;
  /**
   * The label of the state the list was loaded for, the same on each card of that list.
   */
  chipLabel: string;
  /**
   * Receives the whole activity, so the parent can keep it as the one being acted on without
   * searching for it. Pass a stable function, or the memo below has no effect.
   */
  onManage: (item: ActivityInfo) => void;
}

/**
 * The memo compares props by identity, so a card is drawn again when its activity object, user,
 * label or callback changes. A window resize also redraws it, through the hook inside.
 */
export const CurrentVenueActivity = memo(function CurrentVenueActivity({ item, userid, chipLabel, onManage }: CurrentVenueActivityProps) {
  const { width } = useWindowDimensions();
  // The list is cut before its length is used, so the width is shared among the pictures really
  // shown. Missing pictures become an empty list, and the picture row is then left out.
  const pictures = (item.pictures ?? []).slice(0, CARD_PICTURES_MAX);
  // With a 360 wide window and two pictures, each is (360 - 60) / 2 = 150 wide; the height stays
  // 110.
  const pictureStyle = { width: pictureWidth(pictures.length, width), height: 110 };
  // Enrolled people arrive in two lists on the activity, and both count here: two in each make
  // four, of which three faces are drawn. This list decides between the enrolment row and "暂无报名",
  // while the number in the row is joinCount, so the two need not agree.
  const people = cardPeople(item);
  const open = () => {
    // An activity without an id cannot be opened, so the press does nothing instead of routing to
    // "undefined".
    if (item.activityid !== undefined) routeConveneDetail(String(item.activityid));
  };
  return (
    <Interact onPress={open} style={styles.card} testID="venue-activity-card">
      <Text style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
      <View style={styles.timeRow}>
        <Text style={styles.chip} testID="venue-activity-chip">
          {chipLabel}
        </Text>
        <Text style={styles.time} testID="venue-activity-time">
          {venueActivityTime(item)}
        </Text>
      </View>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((p, n) => (
            <Image
              key={String(p.id ?? n)}
              source={p.imageUrl ? { uri: p.imageUrl } : undefined}
              contentFit="cover"
              testID="venue-activity-picture"
              style={[
                pictureStyle,
                styles.picture,
                n === 0 && styles.firstPicture,
                n === pictures.length - 1 && styles.lastPicture,
              ]}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.bottom}>
        {people.length > 0 ? (
          <View style={styles.people}>
            <View style={styles.faces}>
              {people.slice(0, FACES_MAX).map((p, n) => (
                <EnrolleeFace key={String(p.id ?? p.enrollid ?? n)} uri={p.headImage || p.photo} name={p.userNickName} overlap={n > 0} />
              ))}
            </View>
            <Text style={styles.count} testID="venue-activity-enrolled">
              已报名<Text style={styles.blue}>{String(item.joinCount ?? 0)}</Text>人
            </Text>
            <View style={styles.divider} />
            <Text style={styles.count} testID="venue-activity-missing">
              差<Text style={styles.blue}>{cardShortfall(item)}</Text>人
            </Text>
          </View>
        ) : (
          <Text style={styles.none}>暂无报名</Text>
        )}
        {isFreePlayOrganiser(item, userid) ? (
          <ButtonAction title="活动管理" round={16} style={styles.manage} onPress={() => onManage(item)} testID="venue-activity-manage" />
        ) : null}
      </View>
    </Interact>
  );
});

const { colors, text, surface, border } = globalTheme;
const styles = StyleSheet.create({
  // 16 beside and 12 inside: one picture spans the screen width less 56, as `pictureWidth` counts.
  card: {
    marginHorizontal: 16,
    padding: 12,
    gap: 8,
    borderRadius: 10,
    backgroundColor: surface.card,
    shadowColor: text.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: text.primary },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { fontSize: 11, color: text.inverse, backgroundColor: colors.primary[600], borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  time: { fontSize: 13, color: text.secondary },
  pictures: { flexDirection: 'row', gap: PICTURE_GAP },
  picture: { backgroundColor: colors.gray[100] },
  firstPicture: { borderTopLeftRadius: PICTURE_RADIUS, borderBottomLeftRadius: PICTURE_RADIUS },
  lastPicture: { borderTopRightRadius: PICTURE_RADIUS, borderBottomRightRadius: PICTURE_RADIUS },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  people: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  faces: { flexDirection: 'row' },
  count: { fontSize: 12, color: text.secondary },
  blue: { color: colors.primary[600] },
  divider: { width: StyleSheet.hairlineWidth, height: 12, backgroundColor: border.line },
  none: { fontSize: 12, color: text.muted },
  manage: { height: 32, paddingHorizontal: 14 },
});
