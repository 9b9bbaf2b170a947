/*
 * Opens the app's share sheet with fixed sample records, one button for each. The tapped sample is
 * held in state and supplies both the scene and the data; closing the sheet sets it back to null.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { SceneType } from '@/utils/codeTables';
import type { ShareRecord } from '@/components/shared/share';

interface ShareSample {
  /**
   * Also used as the React key of its button, so labels must differ from one another.
   */
  label: string;
  /**
   * Has to fit `data`, whose id fields change with the scene: `stadiumid` for a stadium,
   * `activityid` for an appointment, `matchid` with `teamid` for a match invite.
   */
  scene: string;
  data: ShareRecord;
}

// Fixed records in the shapes the feature screens share; nothing here calls the server.
export const SHARE_SAMPLES: readonly ShareSample[] = [
  {
    label: '分享场馆',
    scene: SceneType.Stadium,
    data: {
      stadiumid: '1001',
      name: '静安网球中心',
      stadiumName: '静安网球中心',
      images: [],
      shareTitle: '静安网球中心',
      shareDetail: '上海市静安区共和新路 1888 号',
    },
  },
  {
    label: '分享约球',
    scene: SceneType.Appointment,
    data: {
      activityid: '2002',
      title: '周六晚双打约球',
      shareTitle: '周六晚双打约球',
      shareDetail: '静安网球中心 · 19:00-21:00',
    },
  },
  {
    label: '邀请报名（赛事）',
    scene: SceneType.MatchInvite,
    data: { matchid: '3003', teamid: '4004', is_young: '0', name: '城市业余团体赛', shareTitle: '城市业余团体赛', shareDetail: '快来加入我的队伍' },
  },
];

export function ShareTestScreen() {
  // One value holds both whether the sheet is open and what it shows, so the two cannot disagree.
  const [sample, setSample] = useState<ShareSample | null>(null);
  // The sheet stays in the tree while closed and then gets an empty scene and undefined data. Both
  // go in the same render that closes it, so it must cope without them.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>分享测试</Text>
      {SHARE_SAMPLES.map((s) => (
        <Pressable key={s.label} accessibilityRole="button" style={styles.button} onPress={() => setSample(s)}>
          <Text style={styles.buttonText}>{s.label}</Text>
        </Pressable>
      ))}
      <SocialShareSheet isOpen={!!sample} onClose={() => setSample(null)} scene={sample?.scene ?? ''} data={sample?.data} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: '#fff' },
  heading: { fontSize: 20, fontWeight: '700', color: '#011534' },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F3F5' },
  buttonText: { fontSize: 15, color: '#011534' },
});
