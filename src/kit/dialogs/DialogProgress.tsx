import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

import { Dialog } from './Dialog';

export interface DialogProgressProps {
  title?: string;
  isOpen: boolean;
  onClose: () => void;
  onCancel?: () => void;
  /** 0 to 100. */
  progress?: number;
  showCancel?: boolean;
  children?: ReactNode;
}

function clampPercent(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

/** A download in progress: a bar, the whole percentage, and optionally "取消下载". */
export function DialogProgress({
  title = '下载中...',
  isOpen,
  onClose,
  onCancel,
  progress = 0,
  showCancel = false,
  children,
}: DialogProgressProps) {
  const percent = clampPercent(progress);
  return (
    <Dialog isOpen={isOpen} onClose={onClose} title={title} showCancel={false} showConfirm={false}>
      <View style={styles.body}>
        {children}
        <View style={styles.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percent }}>
          <View testID="dialog-progress-bar" style={[styles.bar, { width: `${percent}%` }]} />
        </View>
        <Text style={styles.percent}>{`${Math.round(percent)}%`}</Text>
        {showCancel ? (
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelLabel}>取消下载</Text>
          </Pressable>
        ) : null}
      </View>
    </Dialog>
  );
}

const PRIMARY = globalTheme.colors.primary[600];

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', gap: 8 },
  track: { alignSelf: 'stretch', height: 3, borderRadius: 2, backgroundColor: '#E6E6E6', overflow: 'hidden' },
  bar: { height: 3, borderRadius: 2, backgroundColor: PRIMARY },
  percent: { fontSize: 14, color: '#888' },
  cancel: {
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: { fontSize: 14, color: PRIMARY },
});
