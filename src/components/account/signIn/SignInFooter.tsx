import { View } from 'react-native';

import { AgreementDlg } from '../AgreementDlg';
import { AgreementLine } from '../AgreementLine';
import { LoadingDlg } from './LoadingDlg';
import { signInStyles } from '../SignInPage';
import type { useAgreementGate } from '../useAgreementGate';
import type { useWechatSignIn } from './useWechatSignIn';
import { WechatEntry } from '../WechatEntry';

/** The lower half both sign-in pages share: WeChat, the agreement tick and their dialogs. */
export function SignInFooter({ gate, wechat }: { gate: ReturnType<typeof useAgreementGate>; wechat: ReturnType<typeof useWechatSignIn> }) {
  return (
    <>
      <WechatEntry onPress={() => void wechat.start()} busy={wechat.busy} />
      <View style={signInStyles.bottom}>
        <AgreementLine />
      </View>
      <AgreementDlg {...gate.dialog} />
      <LoadingDlg isVisible={wechat.loading} text="正在登录中..." />
    </>
  );
}
