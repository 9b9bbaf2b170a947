import { Stack } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultTheme } from '@/kit/theme/defaultTheme';

import { MediaSection } from './MediaSection';
import { PressSection } from './PressSection';
import { StatusSection } from './StatusSection';
import { SurfaceSection } from './SurfaceSection';
import { AppointmentCardSection } from './sections/AppointmentCardSection';
import { FormSection } from './sections/FormSection';
import { WidgetsSection } from './sections/WidgetsSection';

/**
 * Every kit part on one page, with fixed sample data. It has no floating menu of its own: the
 * debug menu floating over every screen is the one to try.
 */
export function ComponentGallery() {
  return (
    <View style={styles.page} testID="component-gallery">
      <Stack.Screen options={{ title: '组件画廊' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <MediaSection />
        <PressSection />
        <SurfaceSection />
        <StatusSection />
        <WidgetsSection />
        <FormSection />
        <AppointmentCardSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.background },
  content: { paddingBottom: 32 },
});
