// The rows the appointment and free-play cards of the home and explore lists share: the state
// chip with when and where, and who signed up beside the price button.
import type { ComponentProps } from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { UserInfo } from '@/api/accounts/records';
import { EnrolleeFace } from '@/components/shared/freePlay/EnrolleeFace';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { hasUserId } from '@/stores/useUserStore';
import { routeLogin } from '@/utils/navigation/routes';

/** The marker sign-in takes from callers that want to come back here. */
const FROM_CALLER = 111;
const SHOWN_FACES = 3;
export const CARD_OUTER_PADDING = 12;
export const CARD_PADDING = 12;

/** A card's press: its detail when signed in, sign-in first otherwise. */
export function pressSignedIn(userInfo: UserInfo, open: () => void): void {
  if (!hasUserId(userInfo)) routeLogin({ from: FROM_CALLER });
  else open();
}

/** The state chip, the time, the place, and the distance when there is one. */
export function CardPlaceRow({ status, time, place, distance }: { status: string; time: string; place?: string; distance?: string | null }) {
  return (
    <View style={cardStyles.row}>
      <View style={styles.chip}>
        <Text style={styles.chipText} testID="card-status">
          {status}
        </Text>
      </View>
      <Text style={cardStyles.small}>{time}</Text>
      <View style={styles.divider} />
      <Text style={[cardStyles.small, styles.grow]} numberOfLines={1}>
        {place}
      </Text>
      {distance === null || distance === undefined ? null : (
        <View style={cardStyles.row} testID="card-distance">
          <RNImage source={appIcons.location} style={styles.pin} />
          <Text style={cardStyles.small}>{distance}</Text>
        </View>
      )}
    </View>
  );
}

export interface CardFace {
  key: string;
  uri?: string | null;
  name?: string;
}

interface EnrolmentRowProps {
  faces: readonly CardFace[];
  enrolled: string;
  /** Places still to fill; null leaves the count out. */
  shortfall: string | number | null;
  shortfallTestID: string;
  expense: ComponentProps<typeof LinearGradientButton>['num'];
  buttonText: string;
  onPress: () => void;
}

/** Who signed up, as faces and counts, or a call to be the first; then the price button. */
export function CardEnrolmentRow({ faces, enrolled, shortfall, shortfallTestID, expense, buttonText, onPress }: EnrolmentRowProps) {
  return (
    <View style={[cardStyles.row, styles.bottom]}>
      {faces.length ? (
        <View style={cardStyles.row}>
          <View style={styles.faces}>
            {faces.slice(0, SHOWN_FACES).map((f, i) => (
              <EnrolleeFace key={f.key} uri={f.uri} name={f.name} overlap={i > 0} />
            ))}
          </View>
          <Text style={cardStyles.small} testID="card-enrolled">
            已报名<Text style={styles.blue}>{enrolled}</Text>人
          </Text>
          {shortfall === null ? null : (
            <>
              <View style={styles.divider} />
              <Text style={cardStyles.small} testID={shortfallTestID}>
                差<Text style={styles.blue}>{shortfall}</Text>人
              </Text>
            </>
          )}
        </View>
      ) : (
        <Text style={cardStyles.small}>赶紧报名吧！</Text>
      )}
      <LinearGradientButton num={expense} onPress={onPress} style={styles.button} testID="card-button">
        {buttonText}
      </LinearGradientButton>
    </View>
  );
}

const { text, colors, border } = globalTheme;
export const cardStyles = StyleSheet.create({
  outer: { paddingHorizontal: CARD_OUTER_PADDING, paddingVertical: 6 },
  card: { padding: CARD_PADDING, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: text.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  small: { fontSize: 12, color: text.muted },
});
const styles = StyleSheet.create({
  grow: { flex: 1 },
  bottom: { justifyContent: 'space-between' },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.primary[600] },
  chipText: { fontSize: 11, color: text.inverse },
  blue: { color: colors.primary[600] },
  divider: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: border.strong },
  pin: { width: 10, height: 12 },
  faces: { flexDirection: 'row' },
  button: { height: 32, paddingHorizontal: 12 },
});
