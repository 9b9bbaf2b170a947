// "购买课程": the stored course, the buyer, who attends, the sums, the notes tick, and the
// enrolment paid through the payment sheet; a paid order gives way to the result.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TrainInfo } from '@/api/courses';
import { FormItem } from '@/components/shared/form/FormItem';
import { PaymentSheet } from '@/components/shared/pay/PaymentSheet';
import { openViewHtml, replaceWithOrderResult } from '@/components/shared/routes';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { PriceFormat } from '@/components/shared/widgets/PriceFormat';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { ButtonGradient } from '@/kit/components/button/ButtonGradient';
import { Image } from '@/kit/components/image/Image';
import { Interact } from '@/kit/components/interact/Interact';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { SOrderType, STargetType } from '@/utils/codeTables';
import { routeLogin } from '@/utils/navigation/routes';

import { firstGroup, storedCourseFor } from '../courseRules';

import { EnrolleeRow } from './EnrolleeRow';
import { useCourseOrder } from './useCourseOrder';

const { text, surface } = globalTheme;
/**
 * Text for a value that may be missing: undefined, null and "" give the fallback, while a number 0
 * is kept, so `shown(0)` reads "0" and `shown('', '0')` reads "0" as well.
 */
const shown = (v: unknown, fallback = '') => (v === undefined || v === null || v === '' ? fallback : String(v));

/**
 * The card at the top. A course at one venue shows that venue's name and puts the group's name
 * before the hours; otherwise the first line gives the number of venues, so a count of 3 reads
 * "3家场馆适用", and the group's name is left out.
 */
function CourseHead({ course }: { course: TrainInfo }) {
  // May be undefined, hence the optional reads below; missing hours then show as 0.
  const group = firstGroup(course);
  // A strict comparison with the number, so a text "1" would take the branch for several venues.
  const oneVenue = course.isSet === 1;
  return (
    <View style={styles.head} testID="order-course">
      <Image uri={course.photoList?.[0]?.srcpath} radius={8} style={styles.cover} />
      <View style={styles.headTexts}>
        <Text style={styles.courseName} numberOfLines={2}>
          {course.trainName}
        </Text>
        <View style={styles.grey}>
          <RNImage source={appIcons.location} style={styles.pin} />
          <Text style={styles.greyText} testID="order-venue-line">
            {oneVenue ? shown(course.stadiumName) : `${shown(course.stadiumCount)}家场馆适用`}
          </Text>
        </View>
        <View style={styles.grey}>
          <RNImage source={appIcons.location} style={styles.pin} />
          <Text style={styles.greyText} testID="order-hours-line">
            {oneVenue ? `${shown(group?.name)}|` : ''}
            {shown(group?.minutes, '0')}课时
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A titled white block. `right` shares the title's line and is optional; the head's minimum height
 * keeps titles level with and without a button there.
 */
function Section({ title, right, children }: { title: string; right?: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * Draws the order and wires its buttons; `useCourseOrder` holds the people, the selection, the
 * notes tick, the created order and whether the payment sheet is open. `trainid` picks the stored
 * course. `realPrice` from the route feeds the sum in the footer, while the order section and the
 * result page read the group's own price.
 */
export function ExperienceCourseOrderScreen({ trainid, realPrice }: { trainid?: string; realPrice?: string }) {
  const { bottom } = useSafeAreaInsets();
  // An empty id becomes undefined, so the hook and the sign-in check below both see a single form
  // of "signed out".
  const userid = (useUserStore((s) => s.userInfo.userid) as string | undefined) || undefined;
  // Read at every drawing: the detail may have stored another course meanwhile.
  const course = storedCourseFor(trainid);
  // Called before the early returns, since React needs the same hooks in the same order at each
  // drawing. The hook therefore has to accept a missing course and a missing user.
  const state = useCourseOrder(course, userid);
  const group = firstGroup(course);

  // Asked before the course: a signed-out user is sent to log in even when no course is stored.
  if (!userid) {
    return (
      <View style={[styles.page, styles.centre]} testID="course-order-signed-out">
        <Empty text="请先登录" />
        <ButtonAction title="去登录" onPress={() => routeLogin()} style={styles.signIn} />
      </View>
    );
  }
  // From here on `course` is known to exist, which the payment result and the drawing below rely
  // on.
  if (!course) {
    return (
      <View style={[styles.page, styles.centre]} testID="course-order-empty">
        <Empty text="暂无课程信息~" />
      </View>
    );
  }

  // The buyer comes first, then the partners in their given order. With a buyer and two partners
  // the flags are true, false, false; `edit` needs the flag because the two kinds of row keep
  // their phone, gender and birthday in different places. Until the buyer is there, the list holds
  // just the partners.
  const rows = [...(state.member ? [{ row: state.member, buyer: true }] : []), ...state.partners.map((row) => ({ row, buyer: false }))];
  // Runs when the sheet reports success. The sheet is closed before the screen is replaced, and
  // the result page gets its order id from the hook and the rest from the stored course. Missing
  // ids are passed as empty texts.
  const paid = () => {
    state.closePay();
    replaceWithOrderResult({
      orderid: state.order.orderid ?? '',
      ordertype: SOrderType.Course,
      relativeId: course.trainid ?? '',
      relativeName: course.trainName ?? '',
      total: shown(group?.realPrice),
      clubid: course.clubid ?? '',
    });
  };

  // Three details of the list matter. The retry shows only when the load failed and there is no
  // row at all, so people already listed stay visible. The key includes the index because ids can
  // be missing. A row without an id is never shown as selected, otherwise an empty id could match
  // an empty selection and tick a person who can't be identified.
  return (
    <View style={styles.page} testID="course-order">
      <ScrollView contentContainerStyle={styles.scroll}>
        <CourseHead course={course} />
        <Section title="购课人信息">
          <FormItem label="姓名" bordered={false}>
            <Text style={styles.value}>{state.member?.name ?? ''}</Text>
          </FormItem>
          <FormItem label="手机号" bordered={false}>
            <Text style={styles.value}>{state.member?.mobile ?? ''}</Text>
          </FormItem>
        </Section>
        <Section title="选择报名人" right={<ButtonGradient title="+ 新增报名人" onPress={state.add} testID="enrollee-add" />}>
          {state.loadFailed && !rows.length ? <LoadFailed onRetry={() => void state.reload()} /> : null}
          <View style={styles.rows}>
            {rows.map(({ row, buyer }, i) => (
              <EnrolleeRow
                key={`${row.id ?? ''}-${i}`}
                row={row}
                selected={!!row.id && row.id === state.selected}
                onSelect={() => state.select(row.id ?? '')}
                onDelete={() => state.remove(row)}
                onEdit={() => state.edit(row, buyer)}
              />
            ))}
          </View>
        </Section>
        <Section title="订单信息">
          <FormItem label="原价" bordered={false}>
            <Text style={styles.value}>￥{shown(group?.expense)}</Text>
          </FormItem>
          <FormItem label="平台优惠" bordered={false}>
            <Text style={[styles.value, styles.red]}>-￥{shown(group?.discountAmount, '0')}</Text>
          </FormItem>
          <FormItem label="订单总价" bordered={false}>
            <Text style={styles.value} testID="order-total">
              ￥{shown(group?.realPrice)}
            </Text>
          </FormItem>
        </Section>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 8 }]}>
        <View style={styles.notes}>
          <Pressable onPress={state.toggleAgreed} hitSlop={8} role="checkbox" aria-checked={state.agreed} testID="notes-tick" style={styles.tick}>
            <MaterialIcons name={state.agreed ? 'check-circle' : 'radio-button-unchecked'} size={18} color={state.agreed ? globalTheme.colors.primary[600] : text.placeholder} />
            <Text style={styles.greyText}>我已阅读并同意</Text>
          </Pressable>
          <Interact enlarge onPress={() => openViewHtml('购买须知')} testID="notes-link">
            <Text style={styles.link}>《购买须知》</Text>
          </Interact>
        </View>
        <View style={styles.bar}>
          <Text style={styles.totalLabel}>总计金额</Text>
          <PriceFormat price={realPrice} style={styles.total} />
          <BusyButton onPress={state.book} style={styles.book} spinner="instead" spinnerColor={text.inverse} testID="course-book">
            <Text style={styles.bookText}>立即预订</Text>
          </BusyButton>
        </View>
      </View>
      <PaymentSheet
        isOpen={state.payOpen}
        targettype={STargetType.Course}
        orderid={state.order.orderid}
        orderuid={state.order.orderuid}
        amount={state.order.amount}
        onClose={state.closePay}
        onSuccess={paid}
        onCancel={() => {
          // A cancelled payment is announced and then closes the sheet; `onClose` goes straight to
          // `closePay` without a message.
          toast.warning('支付已取消');
          state.closePay();
        }}
      />
    </View>
  );
}

/**
 * In the footer the total takes the free width, which keeps the booking button at the right edge
 * whatever the length of the price. The button's fixed height leaves the bar unmoved when a
 * spinner takes the place of its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  signIn: { minWidth: 140 },
  scroll: { gap: 10, paddingBottom: 16 },
  head: { flexDirection: 'row', gap: 10, padding: 12, backgroundColor: surface.card },
  cover: { width: 95, height: 75 },
  headTexts: { flex: 1, gap: 6 },
  courseName: { fontSize: 15, fontWeight: '700', color: text.primary },
  grey: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pin: { width: 12, height: 12 },
  greyText: { fontSize: 12, color: text.muted },
  section: { backgroundColor: surface.card, paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: text.primary },
  value: { fontSize: 14, color: text.primary, textAlign: 'right' },
  red: { color: text.danger },
  rows: { gap: 10 },
  footer: { backgroundColor: surface.card, paddingHorizontal: 16, paddingTop: 10, gap: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: globalTheme.border.line },
  notes: { flexDirection: 'row', alignItems: 'center' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { fontSize: 12, color: globalTheme.colors.primary[600] },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalLabel: { fontSize: 13, color: text.secondary },
  total: { flex: 1, fontSize: 20, fontWeight: '700', color: text.danger },
  book: { height: 44, paddingHorizontal: 32, borderRadius: 22, backgroundColor: globalTheme.colors.primary[600], alignItems: 'center', justifyContent: 'center' },
  bookText: { fontSize: 16, fontWeight: '700', color: text.inverse },
});
