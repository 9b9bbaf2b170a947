import { ScrollView } from 'react-native';

import { NoticeSettingType, useGetMessageSettingInfo } from '@/api/accounts';
import { useUserStore } from '@/stores/useUserStore';

import { NoticeSwitchRow } from './NoticeSwitchRow';
import { accountStyles } from '../SettingRow';

export function MessageSettingScreen() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const { data, dataUpdatedAt, refetch } = useGetMessageSettingInfo({ userid });
  const common = { userid: userid ?? '', statusAsText: true, refetch, dataVersion: dataUpdatedAt };
  return (
    <ScrollView style={accountStyles.page}>
      <NoticeSwitchRow {...common} testID="switch-sys-notice" label="系统消息" type={NoticeSettingType.SysNotice} status={data?.sysNotice} />
      <NoticeSwitchRow {...common} testID="switch-preferential" label="优惠活动" type={NoticeSettingType.Preferential} status={data?.preferential} />
    </ScrollView>
  );
}
