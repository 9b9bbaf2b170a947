// One co-player to rate: stars, then (once rated) the level and the labels of those stars.
import { StyleSheet, Text, View } from 'react-native';

import type { CommentMember } from '@/api/comments';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';
import { Rating } from '@/kit/components/rating/Rating';

import { PlayerLabel } from './PlayerLabel';
import { PlayerLevel } from './PlayerLevel';
import { offeredLabels, withStars, type RatingEntry } from './ratingEntries';

/**
 * Shows the card of one co-player and keeps no state: what it draws comes from value, and its
 * three controls report a complete entry through the same onChange. Level and label changes copy
 * the current entry and replace one field, while new stars go through withStars, which drops the
 * labels.
 */
export interface PlayerListItemProps {
  item: CommentMember;
  value?: RatingEntry;
  onChange: (entry: RatingEntry) => void;
}

export function PlayerListItem({ item, value, onChange }: PlayerListItemProps) {
  // Made text to match the userid of the entries, by which the list finds and merges them.
  const userid = String(item.userid ?? '');
  // No entry, or one without stars, counts as 0 and hides the level and labels. A first tap on 4
  // stars reports status 4 with empty labels, and both parts then appear.
  const stars = value?.status ?? 0;
  return (
    <View style={styles.card} testID={`player-comment-row-${userid}`}>
      <View style={styles.head}>
        <Avatar uri={item.userImg || null} size="sm" style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {item.userNickName ?? ''}
        </Text>
        <Rating rating={stars} size={18} onChange={(next) => onChange(withStars(userid, value, next))} />
      </View>
      {stars > 0 ? (
        <View>
          <PlayerLevel level={item.skillslevel} value={value?.level} onChange={(level) => onChange({ ...value, userid, level })} />
          <View style={styles.divider} />
          <PlayerLabel list={offeredLabels(item.labelList, stars)} value={value?.labels ?? []} onChange={(labels) => onChange({ ...value, userid, labels })} />
        </View>
      ) : null}
    </View>
  );
}

const { text, surface, border } = globalTheme;
const styles = StyleSheet.create({
  card: { backgroundColor: surface.card, borderRadius: 10, padding: 14, marginHorizontal: 12, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40 },
  name: { flex: 1, fontSize: 15, color: text.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: border.strong },
});
