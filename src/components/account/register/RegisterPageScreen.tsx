import { SmsCodeType } from '@/api/accounts/signIn';

import { OlderCodeStep } from '../OlderCodeStep';

export const RegisterPageScreen = () => <OlderCodeStep codeType={SmsCodeType.Register} next="/register-page-confirm" />;
