// One of the user's entries: the match's cover, name and enrol time, the players' faces with the
// way to the entrants, the entry's state, and the ways to the entry and to its order.
import { memo } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MyMatchEntryDecorated } from '@/api/matches/records';
import { openMatchDetail, openMatchRegistration, openMyOrderDetail } from '@/components/shared/routes';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { AvatarGroup } from '@/kit/components/image/Avatar';
import { Image } from '@/kit/components/image/Image';
import { Interact } from '@/kit/components/interact/Interact';
import { SMatchEnrollStatus } from '@/utils/codeTables/richTables';
import { openMatchPlayerList } from '../routes';

const MATCH_ORDER = '5';
const STATUS_COLOURS: Record<string, string> = Object.fromEntries(Object.values(SMatchEnrollStatus).map((s) => [String(s.value), String(s.color)]));

/** The entry still wants players or money: its form can be opened again. */
export const canOpenEntry = (statusValue: string) => statusValue === SMatchEnrollStatus.Unpay.value || statusValue === SMatchEnrollStatus.StandBy.value;

export function openEntryOrder(item: MyMatchEntryDecorated) {
  if (!item.orderuid) {
    toast.error('缺 orderuid');
    return;
  }
  openMyOrderDetail({ targettype: MATCH_ORDER, orderuid: item.orderuid, targetid: '0' });
}

function MyMatchEntryItemView({ item }: { item: MyMatchEntryDecorated }) {
  const matchid = String(item.matchid ?? '');
  return (
    <Interact onPress={() => openMatchDetail(matchid)} style={styles.block} testID="my-match-entry">
      <View style={styles.row}>
        <Image uri={item.matchimage} style={styles.cover} radius={8} resizeMode="cover" />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {item.match_name ?? ''}
          </Text>
          <View style={styles.line}>
            <RNImage source={appIcons.timeOutlet} style={styles.icon} />
            <Text style={styles.muted}>报名时间：{item.enrollTimeFormatted}</Text>
          </View>
          <View style={styles.line}>
            <RNImage source={appIcons.memberGray} style={styles.icon} />
            <View style={styles.faces}>
              <AvatarGroup data={item.avatarList} size="xs" />
            </View>
            <Interact onPress={() => openMatchPlayerList({ matchid })} testID="my-match-entrants">
              <ViewMore title="参赛名单" color={globalTheme.colors.primary[600]} />
            </Interact>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Text style={[styles.status, { color: STATUS_COLOURS[item.statusValue] }]} testID="my-match-status">
          {item.statusName}
        </Text>
        <View style={styles.buttons}>
          {canOpenEntry(item.statusValue) ? (
            <Pressable accessibilityRole="button" onPress={() => openMatchRegistration(item)} style={styles.button} testID="my-match-entry-detail">
              <Text style={styles.buttonText}>报名详情</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" onPress={() => openEntryOrder(item)} style={styles.button} testID="my-match-order">
            <Text style={styles.buttonText}>订单详情</Text>
          </Pressable>
        </View>
      </View>
    </Interact>
  );
}

export const MyMatchEntryItem = memo(MyMatchEntryItemView);

const { text, colors, surface, border } = globalTheme;
const styles = StyleSheet.create({
  block: { marginTop: 8, padding: 16, backgroundColor: surface.card },
  row: { flexDirection: 'row', gap: 12 },
  cover: { width: 104, height: 90, borderRadius: 8 },
  column: { flex: 1, height: 90, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '500', color: text.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 12, height: 12 },
  muted: { fontSize: 12, color: text.muted },
  faces: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: border.default, marginVertical: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { fontSize: 14, fontWeight: '500' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { height: 32, paddingHorizontal: 14, borderRadius: 16, borderWidth: 1, borderColor: colors.primary[600], backgroundColor: surface.card, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 13, color: colors.primary[600] },
});
