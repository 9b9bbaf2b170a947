/*
 * Demonstrates tapping, a scrolling shortcut menu, dividers and a list, each in its own labelled
 * row. The only state is a pair of tap counters, raised by the single and double press handlers
 * and printed beside the target. Menu entries and list rows come from constants, and pressing one
 * raises a toast with its title and goes nowhere.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/kit/components/divider/Divider';
import { Interact } from '@/kit/components/interact/Interact';
import { List } from '@/kit/components/list/List';
import { ScrollMenu } from '@/kit/components/menu/ScrollMenu';
import { KitText } from '@/kit/components/text/KitText';
import { appIcons } from '@/core/icons/appIcons';
import { toast } from '@/core/toast/toast';

import { GalleryRow, GallerySection } from './GallerySection';

/**
 * ScrollMenu reaches these fields through the three extractors passed to it, with id as the key,
 * so ids must stay unique.
 */
const shortcuts = [
  { id: 'venue', title: '订场', icon: appIcons.venue },
  { id: 'match', title: '赛事', icon: appIcons.vs },
  { id: 'free', title: '畅打', icon: appIcons.publishFreePlay },
  { id: 'appointment', title: '约球', icon: appIcons.publishAppointment },
  { id: 'course', title: '体验课', icon: appIcons.member },
  { id: 'card', title: '权益卡', icon: appIcons.vip },
];

/**
 * List gets no extractors, so its default row depends on these field names. detail and arrow are
 * optional: the last entry has neither, and only the second turns its arrow off.
 */
const rows = [
  { id: 1, title: '网络请求', detail: '12 条' },
  { id: 2, title: '应用渠道', detail: 'official', arrow: false },
  { id: 3, title: '清除缓存' },
];

export function PressSection() {
  // Each handler updates from the latest counters and copies the other one over: from 1 single and
  // 0 double, a double tap gives 1 and 1. This matters for the single press, which by its label
  // takes effect 300 ms after the tap, when a captured count could be out of date.
  const [taps, setTaps] = useState({ single: 0, double: 0 });
  return (
    <GallerySection title="点击、菜单与列表" testID="gallery-press">
      <GalleryRow label="Interact：单击 300 ms 后生效，双击只算双击">
        <Interact
          testID="gallery-interact"
          enlarge
          style={styles.tapTarget}
          onPress={() => setTaps((t) => ({ ...t, single: t.single + 1 }))}
          onDoublePress={() => setTaps((t) => ({ ...t, double: t.double + 1 }))}>
          <KitText style={styles.tapText}>点我</KitText>
        </Interact>
        <KitText testID="gallery-taps" style={styles.note}>{`单击 ${taps.single} 次 · 双击 ${taps.double} 次`}</KitText>
      </GalleryRow>
      <GalleryRow label="ScrollMenu">
        <ScrollMenu
          options={shortcuts}
          keyExtractor={(o) => o.id}
          titleExtractor={(o) => o.title}
          iconExtractor={(o) => o.icon}
          onPress={(o) => toast.info(o.title)}
        />
      </GalleryRow>
      <GalleryRow label="Divider：sline / line / sm / dashed / vertical">
        <View style={styles.dividers}>
          <Divider size="sline" />
          <Divider size="line" />
          <Divider />
          <Divider variant="dashed" size="line" />
          <View style={styles.verticals}>
            <Divider vertical size="xs" height="60%" bgColor="#ccc" />
            <Divider vertical variant="dashed" size="line" />
          </View>
        </View>
      </GalleryRow>
      <GalleryRow label="List：默认行，没有更多">
        <View style={styles.list}>
          <List data={rows} noMore onItem={(r) => toast.info(r.title)} onRefresh={() => undefined} />
        </View>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The verticals row needs its fixed height of 40, because a percentage height resolves against the
 * parent: 60% gives a divider of 24. The list box is fixed at 64 * 3 + 40 = 232, which bounds the
 * list inside the scrolling page; adding entries to rows does not make it taller.
 */
const styles = StyleSheet.create({
  tapTarget: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: '#e6f2ff' },
  tapText: { fontSize: 14, color: '#0056ff', fontWeight: '500' },
  note: { fontSize: 12, color: '#666' },
  dividers: { width: '100%', gap: 8 },
  verticals: { flexDirection: 'row', height: 40, gap: 24, alignItems: 'center' },
  list: { width: '100%', height: 64 * 3 + 40 },
});
