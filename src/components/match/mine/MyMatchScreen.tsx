// My matches: the user's entries under 已报名 / 候补中 / 待支付 from one request, each tab built
// when first shown, and the header's way to the record.
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useMyMatchList, type MyMatchEntryDecorated, type MyMatchLists } from '@/api/matches';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';

import { MatchSignedOut } from '../MatchSignedOut';
import { openMyMatchRecord } from '../routes';
import { MyMatchEntryItem } from './MyMatchEntryItem';

export const MY_MATCH_TABS = [
  { key: 'enrolled', title: '已报名', list: 'paiedList' },
  { key: 'standby', title: '候补中', list: 'standbyList' },
  { key: 'unpaid', title: '待支付', list: 'unpayList' },
] as const;

const ROUTES = MY_MATCH_TABS.map(({ key, title }) => ({ key, title }));
const NO_ENTRIES: MyMatchEntryDecorated[] = [];

const keyOf = (item: MyMatchEntryDecorated, index: number) => String(item.id ?? `i-${index}`);

export function MyMatchEntryList({ data, state }: { data: MyMatchEntryDecorated[]; state?: { loading: boolean; failed: boolean; onRetry: () => void } }) {
  let empty = <Empty text="暂无数据~" />;
  if (state?.loading) empty = <Loading />;
  // The failure's toast has spoken; the empty text stays with a way to ask again.
  else if (state?.failed) empty = (
      <View>
        <Empty text="暂无数据~" />
        <LoadFailed onRetry={state.onRetry} />
      </View>
    );
  return (
    <FlashList data={data} keyExtractor={keyOf} renderItem={({ item }) => <MyMatchEntryItem item={item} />} ListEmptyComponent={empty} contentContainerStyle={styles.list} />
  );
}

export function MyMatch({ userid }: { userid: string }) {
  const query = useMyMatchList({ userid });
  const [index, setIndex] = useState(0);
  const lists: Partial<MyMatchLists> = query.data ?? {};
  const state = { loading: query.isLoading, failed: query.isError, onRetry: () => void query.refetch() };
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const tab = MY_MATCH_TABS.find((t) => t.key === route.key)!;
    return (
      <View style={styles.page} testID={`my-match-tab-${tab.key}`}>
        <MyMatchEntryList data={lists[tab.list] ?? NO_ENTRIES} state={state} />
      </View>
    );
  };
  return (
    <TabView
      lazy
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: screenWidth }}
      renderTabBar={(props) => <TabViewTabBar {...props} onIndexChange={setIndex} />}
    />
  );
}

function RecordAction() {
  return (
    <Interact onPress={openMyMatchRecord} testID="my-match-record-link">
      <Text style={styles.action}>我的战绩</Text>
    </Interact>
  );
}

export function MyMatchScreen() {
  const navigation = useNavigation();
  const userid = useUserStore((s) => s.userInfo.userid);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: RecordAction });
  }, [navigation]);
  return <View style={styles.page}>{userid ? <MyMatch userid={String(userid)} /> : <MatchSignedOut />}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  list: { paddingBottom: 16 },
  action: { fontSize: 14, color: globalTheme.text.primary, paddingHorizontal: 12 },
});
