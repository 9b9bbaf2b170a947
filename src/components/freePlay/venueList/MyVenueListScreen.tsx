// "认证场馆": the venues the user manages, binding another by its management account, unbinding
// one, and the first visit's notice. The list is the one cached reply the publish sheet and the
// mine tab read, so each reload here refreshes them too.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMyBindFieldList } from '@/api/activities';
import { globalTheme } from '@/core/theme/globalTheme';
import { useMyBindedStadiumsStore } from '@/stores/useMyBindedStadiumsStore';
import { useUserStore } from '@/stores/useUserStore';

import { SignInFirst } from '../SignInFirst';

import { MyVenueList } from './MyVenueList';
import { MyVenueListFooter } from './MyVenueListFooter';
import { VenueNoticeDialog } from './VenueNoticeDialog';

export function MyVenueListScreen() {
  const userid = useUserStore((s) => s.userInfo.userid);
  if (userid === undefined || userid === null || userid === '') return <SignInFirst />;
  return <MyVenues userid={String(userid)} />;
}

function MyVenues({ userid }: { userid: string }) {
  const query = useMyBindFieldList({ userid });
  const stadiums = query.data?.stadiums;
  useEffect(() => {
    if (query.data) useMyBindedStadiumsStore.getState().setStadiums(stadiums);
  }, [query.data, stadiums]);

  return (
    <View style={styles.page} testID="my-venue-list-screen">
      <MyVenueList list={stadiums ?? []} userid={userid} firstLoad={query.isLoading} failed={query.isError && !query.data} reload={query.refetch} />
      <MyVenueListFooter userid={userid} />
      <VenueNoticeDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
});
