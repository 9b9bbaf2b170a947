// "选择参赛选手": the picker of the entry being edited.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';

import type { PlayerSelectionParams } from '../routes';
import { PlayerSelection } from './PlayerSelection';

/**
 * Wraps the picker in a full-height page padded by the bottom safe-area inset, which keeps the
 * footer buttons clear of the system's edge; requiredPlayers passes through as text, where empty
 * means no limit.
 */
export function PlayerSelectionScreen({ requiredPlayers }: PlayerSelectionParams) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <PlayerSelection requiredPlayers={requiredPlayers} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.surface.card } });
