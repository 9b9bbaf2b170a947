import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { copyToClipboard } from '@/core/device';

import { networkLog, startNetworkLog, type NetworkEntry } from './networkLog';

function statusColor(entry: NetworkEntry): string {
  if (entry.error || entry.status === null) return '#E5484D';
  return entry.status >= 400 ? '#E5484D' : '#30A46C';
}

function Row({ entry }: { entry: NetworkEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <Pressable onPress={() => setOpen(!open)} style={styles.row} accessibilityRole="button">
      <View style={styles.rowHead}>
        <Text style={[styles.status, { color: statusColor(entry) }]}>{entry.status ?? 'ERR'}</Text>
        <Text style={styles.method}>{entry.method}</Text>
        <Text style={styles.url} numberOfLines={open ? undefined : 1}>
          {entry.url}
        </Text>
        <Text style={styles.duration}>{entry.durationMs === null ? '' : `${entry.durationMs}ms`}</Text>
      </View>
      {open ? (
        <View style={styles.details}>
          {entry.error ? <Text style={styles.error}>{entry.error}</Text> : null}
          <Text style={styles.label}>请求</Text>
          <Text selectable style={styles.code}>
            {JSON.stringify(entry.request, null, 2)}
          </Text>
          <Text style={styles.label}>响应</Text>
          <Text selectable style={styles.code} numberOfLines={60}>
            {JSON.stringify(entry.response, null, 2)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function ToolButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tool}>
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

/** The app's server requests with their details; pause, clear and export (to the clipboard). */
export function NetworkInspector() {
  useEffect(startNetworkLog, []);
  const entries = useSyncExternalStore(networkLog.subscribe, networkLog.entries);
  const paused = useSyncExternalStore(networkLog.subscribe, networkLog.isPaused);
  return (
    <View style={styles.fill} testID="network-inspector">
      <View style={styles.toolbar}>
        <ToolButton label={paused ? '继续' : '暂停'} onPress={() => networkLog.setPaused(!paused)} />
        <ToolButton label="清空" onPress={networkLog.clear} />
        <ToolButton label="导出" onPress={() => void copyToClipboard(networkLog.exportText())} />
      </View>
      <FlatList
        data={entries}
        keyExtractor={(e) => String(e.id)}
        renderItem={({ item }) => <Row entry={item} />}
        ListEmptyComponent={<Text style={styles.empty}>{paused ? '已暂停记录' : '暂无请求'}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDD' },
  tool: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: '#F1F3F5' },
  toolText: { fontSize: 13, color: '#011534' },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#EEE' },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { width: 34, fontSize: 12, fontWeight: '600' },
  method: { fontSize: 12, color: '#666' },
  url: { flex: 1, fontSize: 12, color: '#011534' },
  duration: { fontSize: 11, color: '#999' },
  details: { marginTop: 8, gap: 4 },
  label: { fontSize: 12, fontWeight: '600', color: '#333' },
  code: { fontSize: 11, color: '#444', fontFamily: 'monospace' },
  error: { fontSize: 12, color: '#E5484D' },
  empty: { textAlign: 'center', color: '#999', marginTop: 40 },
});
