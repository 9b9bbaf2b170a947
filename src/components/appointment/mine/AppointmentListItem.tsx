// One appointment of the user's own lists: when, where, who, the fee, and after play the game
// record and the co-player rating.
import { Image } from 'expo-image';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MyAppointmentRow } from '@/api/appointments/records';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import { splitPrice } from '@/utils/format/price';
import { routeAppointmentBall } from '@/utils/navigation/routes';

import { openPlayerComment } from '../routes';

export type AppointmentTab = 'joined' | 'created';

const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "周六 05/02 09:00"; empty without a start. */
export function signUpTimeText(start: unknown): string {
  const seconds = Number(start);
  if (start === null || start === undefined || start === '' || !Number.isFinite(seconds)) return '';
  const d = dayjs.unix(seconds);
  return `${d.format('ddd')} ${d.format('MM/DD HH:mm')}`;
}

const MAX_AVATARS = 3;

export function AppointmentListItem({ item, type }: { item: MyAppointmentRow; type: AppointmentTab }) {
  const price = splitPrice(item.expense);
  const members = item.enrollMember ?? [];
  const showRecord = code(item.fightRecord) === '0';
  const showRating = code(item.isComment) === '0';
  return (
    <Interact testID={`my-appointment-${code(item.activityid)}`} onPress={() => routeAppointmentBall(code(item.activityid))} style={styles.card}>
      <Text style={styles.title} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
      <Line icon={appIcons.timeOutlet} text={`报名时间：${signUpTimeText(item.startdateTime)}`} />
      <Line icon={appIcons.location} text={item.stadiumName ?? ''} />
      {type === 'joined' ? <Line icon={appIcons.memberGray} text={`发起人：${item.userNickName ?? ''}`} /> : null}
      <View style={styles.bottom}>
        <View style={styles.people}>
          {members.length ? (
            <View style={styles.avatars} testID="my-appointment-avatars">
              {members.slice(0, MAX_AVATARS).map((m, i) => (
                <View key={code(m.userid) || String(i)} style={[styles.avatar, i > 0 && styles.overlap]}>
                  {m.userImg ? <Image source={{ uri: m.userImg }} style={styles.avatarPicture} /> : <Text style={styles.avatarText}>{(m.userNickName ?? '').slice(0, 1)}</Text>}
                </View>
              ))}
            </View>
          ) : null}
          <Text style={styles.muted}>
            报名<Text style={styles.count}>{code(item.enrollCount) || '0'}</Text>人
          </Text>
        </View>
        <View style={styles.price}>
          <Text style={styles.muted}>费用</Text>
          <Text style={styles.money} testID="my-appointment-price">
            {price.symbol}
            <Text style={styles.moneyWhole}>{price.integer}</Text>.{price.decimals}
          </Text>
        </View>
      </View>
      {showRecord || showRating ? (
        <View style={styles.buttons}>
          {showRecord ? (
            // Leads nowhere yet, as the list has always had it.
            <View style={[styles.button, styles.recordButton]}>
              <Text style={styles.recordText}>对局记录</Text>
            </View>
          ) : null}
          {showRating ? (
            <Pressable
              testID="my-appointment-rate"
              accessibilityRole="button"
              onPress={() => openPlayerComment(code(item.activityid))}
              style={[styles.button, styles.rateButton]}>
              <Text style={styles.rateText}>球友互评</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Interact>
  );
}

function Line({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} contentFit="contain" />
      <Text style={styles.lineText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const { text, colors, surface, border } = globalTheme;
const PRICE_RED = colors.orange[600];
const RATE_ORANGE = surface.rate;
const AVATAR_SIZE = 26;
const styles = StyleSheet.create({
  card: { backgroundColor: surface.card, borderRadius: 10, padding: 14, gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: text.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 14, height: 14 },
  lineText: { flex: 1, fontSize: 13, color: text.secondary },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  people: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: surface.card,
    backgroundColor: colors.primary[100],
  },
  overlap: { marginLeft: -8 },
  avatarPicture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatarText: { fontSize: 11, color: colors.primary[600] },
  muted: { fontSize: 12, color: text.muted },
  count: { color: colors.primary[600] },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  money: { fontSize: 12, color: PRICE_RED },
  moneyWhole: { fontSize: 20, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border.strong },
  button: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 14, borderWidth: 1 },
  recordButton: { borderColor: colors.primary[600] },
  recordText: { fontSize: 12, color: colors.primary[600] },
  rateButton: { borderColor: RATE_ORANGE, backgroundColor: RATE_ORANGE },
  rateText: { fontSize: 12, color: text.inverse },
});
