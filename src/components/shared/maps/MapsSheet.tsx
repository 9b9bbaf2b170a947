import { memo, useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { usePositionStore } from '@/stores/usePositionStore';
import { appLogger } from '@/core/log/logger';

import { getMapsNavigationDataSource, type InstalledCheck, type MapPoint, type MapsNavigationItem } from './mapsDataSource';

export interface MapsDestination {
  latitude?: number | string | null;
  longitude?: number | string | null;
  address?: string | null;
}

export interface MapsSheetProps {
  isOpen: boolean;
  onOpen?: () => void;
  onClose: () => void;
  data?: MapsDestination | null;
  /** Which packages are on the phone; the installed-app probe unless a caller says otherwise. */
  checkInstalled?: InstalledCheck;
}

function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  // 0 is no fix at all, not a place on the equator.
  return Number.isFinite(n) && n !== 0 ? n : null;
}

function pointOf(data: { latitude?: unknown; longitude?: unknown } | null | undefined, name: string): MapPoint | null {
  const latitude = coordinate(data?.latitude);
  const longitude = coordinate(data?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude, name };
}

/** Route planning in the chosen map app, from where the phone is to the destination. */
export async function navigateToLocation(item: MapsNavigationItem, data: MapsDestination | null | undefined): Promise<void> {
  if (!item.installed) {
    toast.error(`请先安装${item.originTitle}`);
    return;
  }
  const to = pointOf(data, data?.address ?? '');
  if (!to) {
    toast.error('目标位置不可用');
    return;
  }
  const from = pointOf(usePositionStore.getState().currentPosition, '');
  if (!from) {
    toast.error('当前位置不可用');
    return;
  }
  const url = item.routeUrl(from, to);
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else appLogger.error(`linking error url: ${url}`);
  } catch (e) {
    appLogger.error(`linking error url: ${url}`, e);
  }
}

/** The "请选择地图" sheet: one row per map app, marked when it is not installed. */
export const MapsSheet = memo(function MapsSheet({ isOpen, onClose, data, checkInstalled }: MapsSheetProps) {
  const [items, setItems] = useState<MapsNavigationItem[]>([]);

  // Listed once per mount: the phone's apps do not change while the screen is up.
  useEffect(() => {
    let alive = true;
    getMapsNavigationDataSource(checkInstalled).then((found) => {
      if (alive && found) setItems(found);
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="请选择地图" testID="maps-sheet">
      <View style={styles.column}>
        {items.map((item) => (
          <Pressable
            key={item.type}
            accessibilityRole="button"
            onPress={() => {
              onClose();
              void navigateToLocation(item, data);
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
            <Text style={styles.title}>{item.title}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalTheme.border.light,
  },
  pressed: { backgroundColor: globalTheme.surface.page },
  title: { fontSize: 18, color: globalTheme.text.dark },
});
