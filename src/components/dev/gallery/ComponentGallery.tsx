import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingMenu } from '@/kit/components/menu/FloatingMenu';
import { toast } from '@/core/toast/toast';
import { defaultTheme } from '@/kit/theme/defaultTheme';

import { MediaSection } from './MediaSection';
import { PressSection } from './PressSection';
import { StatusSection } from './StatusSection';
import { SurfaceSection } from './SurfaceSection';
import { FormSection } from './sections/FormSection';
import { WidgetsSection } from './sections/WidgetsSection';
import { ComponentsDemoSection } from '@/components/dev/demos/ComponentsDemoSection';

const menuItems = [
  { id: 'info', label: '信息', icon: <MaterialIcons name="info-outline" size={22} color="white" /> },
  { id: 'share', label: '分享', icon: <MaterialIcons name="share" size={22} color="white" /> },
];

/** Every kit part on one page, with fixed sample data. */
export function ComponentGallery() {
  return (
    <View style={styles.page} testID="component-gallery">
      <Stack.Screen options={{ title: '组件库' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <MediaSection />
        <PressSection />
        <SurfaceSection />
        <StatusSection />
        <WidgetsSection />
        <FormSection />
        <ComponentsDemoSection />
      </ScrollView>
      <FloatingMenu items={menuItems} onPress={(item) => toast.info(item.label)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.background },
  content: { paddingBottom: 32 },
});
