import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { Interact } from '../interact/Interact';
import { KitText } from '../text/KitText';

export interface MoreProps {
  isFetching?: boolean;
  hasNextPage?: boolean;
  enable?: boolean;
  onPress?: () => void;
  titleNoMore?: string;
  enabledArraw?: boolean;
}

export function moreTitle({ isFetching, hasNextPage, titleNoMore = '没有更多数据了' }: MoreProps): string {
  if (isFetching) return '加载中...';
  if (hasNextPage) return '上拉加载更多';
  return titleNoMore;
}

/** The list footer that offers the next page (or, on the home lists, "查看更多"). */
export function More({ enable = true, onPress, enabledArraw = false, ...state }: MoreProps) {
  if (!enable) return null;
  return (
    <Interact style={styles.row} onPress={onPress} testID="more">
      <KitText style={styles.text}>{moreTitle(state)}</KitText>
      {enabledArraw ? <AntDesign name="right-circle" size={10} color="#404B5F" style={styles.arrow} /> : null}
    </Interact>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { color: '#999', fontSize: 12 },
  arrow: { marginLeft: 4 },
});
