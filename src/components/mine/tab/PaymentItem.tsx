// The strip under the order shortcuts for the order that waits for payment, with its countdown.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderRecord } from '@/api/orders';
import { openMyOrder } from '@/components/shared/routes';
import { Image } from '@/kit/components/image/Image';

import { mineColors } from '../mineTheme';

import { countDownText } from './mineMenus';

const TICK_MS = 1000;

/** Seconds left, from `total` again whenever it changes; stops at 0. */
export function useCountDown(total: number): number {
  // Zero, negative and NaN totals all become 0. NaN must not get through, since it never equals
  // itself and the comparison with `from` below would set state on every render.
  const start = total > 0 ? total : 0;
  // The count restarts when the order's own count changes, not on every tick.
  const [state, setState] = useState({ from: start, left: start });
  // On the render where the total changes, the state still belongs to the old total, so the new
  // start is returned in its place and no stale count shows.
  const left = state.from === start ? state.left : start;
  // Setting state while rendering is allowed here because the condition turns false once `from`
  // matches `start`.
  if (state.from !== start) setState({ from: start, left: start });
  useEffect(() => {
    // With nothing to count, no timer is started.
    if (!(start > 0)) return;
    const timer = setInterval(() => {
      setState((s) => {
        const next = Math.max(0, s.left - 1);
        // The timer ends itself at 0 instead of ticking on until unmount. Clearing it again in the
        // cleanup does no harm.
        if (next === 0) clearInterval(timer);
        // `from` is carried along unchanged, otherwise the next render would take the tick for a
        // new total and start over.
        return { from: s.from, left: next };
      });
    }, TICK_MS);
    // Runs on unmount and before a new total's timer starts, so two timers never count at once.
    return () => clearInterval(timer);
  }, [start]);
  return left;
}

/** The order is paid from the order list's 全部 tab, where every unpaid order sits. */
export const openOrderToPay = () => openMyOrder({ current: 0 });

export function PaymentItem({ order }: { order: OrderRecord }) {
  // Whole seconds from a number or numeric text, 0 when absent or unreadable: "125.7" gives 125,
  // shown as 02:05 and a second later as 02:04.
  const total = Math.floor(Number(order.countDown) || 0);
  const left = useCountDown(total);
  const fieldName = order.sonList?.[0]?.fieldName ?? '';
  return (
    <View testID="mine-pending-order" style={styles.box}>
      <View style={styles.triangle} />
      <Image src={order.targetImg} style={styles.picture} radius={6} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {order.targetName ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.field}>
          {fieldName}
        </Text>
      </View>
      <Pressable testID="mine-pending-pay" accessibilityRole="button" onPress={openOrderToPay} style={styles.button}>
        <Text style={styles.buttonText}>{`去支付 ${countDownText(left)}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The triangle is a box of no size whose borders draw it: with the sides transparent, the bottom
 * border points up, and `top: -8` stands it on the strip's edge. Equal-width digits keep the
 * button from changing width as the count runs.
 */
const styles = StyleSheet.create({
  box: { marginTop: 14, marginHorizontal: 12, padding: 10, borderRadius: 8, backgroundColor: mineColors.stripGround, flexDirection: 'row', alignItems: 'center', gap: 10 },
  triangle: {
    position: 'absolute',
    top: -8,
    left: 130,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: mineColors.stripGround,
  },
  picture: { width: 44, height: 44 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 14, fontWeight: '600', color: mineColors.primary },
  field: { fontSize: 12, color: mineColors.muted },
  button: { paddingHorizontal: 12, height: 30, borderRadius: 15, backgroundColor: mineColors.payButton, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: mineColors.inverse, fontSize: 12, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
