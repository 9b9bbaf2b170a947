// Parts the message rows share: the round icon with its unread dot, the small tag, the texts.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MessageInfo } from '@/api/messages';
import { globalTheme } from '@/core/theme/globalTheme';
import { fontSizes } from '@/kit/theme/theme';

import { Badge } from '../Badge';

/** Rows mark unread with a dot; the count only has to be above 0. */
export const UNREAD_DOT_COUNT = 3;
export const isUnread = (item: MessageInfo) => item.readflag === 1;

export function RowIcon({ source, unread }: { source: ImageSourcePropType; unread: boolean }) {
  return (
    <View style={rowStyles.iconBox}>
      <Image source={source} style={rowStyles.icon} />
      <Badge dot count={unread ? UNREAD_DOT_COUNT : 0} />
    </View>
  );
}

export function Tag({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={rowStyles.tag}>
      <Text style={rowStyles.tagText}>{text}</Text>
    </View>
  );
}

const { colors, text } = globalTheme;
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  iconBox: { width: 32, height: 32 },
  icon: { width: 32, height: 32, borderRadius: 16 },
  body: { flex: 1, gap: 8 },
  headingLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heading: { fontSize: fontSizes.sm, fontWeight: '500', color: text.primary },
  tag: { height: 16, paddingHorizontal: 4, borderRadius: 2, backgroundColor: globalTheme.surface.selected, justifyContent: 'center' },
  tagText: { fontSize: fontSizes['2xs'], color: colors.primary[600] },
  muted: { fontSize: fontSizes.xs, color: text.muted },
  strong: { fontSize: fontSizes.xs, fontWeight: '500', color: text.primary },
});
