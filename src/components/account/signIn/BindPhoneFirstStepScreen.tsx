import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NETPROTOCL } from '@/config';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { openWeb } from '@/utils/navigation/routes';

import { PhoneField } from '../PhoneField';
import { SignInButton, SignInPage, SignInTitle } from '../SignInPage';
import { openBindPhoneSecondStep } from '../routes';
import { isValidPhone, pushedFlow, type SignInParams } from '../signInFlow';

export interface BindPhoneParams extends SignInParams {
  thirdId: string;
  nickName: string;
}

export function BindPhoneFirstStepScreen({ thirdId, nickName, ...params }: BindPhoneParams) {
  const [phone, setPhone] = useState('');
  // The code goes out from the next page.
  const next = () => {
    if (!isValidPhone(phone)) {
      toast.error('请输入正确的手机号');
      return;
    }
    openBindPhoneSecondStep({ phone, nickName, thirdId, ...pushedFlow(params) });
  };
  return (
    <SignInPage>
      <SignInTitle title="绑定手机号" line="" />
      <Text style={styles.notice}>
        根据国家网络信息办公室颁布的
        <Text style={styles.link} onPress={() => openWeb('移动互联网应用程序信息服务管理规定', NETPROTOCL)}>
          《移动互联网应用程序信息服务管理规定》
        </Text>
        ，互联网注册用户应当提供基于移动电话号码等方式的正式身份信息。
      </Text>
      <PhoneField value={phone} onChangeText={setPhone} />
      <SignInButton testID="bind-next" title="获取验证码" active={isValidPhone(phone)} onPress={next} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: -16, marginBottom: 24, fontSize: 13, lineHeight: 20, color: globalTheme.text.secondary },
  link: { color: globalTheme.text.link },
});
