// A course bought: the pay time the server answers, or the time its answer came.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOrderPaySuccessMutation } from '@/api/orders';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { currentFormated } from '@/utils/format/time';
import { openMyOrder } from '@/components/shared/routes';

import { OrderSuccessLayout } from './OrderSuccessLayout';
import type { OrderResultParams } from '../routes';

import { replyPayTime } from './paidOrder';
import { useSendOnce, useSignedInUserId } from './successHooks';

export function CourseSuccess({ total, ordertype, orderid, relativeId, relativeName, clubid }: OrderResultParams) {
  const userid = useSignedInUserId();
  const [payTime, setPayTime] = useState('');
  const paySuccess = useOrderPaySuccessMutation({
    ordertype,
    onSuccess: (reply) => setPayTime(replyPayTime(reply) || currentFormated()),
  });
  useSendOnce(!!orderid && !!relativeId, () => paySuccess.mutate({ orderid, activityid: relativeId, clubid, userid }));

  const viewOrder = () => {
    router.dismiss();
    openMyOrder({ orderid, ordertype });
  };

  return (
    <OrderSuccessLayout
      total={total}
      headline="支付成功"
      rows={[
        { label: '课程名称', value: relativeName },
        { label: '支付时间', value: payTime, testID: 'pay-time' },
      ]}>
      <ButtonAction title="查看订单" type="secondary" round={20} style={styles.wide} onPress={viewOrder} />
    </OrderSuccessLayout>
  );
}

const styles = StyleSheet.create({ wide: { flex: 1, height: 40 } });
