import { ScrollView } from 'react-native';

import { NoticeSettingType } from '@/api/accounts';
import { useRefreshUserInfo } from '@/api/users';

import { NoticeSwitchRow } from './NoticeSwitchRow';
import { accountStyles } from '../SettingRow';

export function PrivacySettingScreen() {
  const { data: profile, dataUpdatedAt, refetch } = useRefreshUserInfo();
  // The profile's own id, as the server pairs the switch with the profile it reported.
  const common = { userid: profile?.userid ?? '', statusAsText: false, refetch, dataVersion: dataUpdatedAt };
  return (
    <ScrollView style={accountStyles.page}>
      <NoticeSwitchRow
        {...common}
        testID="switch-personal"
        label="允许查看我的个人信息"
        hint="关闭后其他人不能够通过点开头像查看你的个人信息"
        type={NoticeSettingType.Personal}
        status={profile?.personal}
      />
      <NoticeSwitchRow
        {...common}
        testID="switch-ranking"
        label="允许查看我的约球得分记录"
        hint="关闭后其他人不能够通过排行榜查看到你的约球得分信息"
        type={NoticeSettingType.Ranking}
        status={profile?.ranking}
      />
    </ScrollView>
  );
}
