// The one card of every match list: form and name, organiser, status and time, picture, and
// who entered beside the entry button. A tap leads to the match or to its set.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { MatchInfo } from '@/api/matches/records';
import { appIcons } from '@/core/icons/appIcons';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { ButtonGradient } from '@/kit/components/button/ButtonGradient';
import { Card } from '@/kit/components/card/Card';
import { Image } from '@/kit/components/image/Image';
import { Tag } from '@/kit/components/status/Tag';
import { SMatchButtonStatusWrapper } from '@/utils/codeTables/matchMappers';
import { SMatchStatusNameForValue } from '@/utils/codeTables/richTables';

import { ApplyTypeComponent } from './ApplyTypeComponent';
import { MatchCardEntrants } from './MatchCardEntrants';
import { cardTimeText, isSingleMatch, openMatch } from './matchCard';

export interface MatchListItemProps {
  item: MatchInfo;
  index: number;
  /** Callers' own actions and taps are not taken: the card always leads the same way. */
  [ignored: string]: unknown;
}

const PICTURE_WIDTH = screenWidth - 56;
const hasStatus = (status: unknown) => status !== null && status !== undefined && status !== '';

/** The fixed art of a set of matches. */
function MatchSetArt() {
  return (
    <LinearGradient colors={[globalTheme.colors.primary[600], globalTheme.colors.primary[300]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.picture} testID="match-set-art">
      <Text style={styles.setArtText}>赛事集合</Text>
    </LinearGradient>
  );
}

function MatchListItemView({ item, index }: MatchListItemProps) {
  const time = useMemo(() => cardTimeText(item.startexecutetime), [item.startexecutetime]);
  const single = isSingleMatch(item);
  const button = SMatchButtonStatusWrapper(item);
  const open = () => openMatch(item);
  return (
    <View style={[styles.outer, index === 0 && styles.first]} testID="match-card">
      <Card shadow onPress={open} style={styles.card}>
        <View style={styles.head}>
          <ApplyTypeComponent item={item} />
          <Text style={styles.name} numberOfLines={1}>
            {item.name ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <RNImage source={appIcons.iconCompany} style={styles.icon} />
          <Text style={styles.muted} numberOfLines={1}>
            {item.companyname ?? ''}
          </Text>
        </View>
        {hasStatus(item.matchstatus) ? (
          <View style={styles.line}>
            <Tag label={SMatchStatusNameForValue(item.matchstatus)} colorScheme="primary" rounded="sm" />
            {time ? <Text style={styles.muted}>{time}</Text> : null}
          </View>
        ) : null}
        {single ? item.imageUrl ? <Image uri={item.imageUrl} style={styles.picture} testID="match-picture" /> : null : <MatchSetArt />}
        <View style={styles.bottom}>
          <MatchCardEntrants item={item} />
          {hasStatus(item.matchstatus) ? (
            <ButtonGradient title={button.title} state={button.state} num={single ? String(item.expense ?? '') : undefined} onPress={open} testID="match-card-button" />
          ) : null}
        </View>
      </Card>
    </View>
  );
}

export const MatchListItem = memo(MatchListItemView);

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginBottom: 12 },
  first: { marginTop: 12 },
  card: { padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: globalTheme.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 14, height: 14 },
  muted: { flexShrink: 1, fontSize: 12, color: globalTheme.text.muted },
  picture: { width: PICTURE_WIDTH, height: 110, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  setArtText: { color: globalTheme.text.inverse, fontSize: 22, fontWeight: '700', letterSpacing: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
