// An interactive message: a free-play notice about the user, with its line and time.
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { MessageInfo } from '@/api/messages';
import { appIcons } from '@/core/icons/appIcons';
import { formatUnixTimeToDate } from '@/utils/format/time';

import { isUnread, RowIcon, rowStyles, Tag } from './rowParts';

function InteractiveMessageItemView({ item }: { item: MessageInfo }) {
  return (
    <View style={rowStyles.row} testID="interactive-message-row">
      <RowIcon source={appIcons.iconMessageInteractive} unread={isUnread(item)} />
      <View style={rowStyles.body}>
        <View style={rowStyles.headingLine}>
          <Text style={rowStyles.heading}>互动消息</Text>
          <Tag text="畅打" />
        </View>
        <Text style={rowStyles.muted}>{item.content}</Text>
        <Text style={rowStyles.strong}>{item.title}</Text>
        <Text style={rowStyles.muted}>{formatUnixTimeToDate(item.createTime)}</Text>
      </View>
    </View>
  );
}

export const InteractiveMessageItem = memo(InteractiveMessageItemView);
