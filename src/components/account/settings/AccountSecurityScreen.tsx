import { ScrollView } from 'react-native';

import { useBindWxMutation } from '@/api/accounts/wechatSignIn';
import { useRefreshUserInfo } from '@/api/users';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { SettingRow, accountStyles } from '../SettingRow';
import { openAccountPage } from '../routes';

export function AccountSecurityScreen() {
  const { data: profile, refetch } = useRefreshUserInfo();
  const bound = profile?.weixinflag === '0';

  const bindWx = useBindWxMutation();
  const bind = useBusyAction(async () => {
    try {
      const result = await bindWx.mutateAsync({ loginName: profile?.logonName ?? '' });
      // WeChat's own refusals come back as a result, not a toast: say what went wrong.
      if (!result.success) toast.error(result.msg);
      await refetch();
    } catch (e) {
      appLogger.debug('bindWx failed', e);
    }
  });

  return (
    <ScrollView style={accountStyles.page}>
      <SettingRow testID="security-mobile" label="账号" value={profile?.mobile ?? ''} />
      <SettingRow testID="security-modify-pwd" label="修改密码" onPress={() => openAccountPage('/modify-pwd')} />
      <SettingRow
        testID="security-wechat"
        label="微信"
        value={bound ? '已绑定' : '未绑定'}
        onPress={bound ? undefined : () => void bind.run()}
      />
      <SettingRow testID="security-cancel" label="注销账号" onPress={() => openAccountPage('/cancel-account')} />
    </ScrollView>
  );
}
