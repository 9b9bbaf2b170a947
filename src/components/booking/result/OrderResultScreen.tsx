// Where every paid order lands. Handing the money to WeChat or Alipay is not the server having
// it, so the screen waits on the server's pay state and only then shows the order's success view.
import { Image } from 'expo-image';
import { useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrderStatus } from '@/api/orders';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { KitText } from '@/kit/components/text/KitText';
import { fontSizes, space } from '@/kit/theme/theme';
import { SOrderType } from '@/utils/codeTables';

import { AppointmentSuccess } from './AppointmentSuccess';
import { BookingSuccess } from './BookingSuccess';
import { ConveneSuccess } from './ConveneSuccess';
import { CourseSuccess } from './CourseSuccess';
import { MatchSuccess } from './MatchSuccess';
import type { OrderResultParams } from '../routes';

import { paidTitleOf } from './paidOrder';

export const PAY_WAITING_TEXT = '等待第三方支付平台返回数据中...';

function SuccessView({ params }: { params: OrderResultParams }) {
  const { total, ordertype, orderid, relativeId, relativeName } = params;
  const common = { total, ordertype, orderid, relativeId, relativeName };
  switch (ordertype) {
    case SOrderType.Stadium:
      return <BookingSuccess {...common} />;
    case SOrderType.Appointment:
      return <AppointmentSuccess {...common} />;
    case SOrderType.Convene:
      return <ConveneSuccess {...common} />;
    case SOrderType.Match:
      return <MatchSuccess {...params} />;
    case SOrderType.Course:
      return <CourseSuccess {...params} />;
    default:
      return null;
  }
}

export function OrderResultScreen({ params }: { params: OrderResultParams }) {
  const navigation = useNavigation();
  const { orderid, ordertype } = params;
  // Only a match's pay state is asked by team.
  const teamid = ordertype === SOrderType.Match && params.teamid ? params.teamid : undefined;
  const payState = useOrderStatus({ orderid, ordertype, teamid });
  const paid = payState.data?.isPaied === true;

  useEffect(() => {
    if (paid) navigation.setOptions({ title: paidTitleOf(ordertype) });
  }, [paid, ordertype, payState.dataUpdatedAt, navigation]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {paid ? (
        <SuccessView params={params} />
      ) : (
        <View style={styles.waiting} testID="pay-waiting">
          <Image source={appIcons.payWaiting} style={styles.picture} contentFit="contain" />
          <KitText style={styles.waitingText}>{PAY_WAITING_TEXT}</KitText>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  content: { flexGrow: 1 },
  waiting: { alignItems: 'center', marginTop: space(30) },
  picture: { width: 80, height: 80 },
  waitingText: { marginTop: space(4), fontSize: fontSizes.md, color: globalTheme.text.primary },
});
