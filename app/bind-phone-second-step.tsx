import { useLocalSearchParams } from 'expo-router';

import { BindPhoneSecondStepScreen } from '@/components/account/signIn/BindPhoneSecondStepScreen';
import { parseSignInParams, textParam } from '@/components/account/signInFlow';

export default function Route() {
  const raw = useLocalSearchParams();
  return (
    <BindPhoneSecondStepScreen
      {...parseSignInParams(raw)}
      phone={textParam(raw, 'phone')}
      thirdId={textParam(raw, 'thirdId')}
      nickName={textParam(raw, 'nickName')}
    />
  );
}
