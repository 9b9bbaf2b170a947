// The tick with the agreement link and the bar with the chosen option's price and
// "确认协议并开通": the offer's footer and the renewal sheet's foot.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';

import { priceText } from '../cardRules';
import { openCardAgreement } from '../routes';

const { member, text } = globalTheme;

export interface CardFooterProps {
  agreed: boolean;
  onToggle: () => void;
  expense: unknown;
  onConfirm: () => unknown;
  /** No option to buy: the button takes no tap. */
  disabled?: boolean;
  testIDPrefix: string;
}

export function CardFooter({ agreed, onToggle, expense, onConfirm, disabled, testIDPrefix }: CardFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <View style={styles.agreement}>
        <Pressable testID={`${testIDPrefix}-agree`} role="checkbox" aria-checked={agreed} hitSlop={8} onPress={onToggle} style={styles.tick}>
          <MaterialIcons name={agreed ? 'check-circle' : 'radio-button-unchecked'} size={16} color={agreed ? member.gold : text.placeholder} />
          <Text style={styles.agreementText}>我已阅读并同意</Text>
        </Pressable>
        <Text style={styles.link} onPress={openCardAgreement} testID={`${testIDPrefix}-agreement`}>
          《场馆卡服务协议》
        </Text>
      </View>
      <View style={styles.bar}>
        <View style={styles.half}>
          <Text style={styles.price} testID={`${testIDPrefix}-price`}>
            <Text style={styles.small}>¥</Text>
            {priceText(expense)}
            <Text style={styles.caption}>/ 权益卡金额</Text>
          </Text>
        </View>
        <BusyButton
          onPress={onConfirm}
          disabled={disabled}
          style={[styles.half, styles.button, disabled ? styles.disabled : null]}
          spinner="instead"
          spinnerColor={member.lightGold}
          testID={`${testIDPrefix}-confirm`}>
          <Text style={styles.buttonText}>{t('benefitCard.confirm')}</Text>
        </BusyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: globalTheme.surface.card, paddingTop: 10 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  agreementText: { fontSize: 12, color: text.grey, marginLeft: 6 },
  link: { fontSize: 12, color: member.brown },
  bar: { flexDirection: 'row', height: 50 },
  half: { flex: 1, justifyContent: 'center' },
  price: { color: member.brown, fontSize: 20, fontWeight: '700', paddingLeft: 16 },
  small: { fontSize: 12 },
  caption: { fontSize: 12, fontWeight: '400', color: text.faint },
  button: { backgroundColor: member.band, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: member.lightGold, fontSize: 16, fontWeight: '600' },
});
