// "报名人员": the places left (a link to the full list) and one row of enrollees, each opening
// the co-player card.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { enrolleeAvatar, enrolleeGender, enrolleeName, type EnrollInfo } from '@/api/activities/records';
import { FriendInformationModal } from '@/components/shared/appointment/FriendInformationModal';
import { GenderIcon } from '@/components/shared/appointment/GenderIcon';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { SectionHead } from './sectionParts';

export interface FreePlayEnrollListProps {
  /** Never below 0. */
  surplus: string;
  list: readonly EnrollInfo[];
  onOpen: () => void;
}

const AVATAR = 44;

export function FreePlayEnrollList({ surplus, list, onOpen }: FreePlayEnrollListProps) {
  const card = useDisclose();
  const [userid, setUserid] = useState('');
  return (
    <View style={styles.section} testID="free-play-enroll-list">
      <SectionHead
        title="报名人员"
        link={list.length ? `仅剩 ${surplus} 个名额` : null}
        onLink={onOpen}
        testID="places-left"
      />
      {list.length ? (
        // Wider than the screen it scrolls sideways; the sheet has everyone.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {list.map((e) => (
            <Pressable
              key={String(e.enrollid)}
              accessibilityRole="button"
              onPress={() => {
                setUserid(String(e.userid));
                card.onOpen();
              }}
              style={styles.person}
              testID="enrollee">
              <View style={styles.rim}>
                <Avatar uri={enrolleeAvatar(e)} size="md" />
                <GenderIcon gender={enrolleeGender(e)} size={12} style={styles.gender} />
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {enrolleeName(e)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <Empty text="暂无报名人员，快来报名吧~" />
      )}
      <FriendInformationModal userid={userid} isOpen={card.isOpen} onClose={card.onClose} />
    </View>
  );
}

const { text, colors } = globalTheme;
const styles = StyleSheet.create({
  section: { gap: 10 },
  row: { gap: 12 },
  person: { width: AVATAR + 4, alignItems: 'center', gap: 4 },
  rim: { borderWidth: 2, borderColor: colors.primary[400], borderRadius: (AVATAR + 4) / 2 },
  gender: { position: 'absolute', right: -2, bottom: -2 },
  name: { width: AVATAR + 4, fontSize: 11, textAlign: 'center', color: text.secondary },
});
