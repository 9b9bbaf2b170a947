// One order of the signed-in user, in the view of its kind, under a top bar that fades in.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar, type NavigationScrollProps } from '@/kit/components/navigation/NavigationBar';

import { BookingOrderDetail, type DetailScrollProps } from './BookingOrderDetail';
import type { OrderDetailParams } from '../routes';
import { CourseOrderDetail, GoodsOrderDetail, LampOrderDetail, MatchOrderDetail, ProjectOrderDetail } from './OtherOrderDetails';

function DetailView({ params, scrollProps }: { params: OrderDetailParams; scrollProps: DetailScrollProps }) {
  const { orderid, orderuid, targettype, targetid } = params;
  switch (targettype) {
    case '0':
      return <BookingOrderDetail orderid={orderid} scrollProps={scrollProps} />;
    case '1':
      return <GoodsOrderDetail scrollProps={scrollProps} />;
    case '3':
    case '16':
      return <ProjectOrderDetail orderid={orderid} orderuid={orderuid} targettype={targettype} targetid={targetid} scrollProps={scrollProps} />;
    case '5':
      return <MatchOrderDetail orderuid={orderuid} scrollProps={scrollProps} />;
    case '2':
    case '4':
    case '7':
      return <CourseOrderDetail orderid={orderid} targetid={targetid} scrollProps={scrollProps} />;
    case '12':
      return <LampOrderDetail orderid={orderid} scrollProps={scrollProps} />;
    default:
      return null;
  }
}

const BACK = backOrHomeLeft(globalTheme.text.inverse);

export function MyOrderDetailScreen({ params }: { params: OrderDetailParams }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="my-order-detail-screen" style={[styles.page, { paddingBottom: bottom }]}>
      <NavigationBar tintColor={globalTheme.text.inverse} headerLeft={BACK}>
        {(scroll: NavigationScrollProps) => <DetailView params={params} scrollProps={{ ...scroll, style: styles.scroll }} />}
      </NavigationBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  scroll: { flex: 1, backgroundColor: globalTheme.backgroundColor },
});
