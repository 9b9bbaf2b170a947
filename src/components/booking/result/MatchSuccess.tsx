// A match registration paid. The registration time comes with the route; nothing is asked.
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { openMyMatch } from '@/components/shared/routes';

import { OrderSuccessLayout } from './OrderSuccessLayout';
import type { OrderResultParams } from '../routes';

import { formatPayTime } from './paidOrder';

function manageRegistrations() {
  router.dismiss();
  openMyMatch();
}

export function MatchSuccess({ relativeName, enrolltime, isUnpaied }: OrderResultParams) {
  return (
    <OrderSuccessLayout
      note={isUnpaied ? '达到最低人数后可支付' : '修改参赛人员请至【报名管理】'}
      headline="报名成功"
      rows={[
        { label: '赛事名称', value: relativeName },
        { label: '报名时间', value: formatPayTime(enrolltime), testID: 'pay-time' },
      ]}>
      <ButtonAction title="报名管理" type="secondary" round={20} style={styles.wide} onPress={manageRegistrations} />
    </OrderSuccessLayout>
  );
}

const styles = StyleSheet.create({ wide: { flex: 1, height: 40 } });
