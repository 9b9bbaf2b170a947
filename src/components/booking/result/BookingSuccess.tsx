// A court booking paid: the venue, the pay time the server answers, and the way to the orders.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePaySuccessStadiumMutation } from '@/api/booking';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { routeOrderList } from '@/utils/navigation/routes';

import { OrderSuccessLayout } from './OrderSuccessLayout';
import { replyPayTime, type SuccessViewProps } from './paidOrder';
import { useSendOnce, useSignedInUserId } from './successHooks';

export function BookingSuccess({ total, orderid, relativeId, relativeName }: SuccessViewProps) {
  const userid = useSignedInUserId();
  const [payTime, setPayTime] = useState('');
  const paySuccess = usePaySuccessStadiumMutation({ onSuccess: (reply) => setPayTime(replyPayTime(reply)) });
  useSendOnce(!!orderid && !!relativeId, () => paySuccess.mutate({ orderid, stadiumid: relativeId, userid }));

  return (
    <OrderSuccessLayout
      total={total}
      headline="预订成功"
      rows={[
        { label: '场馆名称', value: relativeName },
        { label: '支付时间', value: payTime, testID: 'pay-time' },
      ]}>
      {/* Replaces the result screen, so going back from the orders leaves the payment behind. */}
      <ButtonAction title="查看订单" round={20} style={styles.wide} onPress={() => routeOrderList(orderid, true)} />
    </OrderSuccessLayout>
  );
}

const styles = StyleSheet.create({ wide: { flex: 1, height: 40 } });
