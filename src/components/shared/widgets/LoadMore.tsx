import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';

export interface LoadMoreProps {
  isFetching?: boolean;
  hasNextPage?: boolean;
  enable?: boolean;
  onPress?: () => void;
}

const noop = () => {};

export function loadMoreText(isFetching?: boolean, hasNextPage?: boolean): string {
  if (isFetching) return '加载中...';
  return hasNextPage ? '上拉加载更多' : '没有更多数据了';
}

/** The footer under a paged list. */
export const LoadMore = memo(function LoadMore({ isFetching, hasNextPage, enable = true, onPress = noop }: LoadMoreProps) {
  if (!enable) return null;
  return (
    <Interact testID="load-more" onPress={onPress} style={styles.row}>
      <Text style={styles.text}>{loadMoreText(isFetching, hasNextPage)}</Text>
    </Interact>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', padding: 16, alignItems: 'center', justifyContent: 'center' },
  text: { color: globalTheme.text.faint, fontSize: 14 },
});
