import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';

import { AgreementLine } from '../AgreementLine';
import { RegisterBadge } from './RegisterBadge';
import { SignInButton, SignInPage, SignInTitle, signInStyles } from '../SignInPage';
import { replacedFlow } from '../signInFlow';
import { WechatEntry } from '../WechatEntry';
import { openFlowPage } from '../routes';

// This page and the one it opens: a flow that returns to the caller closes both.
const OPENED_PAGE_COUNT = 2;
// Nothing reads the phone's own number yet; the sample shows the form it will take.
const SAMPLE_NUMBER = '+86 138****0000';

export function OneKeyLoginScreen({ from }: { from?: string }) {
  const open = (pathname: '/register-first-step' | '/code-login-first-step' | '/pwd-login') => openFlowPage(pathname, replacedFlow({ from, pageCount: OPENED_PAGE_COUNT }));
  // The number is empty until the one-tap sign-in exists, so the first check stops it.
  const oneTap = () => toast.error('请输入手机号');
  return (
    <SignInPage headerRight={() => <RegisterBadge onPress={() => open('/register-first-step')} />}>
      <SignInTitle />
      <Text style={styles.number}>{SAMPLE_NUMBER}</Text>
      <SignInButton testID="one-tap" title="本机号码一键登录" onPress={oneTap} />
      <View style={styles.links}>
        <Text style={signInStyles.link} onPress={() => open('/code-login-first-step')}>
          验证码登录
        </Text>
        <Text style={styles.separator}>｜</Text>
        <Text style={signInStyles.link} onPress={() => open('/pwd-login')}>
          账号密码登录
        </Text>
      </View>
      <WechatEntry />
      <View style={signInStyles.bottom}>
        <AgreementLine />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: globalTheme.text.primary },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  separator: { marginHorizontal: 8, color: globalTheme.text.muted },
});
