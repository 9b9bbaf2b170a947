import { SmsCodeType } from '@/api/accounts/signIn';

import { OlderCodeStep } from '../OlderCodeStep';

export const ForgetPwdScreen = () => <OlderCodeStep codeType={SmsCodeType.SignIn} next="/forget-pwd-confirm" />;
