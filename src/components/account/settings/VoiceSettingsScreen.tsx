import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { space } from '@/kit/theme/theme';
import { appStorage, type LanguageCode } from '@/stores/appStorage';

export const LANGUAGES: { label: string; code: LanguageCode }[] = [
  { label: '简体中文', code: 'zh' },
  { label: 'English', code: 'en' },
];

export function VoiceSettingsScreen() {
  // Read once: the stored code, else the phone's when it is Chinese or English, else Chinese.
  const [current, setCurrent] = useState<LanguageCode>(() => appStorage.getLanguageCode());

  const choose = (code: LanguageCode) => {
    setCurrent(code);
    appStorage.setLanguageCode(code);
    // Moves the date locale with it.
    void appI18n.changeLanguage(code);
    toast.success(appI18n.t('mine.languageChanged', { lng: code }));
  };

  return (
    <View style={styles.page}>
      {LANGUAGES.map(({ label, code }) => (
        <Pressable key={code} testID={`language-${code}`} style={styles.row} onPress={() => choose(code)}>
          <Text style={styles.label}>{label}</Text>
          {code === current ? <AntDesign testID={`language-${code}-checked`} name="check" size={18} color={globalTheme.colors.primary[600]} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page, paddingTop: space(3) },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(4),
    backgroundColor: globalTheme.surface.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalTheme.border.default,
  },
  label: { fontSize: 15, color: globalTheme.text.primary },
});
