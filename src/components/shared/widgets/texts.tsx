import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useColorScheme, View, type ImageSourcePropType } from 'react-native';

import { callPhone } from '@/core/device';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

import { useDebounce } from './useDebounce';

export function StatusText({ text }: { text?: ReactNode }) {
  return <Text style={styles.status}>{text}</Text>;
}

export interface NavButtonProps {
  onPress?: () => void;
  icon: ImageSourcePropType;
  text?: string;
}

/** A small icon-and-label link in the primary colour. */
export function NavButton({ onPress, icon, text }: NavButtonProps) {
  const guarded = useDebounce(() => onPress?.());
  return (
    <Pressable accessibilityRole="button" onPress={guarded} style={styles.navButton}>
      <Image source={icon} style={styles.navIcon} />
      <Text style={styles.navText}>{text}</Text>
    </Pressable>
  );
}

function Panel({ children, shadow, placeholder }: { children?: ReactNode; shadow: boolean; placeholder: string }) {
  const dark = useColorScheme() === 'dark';
  return (
    <View style={[styles.panel, shadow && styles.shadow, dark && styles.dark]}>
      {children ?? <Text>{placeholder}</Text>}
    </View>
  );
}

export function ShadowCard({ children }: { children?: ReactNode }) {
  return <Panel shadow placeholder="This is a shadow card">{children}</Panel>;
}

export function FlatCard({ children }: { children?: ReactNode }) {
  return <Panel shadow={false} placeholder="This is a flat card">{children}</Panel>;
}

export interface IconTextProps {
  icon: ImageSourcePropType;
  text?: string;
  onPress?: () => void;
}

/** An icon over a short label, as in the call and share buttons of detail footers. */
export function IconText({ icon, text, onPress }: IconTextProps) {
  const guarded = useDebounce(() => onPress?.());
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text || undefined} onPress={guarded} style={styles.iconText}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      {text ? <Text style={styles.iconLabel}>{text}</Text> : null}
    </Pressable>
  );
}

export interface PhoneIconTextProps {
  phone?: string | null;
  text?: string;
  /** Asked before dialling; only a true answer lets the call through. */
  precheck?: () => unknown;
}

export function PhoneIconText({ phone, text = '电话', precheck }: PhoneIconTextProps) {
  return (
    <IconText
      icon={appIcons.contact}
      text={text}
      onPress={() => {
        if (precheck && !precheck()) return;
        callPhone(phone ?? undefined);
      }}
    />
  );
}

export function ShareIconText({ text = '分享', onPress }: { text?: string; onPress?: () => void }) {
  return <IconText icon={appIcons.share} text={text} onPress={onPress} />;
}

const styles = StyleSheet.create({
  status: { color: globalTheme.text.faint },
  navButton: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
  navIcon: { width: 16, height: 16 },
  navText: { fontSize: 14, fontWeight: '500', color: globalTheme.colors.primary[600] },
  panel: { flex: 1, padding: space(4), borderRadius: 12, backgroundColor: globalTheme.surface.card },
  shadow: {
    shadowColor: globalTheme.text.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 2,
  },
  dark: { backgroundColor: globalTheme.colors.gray[800] },
  iconText: { alignItems: 'center', gap: space(1) },
  icon: { width: 22, height: 18 },
  iconLabel: { fontSize: 12, color: globalTheme.text.caption },
});
