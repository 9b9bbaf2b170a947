import AntDesign from '@expo/vector-icons/AntDesign';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONTACT_PHONE } from '@/config';
import { callPhone } from '@/core/device';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

import { openAccountPage } from '../routes';

import { FAQ_ENTRIES, type FaqEntry } from './faqEntries';

function Answer({ entry, last }: { entry: FaqEntry; last: boolean }) {
  if (!last) return <Text style={styles.answer}>{entry.description}</Text>;
  return (
    <View style={styles.answerRow}>
      <Text style={styles.answer}>客服电话：</Text>
      <Text testID="faq-phone" style={styles.phone} onPress={() => callPhone(CONTACT_PHONE)}>
        {CONTACT_PHONE}
      </Text>
    </View>
  );
}

function FaqItem({ entry, index, last }: { entry: FaqEntry; index: number; last: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <Pressable testID={entry.id} style={styles.row} onPress={() => setOpen((o) => !o)}>
        <ImageBackground source={appIcons.iconFaqNo} style={styles.badge} resizeMode="contain">
          <Text style={styles.badgeText}>Q{index + 1}</Text>
        </ImageBackground>
        <Text style={styles.question}>{entry.title}</Text>
        <AntDesign testID={`${entry.id}-${open ? 'up' : 'down'}`} name={open ? 'up' : 'down'} size={14} color={globalTheme.text.muted} />
      </Pressable>
      {open ? <Answer entry={entry} last={last} /> : null}
    </View>
  );
}

export function FaqScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <Stack.Screen
        options={{
          headerRight: () => (
            <Text testID="faq-feedback" style={styles.headerLink} onPress={() => openAccountPage('/feedback')}>
              意见反馈
            </Text>
          ),
        }}
      />
      <Text style={styles.heading}>常见问题</Text>
      {FAQ_ENTRIES.map((entry, i) => (
        <FaqItem key={entry.id} entry={entry} index={i} last={i === FAQ_ENTRIES.length - 1} />
      ))}
    </ScrollView>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  body: { paddingHorizontal: space(4), paddingBottom: space(8) },
  headerLink: { fontSize: 13, color: globalTheme.text.primary, paddingHorizontal: space(3) },
  heading: { fontSize: 17, fontWeight: '700', color: globalTheme.text.primary, marginVertical: space(4) },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalTheme.border.strong, paddingVertical: space(3) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  badge: { width: 26, height: 18, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10, color: globalTheme.text.inverse, fontWeight: '600' },
  question: { flex: 1, fontSize: 15, color: globalTheme.text.primary },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  answer: { marginTop: space(2), fontSize: 13, lineHeight: 20, color: globalTheme.text.muted },
  phone: { marginTop: space(2), fontSize: 13, color: globalTheme.colors.primary[600] },
});
