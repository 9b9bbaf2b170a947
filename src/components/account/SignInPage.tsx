// The frame of every sign-in page: the light square behind the top, a clear navigation bar
// with a dark back button, and a body where a tap outside a control hides the keyboard.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { NAVIGATION_BAR_HEIGHT, screenWidth } from '@/core/screen';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';

const { colors, text, surface } = globalTheme;

export function SignInPage({ headerRight, children }: { headerRight?: () => ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <LinearGradient colors={[colors.primary[200], colors.primary[50], surface.page]} style={styles.backdrop} />
      <NavigationBar backgroundColor="transparent" tintColor={text.primary} headerRight={headerRight} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
    </View>
  );
}

export function SignInTitle({ title = '终于等到你', line = '澄拍坊与球友们都在期待与你的相遇' }: { title?: string; line?: string }) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title}>{title}</Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </View>
  );
}

interface SignInButtonProps {
  title: string;
  onPress: () => void;
  /** Grey while the input is not complete; it still takes taps. */
  active?: boolean;
  busy?: boolean;
  testID?: string;
}

export function SignInButton({ title, onPress, active = true, busy = false, testID }: SignInButtonProps) {
  return (
    <BusyButton testID={testID} role="button" busy={busy} onPress={onPress} style={[styles.button, active ? styles.buttonActive : styles.buttonIdle]} spinnerColor={active ? text.inverse : text.muted}>
      <Text style={[styles.buttonText, { color: active ? text.inverse : text.muted }]}>{title}</Text>
    </BusyButton>
  );
}

export const signInStyles = StyleSheet.create({
  link: { color: colors.primary[600], fontSize: 14 },
  linksRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  bottom: { marginTop: 48 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  backdrop: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: screenWidth },
  body: { paddingTop: NAVIGATION_BAR_HEIGHT + 32, paddingHorizontal: 28, paddingBottom: 40 },
  titleBlock: { marginBottom: 32 },
  title: { fontSize: 28, fontWeight: '700', color: text.primary },
  line: { marginTop: 10, fontSize: 14, color: text.secondary },
  button: {
    height: 48,
    borderRadius: 24,
    marginTop: 28,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: colors.primary[600] },
  buttonIdle: { backgroundColor: colors.gray[200] },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
