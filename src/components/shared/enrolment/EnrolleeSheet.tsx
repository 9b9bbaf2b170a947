// Everyone enrolled, in a sheet: each person with the "我" mark for the viewer, their line, and
// for the organiser a call and a remove button per row. The feature gives the heading, how its
// records read, and what follows the list.
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GenderIcon } from '@/components/shared/appointment/GenderIcon';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';

/** One enrolment as a row shows it. */
export interface EnrolleeRowView {
  key: string;
  avatar: string | null;
  name: string;
  gender: unknown;
  description?: string | null;
  isViewer: boolean;
}

export interface EnrolleeSheetProps<E> {
  list: readonly E[];
  /** How a record of the feature reads as a row. */
  view: (entry: E) => EnrolleeRowView;
  isOpen: boolean;
  onClose: () => void;
  /** The viewer organises: each row offers call and remove. */
  organiser: boolean;
  onRemove: (entry: E) => void;
  /** Without it the call button shows and does nothing. */
  onCall?: (entry: E) => void;
  /** A removal is on its way: the remove buttons wait. */
  removing?: boolean;
  head: ReactNode;
  footer?: ReactNode;
  testID: string;
  rowTestID: string;
  removeTestID?: string;
}

const NO_DESCRIPTION = 'Ta很懒什么也没有留下...';

interface RowProps<E> extends Pick<EnrolleeSheetProps<E>, 'organiser' | 'onRemove' | 'onCall' | 'removing' | 'rowTestID' | 'removeTestID'> {
  entry: E;
  row: EnrolleeRowView;
}

function Row<E>({ entry, row, organiser, onRemove, onCall, removing, rowTestID, removeTestID }: RowProps<E>) {
  return (
    <View style={styles.row} testID={rowTestID}>
      <View>
        <Avatar uri={row.avatar} size="md" />
        {row.isViewer ? (
          <View style={styles.me}>
            <Text style={styles.meText}>我</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.grow}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{row.name}</Text>
          <GenderIcon gender={row.gender} size={10} />
        </View>
        <Text style={styles.muted} numberOfLines={1}>
          {row.description ?? NO_DESCRIPTION}
        </Text>
      </View>
      {organiser ? (
        <View style={styles.buttons}>
          {onCall ? (
            <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" onPress={() => onCall(entry)} style={styles.outlined}>
              <AntDesign name="phone" size={14} color={colors.primary[600]} />
            </Pressable>
          ) : (
            <View accessibilityLabel="电话" style={styles.outlined}>
              <AntDesign name="phone" size={14} color={colors.primary[600]} />
            </View>
          )}
          <Pressable accessibilityRole="button" accessibilityState={{ busy: !!removing }} disabled={removing} onPress={() => onRemove(entry)} style={styles.outlined} testID={removeTestID}>
            <Text style={styles.remove}>删除</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function EnrolleeSheet<E>({ list, view, isOpen, onClose, head, footer, testID, ...rowProps }: EnrolleeSheetProps<E>) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testID={testID}>
      <View style={styles.sheet}>
        {head}
        <View style={styles.list}>
          {list.length ? (
            <FlashList
              data={list}
              keyExtractor={(entry) => view(entry).key}
              renderItem={({ item: entry }) => <Row entry={entry} row={view(entry)} {...rowProps} />}
            />
          ) : (
            <View style={styles.empty}>
              <Empty text="暂时还没有人报名哦~" />
            </View>
          )}
        </View>
        {footer}
      </View>
    </BottomSheet>
  );
}

const { text, colors } = globalTheme;
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingBottom: 12, gap: 8 },
  list: { height: 320 },
  empty: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 14, color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  me: { position: 'absolute', top: -4, right: -6, paddingHorizontal: 3, borderRadius: 6, backgroundColor: colors.primary[600] },
  meText: { fontSize: 9, color: text.inverse },
  buttons: { flexDirection: 'row', gap: 8 },
  outlined: { height: 26, minWidth: 40, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 13, borderWidth: 1, borderColor: colors.primary[600] },
  remove: { fontSize: 12, color: colors.primary[600] },
});
