// The mine tab: the user's head, the three value cards, the orders with the one waiting for
// payment, the service and tool grids and the version row. Every way into a personal screen
// asks for sign-in first, but for the value cards, whose screens ask themselves.
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfileInfo } from '@/api/users';
import { openMyOrder } from '@/components/shared/routes';
import { ChevronLink } from '@/components/shared/widgets/ViewMore';
import { STATUS_BAR_HEIGHT } from '@/core/screen';
import { core } from '@/core/device';
import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import { useMyBindedStadiumsStore } from '@/stores/useMyBindedStadiumsStore';
import { hasUserId, useUserStore } from '@/stores/useUserStore';
import { openWeb, routeLogin } from '@/utils/navigation/routes';

import { mineColors } from './mineTheme';
import { openMinePage } from './routes';
import { GridMenu } from './tab/GridMenu';
import { ORDER_SHORTCUTS, serviceEntries, TOOL_ENTRIES, VALUE_CARDS, cardValue, type GridEntry } from './tab/mineMenus';
import { PaymentItem } from './tab/PaymentItem';
import { usePendingOrder } from './tab/usePendingOrder';
import { UserProfile } from './tab/UserProfile';
import { useProfileCopy } from './useProfileCopy';

/** The marker sign-in takes from callers that want to come back where they were. */
const FROM_CALLER = 111;

const signedIn = () => hasUserId(useUserStore.getState().userInfo);
const gate = () => routeLogin({ from: FROM_CALLER });

export function openSettings(): void {
  if (signedIn()) openMinePage('/settings');
  else gate();
}

/** An order shortcut or "全部订单" (no tab). */
export function openOrders(current?: number): void {
  if (!signedIn()) gate();
  else openMyOrder(current === undefined ? {} : { current });
}

/** A grid entry: its route, else its web page titled by the entry; signed out, sign-in whatever it is. */
export function serviceMenuPress(entry: GridEntry): void {
  if (!signedIn()) gate();
  else if (entry.route) openMinePage(entry.route);
  else if (entry.url) openWeb(entry.text, entry.url);
}

const EMPTY_PROFILE: ProfileInfo = {};

function CardInfo({ profile }: { profile: ProfileInfo }) {
  return (
    <View style={styles.cards}>
      {VALUE_CARDS.map((card, i) => (
        <View key={card.title} style={styles.cardCell}>
          <Interact testID={`mine-card-${card.field}`} accessibilityRole="button" style={styles.cardPress} onPress={() => openMinePage(card.route)}>
            <Text style={styles.cardValue}>{cardValue(profile[card.field])}</Text>
            <Text style={styles.cardTitle}>{card.title}</Text>
          </Interact>
          {i < VALUE_CARDS.length - 1 ? <View style={styles.cardDivider} /> : null}
        </View>
      ))}
    </View>
  );
}

function OrderCard() {
  const pending = usePendingOrder();
  return (
    <View style={styles.orderCard}>
      <View style={styles.orderHeading}>
        <Text style={styles.orderTitle}>我的订单</Text>
        <Interact testID="mine-all-orders" accessibilityRole="button" style={styles.allOrders} onPress={() => openOrders()}>
          <ChevronLink label={<Text style={styles.allOrdersText}>全部订单</Text>} iconSize={12} color={mineColors.muted} style={styles.allOrdersRow} />
        </Interact>
      </View>
      <View style={styles.shortcuts}>
        {ORDER_SHORTCUTS.map((s) => (
          <Interact key={s.text} accessibilityRole="button" accessibilityLabel={s.text} style={styles.shortcut} onPress={() => openOrders(s.current)}>
            <Image source={s.picture} style={styles.shortcutPicture} />
            <Text style={styles.shortcutText}>{s.text}</Text>
          </Interact>
        ))}
      </View>
      {pending ? <PaymentItem order={pending} /> : null}
    </View>
  );
}

function BottomView() {
  const noop = useCallback(() => {}, []);
  return (
    <Interact testID="mine-version" style={styles.bottom} onPress={noop} onDoublePress={() => void core.copyAppSessionIdToPasteboard()}>
      <Image source={require('../../../assets/images/mine/ic_bottom_image.png')} style={styles.bottomMark} />
      <Text style={styles.version}>{`v${core.getDeviceInfo().appVersionDisplayed}`}</Text>
    </Interact>
  );
}

export function MineScreen() {
  const profile = useProfileCopy() ?? EMPTY_PROFILE;
  const managesVenue = useMyBindedStadiumsStore((s) => s.hasBindedStadiums());
  return (
    <ScrollView testID="mine-screen" style={styles.page} contentContainerStyle={styles.content}>
      <Image source={require('../../../assets/images/mine/ic_mine_top_bg.png')} style={styles.cover} resizeMode="cover" />
      <View style={styles.top}>
        <Interact testID="mine-settings" accessibilityRole="button" accessibilityLabel="设置" enlarge onPress={openSettings}>
          <Image source={require('../../../assets/images/mine/ic_setting_icon.png')} style={styles.settings} />
        </Interact>
      </View>
      <UserProfile profile={profile} onSignIn={gate} />
      <CardInfo profile={profile} />
      <OrderCard />
      <GridMenu testID="mine-services" title="更多服务" entries={serviceEntries(managesVenue)} onPress={serviceMenuPress} />
      <GridMenu testID="mine-tools" title="常用工具" entries={TOOL_ENTRIES} onPress={serviceMenuPress} />
      <BottomView />
    </ScrollView>
  );
}

const COVER_HEIGHT = 280;
const CARDS_OVERLAP = 80;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  content: { paddingBottom: 24 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: COVER_HEIGHT },
  top: { paddingTop: STATUS_BAR_HEIGHT + 14, paddingHorizontal: 16, flexDirection: 'row', justifyContent: 'flex-end', height: STATUS_BAR_HEIGHT + 52 },
  settings: { width: 24, height: 24 },
  cards: {
    marginTop: COVER_HEIGHT - CARDS_OVERLAP - 52 - STATUS_BAR_HEIGHT - 96,
    marginHorizontal: 12,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: mineColors.inverse,
    flexDirection: 'row',
  },
  cardCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cardPress: { flex: 1, alignItems: 'center', gap: 4 },
  cardValue: { fontSize: 22, fontWeight: '700', color: mineColors.primary },
  cardTitle: { fontSize: 12, color: mineColors.caption },
  cardDivider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: mineColors.divider },
  orderCard: { marginHorizontal: 12, marginTop: 12, paddingTop: 14, paddingBottom: 12, borderRadius: 10, backgroundColor: mineColors.inverse },
  orderHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  orderTitle: { fontSize: 16, fontWeight: '700', color: mineColors.primary },
  allOrders: {},
  allOrdersRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  allOrdersText: { fontSize: 12, color: mineColors.muted },
  shortcuts: { flexDirection: 'row', marginTop: 14 },
  shortcut: { width: '25%', alignItems: 'center', gap: 6 },
  shortcutPicture: { width: 28, height: 28 },
  shortcutText: { fontSize: 12, color: mineColors.secondary },
  bottom: { alignItems: 'center', marginTop: 24, gap: 6 },
  bottomMark: { width: 69, height: 14 },
  version: { fontSize: 11, color: mineColors.version },
});
