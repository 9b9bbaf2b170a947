// An appointment or free-play sign-up paid: the pay time, the way to the sign-ups, and the
// invitation, which shares the pay-success reply and so waits for it.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTennisPaySuccessMutation, type TennisPayRecord } from '@/api/orders';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { ActButtonState } from '@/kit/components/button/ActButtonState';
import { ButtonAction } from '@/kit/components/button/ButtonAction';

import { OrderSuccessLayout } from './OrderSuccessLayout';
import { replyPayTime, type SuccessViewProps } from './paidOrder';
import { useSendOnce, useSignedInUserId } from './successHooks';

interface SignUpSuccessProps extends SuccessViewProps {
  headline: string;
  nameLabel: string;
  scene: string;
  onViewSignUps: () => void;
}

export function SignUpSuccess({ total, orderid, relativeId, relativeName, headline, nameLabel, scene, onViewSignUps }: SignUpSuccessProps) {
  const userid = useSignedInUserId();
  const [payTime, setPayTime] = useState('');
  const [shareData, setShareData] = useState<TennisPayRecord | null>(null);
  const [sharing, setSharing] = useState(false);
  const paySuccess = useTennisPaySuccessMutation({
    onSuccess: (reply) => {
      setPayTime(replyPayTime(reply));
      setShareData(reply ?? {});
    },
  });
  useSendOnce(!!orderid && !!relativeId, () => paySuccess.mutate({ orderid, activityid: relativeId, userid }));

  return (
    <>
      <OrderSuccessLayout
        total={total}
        headline={headline}
        rows={[
          { label: nameLabel, value: relativeName },
          { label: '支付时间', value: payTime, testID: 'pay-time' },
        ]}>
        <ButtonAction title="查看报名" type="secondary" round={20} style={styles.half} onPress={onViewSignUps} />
        <ButtonAction
          title="邀请朋友"
          round={20}
          style={styles.half}
          state={shareData ? ActButtonState.Normal : ActButtonState.Disabled}
          onPress={() => setSharing(true)}
        />
      </OrderSuccessLayout>
      <SocialShareSheet isOpen={sharing} onClose={() => setSharing(false)} scene={scene} data={shareData} />
    </>
  );
}

const styles = StyleSheet.create({ half: { flex: 1, height: 40 } });
