import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PRIVACY_POLICY_URL, USER_SERVICE_URL } from '@/config';
import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';
import { openWeb } from '@/utils/navigation/routes';

import { SettingRow, accountStyles } from '../SettingRow';
import { openAccountPage } from '../routes';
import { useLeaveAccount } from './useLeaveAccount';

// The two agreement rows carry route names of their own but open the web pages instead.
const WEB_PAGES: Record<string, { title: string; url: string }> = {
  'user-agreement': { title: '用户服务协议', url: USER_SERVICE_URL },
  'privacy-agreement': { title: '隐私政策', url: PRIVACY_POLICY_URL },
};

export const SETTINGS_ROWS = [
  { text: '编辑个人资料', route: 'profile-edit' },
  { text: '账号安全', route: 'account-security' },
  { text: '隐私设置', route: 'privacy-setting' },
  { text: '消息设置', route: 'message-setting' },
  { text: '用户协议', route: 'user-agreement' },
  { text: '隐私政策', route: 'privacy-agreement' },
  { text: '关于澄拍坊', route: 'about' },
  { text: '语言设置', route: 'voice-settings' },
] as const;

function open(route: (typeof SETTINGS_ROWS)[number]['route']): void {
  const web = WEB_PAGES[route];
  if (web) openWeb(web.title, web.url);
  else openAccountPage(`/${route}`);
}

export function SettingsScreen() {
  const leave = useLeaveAccount();
  return (
    <ScrollView style={accountStyles.page}>
      {SETTINGS_ROWS.map((row) => (
        <SettingRow key={row.route} testID={`settings-${row.route}`} label={row.text} onPress={() => open(row.route)} />
      ))}
      <Pressable testID="sign-out" style={styles.signOut} onPress={() => leave('sign-out')}>
        <Text style={styles.signOutText}>退出登录</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  signOut: {
    height: 44,
    marginHorizontal: space(4),
    marginTop: space(10),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: globalTheme.text.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: 16, color: globalTheme.text.danger },
});
