// One match: it loads with the user's id, reloads on a saved entry, a sign-in and a pull, and
// leaves the match it shows for the draw sheet, the player picker and the payment result.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMatchDetail } from '@/api/matches';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { useEvent } from '@/kit/event/EventProvider';
import { useMatchApplyStore } from '@/stores/useMatchApplyStore';
import { useUserStore } from '@/stores/useUserStore';
import { EventType, SceneType } from '@/utils/codeTables/plainTables';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import type { MatchDetailParams } from '../routes';
import { MatchDetail } from './MatchDetail';
import { MatchDetailFooter } from './MatchDetailFooter';

const RELOADING_EVENTS: readonly string[] = [EventType.MatchTeamUpdated, EventType.UserDidLogin];

/** Refetches once for each team or sign-in event raised after the screen opened. */

const BACK = backOrHomeLeft(globalTheme.text.inverse);
function useReloadOnEvents(refetch: () => unknown) {
  const { event } = useEvent();
  const seen = useRef(event);
  useEffect(() => {
    if (!event || event === seen.current) return;
    seen.current = event;
    if (RELOADING_EVENTS.includes(String(event.type))) refetch();
  }, [event, refetch]);
}

export function MatchDetailScreen({ matchId }: MatchDetailParams) {
  const userid = useUserStore((s) => s.userInfo.userid) || undefined;
  const query = useMatchDetail({ userid, matchid: matchId });
  const match = query.data?.matchDetail;
  const setMatchDetail = useMatchApplyStore((s) => s.setMatchDetail);
  const share = useDisclose();
  const { bottom } = useSafeAreaInsets();
  const { refetch } = query;

  useEffect(() => setMatchDetail(match ?? {}), [match, setMatchDetail]);
  // A fetch already on its way answers the event too.
  useReloadOnEvents(() => refetch({ cancelRefetch: false }));

  // A match that did not come stays the empty record under its bar; a pull or "重试" asks again.
  const item = match ?? {};
  const failed = !match && query.isError;

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavigationBar tintColor={globalTheme.text.inverse} headerLeft={BACK}>
        {(scroll) => (
          <ScrollView {...scroll} style={styles.page} refreshControl={<RefreshControl refreshing={query.isLoading} onRefresh={() => void refetch()} />} testID="match-detail">
            <MatchDetail item={item} />
            {failed ? <LoadFailed onRetry={() => void refetch()} /> : null}
          </ScrollView>
        )}
      </NavigationBar>
      <View style={{ paddingBottom: bottom }}>
        <MatchDetailFooter item={item} loaded={!!match} onShare={share.onOpen} />
      </View>
      <SocialShareSheet isOpen={share.isOpen} onClose={share.onClose} scene={SceneType.Match} data={item} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.surface.card } });
