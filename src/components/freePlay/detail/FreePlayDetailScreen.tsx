// The free-play detail: asks for the activity (again on refocus and pull), shows the page under
// a see-through bar, and greets the organiser after a publish. A missing or failed activity
// keeps the bar, a way back and, for a failure, a retry.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActivityDetail } from '@/api/activities';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { Loading } from '@/components/shared/widgets/Loading';
import { globalTheme } from '@/core/theme/globalTheme';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { Empty } from '@/kit/components/status/Empty';
import { useFreePlayStore } from '@/stores/useFreePlayStore';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { SceneType } from '@/utils/codeTables/plainTables';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import { goBackOrHome } from '@/utils/navigation/goBack';

import type { FreePlayDetailParams } from '../routes';

import { FreePlayDetail } from './FreePlayDetail';
import { SuccessModal } from './SuccessModal';


const BACK = backOrHomeLeft(globalTheme.text.inverse);

function Unavailable({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <View style={styles.page} testID="free-play-unavailable">
      <NavigationBar title="畅打详情" backgroundColor={globalTheme.colors.primary[600]} tintColor={globalTheme.text.inverse} showPlaceholder headerLeft={BACK} />
      <Empty text={message} />
      <View style={styles.actions}>
        {onRetry ? <ButtonAction title="重试" onPress={onRetry} style={styles.button} testID="free-play-retry" /> : null}
        <ButtonAction title="返回" type="secondary" onPress={goBackOrHome} style={styles.button} testID="free-play-leave" />
      </View>
    </View>
  );
}

export function FreePlayDetailScreen({ activityid, type }: FreePlayDetailParams) {
  const viewer = useUserStore((s) => s.userInfo.userid);
  const latitude = usePositionStore((s) => s.currentCity.latitude);
  const longitude = usePositionStore((s) => s.currentCity.longitude);
  const query = useActivityDetail({ activityid, userid: viewer, latitude, longitude });
  const success = useDisclose(type === 'new');
  const share = useDisclose();
  const { refetch } = query;
  // Without an activity there is nothing to ask again.
  const reload = useCallback(async () => (activityid ? refetch() : undefined), [activityid, refetch]);
  useRefreshOnFocus(reload);

  // The enrolment sheet opens only on the detail that asks for it, never left over from another.
  useEffect(() => {
    useFreePlayStore.getState().onClose();
  }, []);

  if (!activityid) return <Unavailable message="没有找到这个畅打" />;
  if (query.isLoading) return <Loading />;
  if (!query.data) return <Unavailable message="畅打详情加载失败" onRetry={() => void reload()} />;

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {/* Opened by a link with nothing under it, back still shows and goes home. */}
      <NavigationBar tintColor={globalTheme.text.inverse} headerLeft={BACK}>
        {(scroll) => <FreePlayDetail {...scroll} item={query.data} activityid={activityid} refetch={reload} />}
      </NavigationBar>
      <SuccessModal item={query.data} isOpen={success.isOpen} onClose={success.onClose} onInvite={share.onOpen} />
      <SocialShareSheet isOpen={share.isOpen} onClose={share.onClose} scene={SceneType.Convene} data={query.data} />
    </View>
  );
}

const { surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 16 },
  button: { minWidth: 96 },
});
