import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetClubBasicInfo } from '@/api/accounts';
import { CONTACT_PHONE } from '@/config';
import { callPhone, getDeviceInfo } from '@/core/device';
import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';
import { isEmpty } from '@/utils/isEmpty';

export const ABOUT_FALLBACK =
  '我们致力于以智能硬件、数据平台和创新的运营方式提升网球运动体验，为每一位网球参与者创造价值。' +
  '公司运营“澄拍坊APP”“竞岚”与移动网站三款线上产品，并搭建了赛事体系与网球人口数据平台，' +
  '目标是打造球友、培训机构、品牌与协会共享的线上平台，围绕智慧场馆、数据与赛事平台构建网球生态。';

/** The server's text unless it is empty; also while it is on its way or when the call failed. */
export const aboutText = (description: unknown): string => (isEmpty(description) || typeof description !== 'string' ? ABOUT_FALLBACK : description);

const LOGO = require('../../../../assets/images/adaptive-icon.png');

export function AboutScreen() {
  const { data } = useGetClubBasicInfo();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <Image source={LOGO} style={styles.logo} />
      <Text style={styles.slogan}>只因为最网球</Text>
      {/* The version name alone, without the test build's suffix. */}
      <Text style={styles.version}>Version {getDeviceInfo().appVersion}</Text>
      <Text testID="about-text" style={styles.intro}>
        {aboutText(data?.description)}
      </Text>
      <View style={styles.contact}>
        <Text style={styles.contactLabel}>联系我们</Text>
        <Pressable testID="about-phone" onPress={() => callPhone(CONTACT_PHONE)}>
          <Text style={styles.phone}>{CONTACT_PHONE}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The route's own page colour, the same as its header's, shows through.
  page: { flex: 1 },
  body: { alignItems: 'center', padding: space(5) },
  logo: { width: 70, height: 70, borderRadius: 12, marginTop: space(6) },
  slogan: { marginTop: space(3), fontSize: 16, fontWeight: '600', color: globalTheme.text.primary },
  version: { marginTop: space(1), fontSize: 12, color: globalTheme.text.muted },
  intro: { marginTop: space(5), fontSize: 14, lineHeight: 22, color: globalTheme.text.secondary },
  contact: {
    alignSelf: 'stretch',
    marginTop: space(8),
    height: 50,
    borderRadius: 10,
    paddingHorizontal: space(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: globalTheme.surface.card,
  },
  contactLabel: { fontSize: 15, color: globalTheme.text.primary },
  phone: { fontSize: 15, color: globalTheme.text.link },
});
