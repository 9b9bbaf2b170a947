/*
 * Puts the kit's error page, with no props set, under the developer bar so it can be looked at.
 */
import { StyleSheet, View } from 'react-native';

import { Velk } from '@/kit';

import { DevNavigationBar } from './DevNavigationBar';

export function TestErrorPageScreen() {
  return (
    <View style={styles.page}>
      <DevNavigationBar title="错误页面" />
      <Velk.Error.Page />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
