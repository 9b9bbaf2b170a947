// The detail views of orders that are not court bookings: courses, match entries, appointments
// and free play, and the fixed views of goods and lamp orders.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLampOrderDetail, useMatchOrderDetail, useProjectOrderDetailV1, useTrainOrderDetail } from '@/api/orders';
import { openMatchDetail } from '@/components/shared/routes';
import { AvatarIcon } from '@/components/shared/widgets/pictures';
import { PriceFormat } from '@/components/shared/widgets/PriceFormat';
import { globalTheme } from '@/core/theme/globalTheme';
import { useUserStore } from '@/stores/useUserStore';
import { SOrderType } from '@/utils/codeTables/plainTables';
import { formatPriceWithDecimal } from '@/utils/format/price';
import { ddd_MDD_HHmm, formatUnixTimeToDate, timeFormat } from '@/utils/format/time';

import { AppointmentCover } from '../AppointmentCover';
import type { DetailScrollProps } from './BookingOrderDetail';
import { cardStyles, OrderCard, PaidAmount } from './OrderCard';
import { OrderFooter } from './OrderFooter';
import { OrderHeader } from '../OrderHeader';
import { OrderInfo } from '../OrderInfo';
import { asCode, asItComes, COMPLETED_HEADER, courseHeaderOf, matchEntryStateOf, projectHeaderOf } from '../orderLogic';

interface ViewProps {
  scrollProps: DetailScrollProps;
}

function DetailPage({ scrollProps, children, footer, testID }: ViewProps & { children: React.ReactNode; footer: React.ReactNode; testID: string }) {
  return (
    <>
      <ScrollView {...scrollProps} contentContainerStyle={styles.content} testID={testID}>
        {children}
      </ScrollView>
      {footer}
    </>
  );
}

const useUserid = () => useUserStore((s) => s.userInfo.userid);

export function CourseOrderDetail({ orderid, scrollProps }: ViewProps & { orderid: string; targetid?: string }) {
  const userid = useUserid();
  // The user goes along so the server can tell whose order it is.
  const request = useMemo(() => ({ orderid, userid }), [orderid, userid]);
  const item = useTrainOrderDetail(request).data;
  const header = courseHeaderOf(item);
  const title = !item ? '' : asCode(item.isSet) === '0' ? `场馆：${item.groupName ?? ''}` : `课程：${item.trainName ?? ''}`;
  return (
    <DetailPage testID="course-order-detail" scrollProps={scrollProps} footer={<OrderFooter item={item} noComment noReorder />}>
      <OrderHeader {...header} />
      <View style={styles.cards}>
        <OrderCard
          heading={item?.clubName}
          chevron
          picture={<AvatarIcon uri={item?.trainImg} style={cardStyles.picture} />}
          title={title}
          timeLine={item ? `课时：${asCode(item.classNumber)} 课时` : ''}
          priceLine={item ? `￥${asItComes(item.realExpense)}` : ''}
          reduction={asItComes(item?.deductios)}
          paid={<PaidAmount value={item?.realExpense} />}
        />
        <OrderInfo item={item} />
      </View>
    </DetailPage>
  );
}

export function MatchOrderDetail({ orderuid, scrollProps }: ViewProps & { orderuid: string }) {
  const userid = useUserid();
  const request = useMemo(() => ({ orderuid, userid, isvalid: '0' }), [orderuid, userid]);
  const item = useMatchOrderDetail(request).data;
  const state = matchEntryStateOf(item);
  const match = item?.matchdetail;
  return (
    <DetailPage
      testID="match-order-detail"
      scrollProps={scrollProps}
      footer={<OrderFooter item={item} orderType={SOrderType.Match} extStatus={state.statusValue} />}>
      <OrderHeader statusName={item ? state.statusName : ''} description={item ? state.statusDescription : ''} />
      <View style={styles.cards}>
        <OrderCard
          heading={match?.companyname}
          picture={<AvatarIcon uri={match?.imageUrl} style={cardStyles.picture} />}
          title={match?.name ?? ''}
          timeLine={item ? `比赛时间：${timeFormat(match?.startexecutetime, ddd_MDD_HHmm)}` : ''}
          priceLine={item ? `￥${asItComes(match?.expense)}` : ''}
          onItemPress={() => openMatchDetail(match?.id)}
          reduction={formatPriceWithDecimal(item?.promoprice)}
          paid={<PriceFormat price={item?.expense} style={styles.darkPrice} />}
        />
        <OrderInfo item={item} />
      </View>
    </DetailPage>
  );
}

const PROJECT_KINDS = ['3', '16'];

export function ProjectOrderDetail({ orderid, orderuid, targettype, targetid, scrollProps }: ViewProps & { orderid: string; orderuid: string; targettype: string; targetid: string }) {
  const userid = useUserid();
  const request = useMemo(() => ({ orderid, orderuid, targettype, targetid, userid }), [orderid, orderuid, targettype, targetid, userid]);
  const item = useProjectOrderDetailV1(request).data;
  const kind = asCode(item?.targettype);
  const known = !!item && PROJECT_KINDS.includes(kind);
  const activity = item?.activity;
  const header = projectHeaderOf(item);
  const time = item?.validstarttime
    ? `活动时间：${formatUnixTimeToDate(item.validstarttime, 'dddd')} ${formatUnixTimeToDate(item.validstarttime, 'MM/DD HH:mm')}-${formatUnixTimeToDate(item.validendtime, 'HH:mm')}`
    : '';
  const paid = [item?.realExpense, item?.orderExpense].find((v) => v !== undefined && v !== null && v !== '') ?? 0;
  return (
    <DetailPage testID="project-order-detail" scrollProps={scrollProps} footer={<OrderFooter item={item} />}>
      <OrderHeader {...header} />
      <View style={styles.cards}>
        <OrderCard
          heading={!known ? '' : kind === '3' ? activity?.userNickName : activity?.stadiumName}
          chevron={kind === '16'}
          picture={known ? kind === '3' ? <AppointmentCover style={cardStyles.picture} /> : <AvatarIcon uri={activity?.activityImage} style={cardStyles.picture} /> : null}
          title={known ? (activity?.title ?? '') : ''}
          timeLine={known ? time : ''}
          priceLine={known ? `￥${asItComes(activity?.expense)}` : ''}
          reduction="0.00"
          paid={<PaidAmount value={paid} />}
        />
        <OrderInfo item={item} />
      </View>
    </DetailPage>
  );
}

function FixedOrderDetail({ scrollProps, text, testID }: ViewProps & { text: string; testID: string }) {
  return (
    <DetailPage testID={testID} scrollProps={scrollProps} footer={<OrderFooter />}>
      <OrderHeader {...COMPLETED_HEADER} />
      <View style={styles.cards}>
        <View style={cardStyles.card}>
          <Text style={styles.fixedText}>{text}</Text>
        </View>
        <OrderInfo />
      </View>
    </DetailPage>
  );
}

export const GoodsOrderDetail = ({ scrollProps }: ViewProps) => <FixedOrderDetail testID="goods-order-detail" scrollProps={scrollProps} text="商品订单详情" />;

export function LampOrderDetail({ orderid, scrollProps }: ViewProps & { orderid: string }) {
  const userid = useUserid();
  const request = useMemo(() => ({ orderid, userid }), [orderid, userid]);
  useLampOrderDetail(request);
  return <FixedOrderDetail testID="lamp-order-detail" scrollProps={scrollProps} text="照明订单详情" />;
}

const { text } = globalTheme;
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  cards: { paddingHorizontal: 12, gap: 10 },
  darkPrice: { color: text.primary },
  fixedText: { fontSize: 14, color: text.primary },
});
