// The review form of a completed court booking: score, text, pictures, venue tags and the
// choice to post anonymously.
import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNewOrderDetail } from '@/api/orders';
import { ImageUpload } from '@/components/shared/imagePicker/ImageUpload';
import { AvatarIcon } from '@/components/shared/widgets/pictures';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { useUserStore } from '@/stores/useUserStore';

import { BookingStars } from './BookingStars';
import { initialReview, type ReviewValues } from './reviewForm';
import { TagList } from './TagList';
import { useSubmitReview } from './useSubmitReview';

export interface VenueBookingCommentProps {
  orderid?: string;
  orderuid?: string;
}

export function VenueBookingComment({ orderid, orderuid }: VenueBookingCommentProps) {
  const insets = useSafeAreaInsets();
  const userid = useUserStore((s) => s.userInfo.userid) as string | undefined;
  const { data: order } = useNewOrderDetail({ orderid, userid });
  const [values, setValues] = useState<ReviewValues>(initialReview);
  const set = <K extends keyof ReviewValues>(key: K) => (value: ReviewValues[K]) => setValues((v) => ({ ...v, [key]: value }));
  const submit = useSubmitReview({ orderid, orderuid, userid });
  const anonymous = values.isprivate === '0';

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.order} testID="review-order">
            <AvatarIcon uri={order?.stadiumImg} style={styles.venueImage} />
            <View style={styles.grow}>
              <Text style={styles.venueName} numberOfLines={1}>
                {order?.stadiumName ?? ''}
              </Text>
              {(order?.sonList ?? []).map((slot) => (
                <Text key={String(slot.sonid)} style={styles.slot}>
                  {slot.starTime ? dayjs.unix(Number(slot.starTime)).format('YYYY/MM/DD') : ''} {slot.wechatFieldName ?? ''}
                </Text>
              ))}
            </View>
          </View>
          <View style={styles.divider} />

          <Text style={styles.heading}>球场评分</Text>
          <BookingStars value={values.status} onChange={set('status')} />

          <TextInput
            testID="review-content"
            multiline
            value={values.content ?? ''}
            onChangeText={set('content')}
            placeholder="请写下您的订场体验，也可上传现场照片，帮助其他球友了解场地情况..."
            placeholderTextColor={globalTheme.text.muted}
            style={styles.text}
          />
          <ImageUpload
            testID="review-images"
            value={values.images}
            onChange={set('images')}
            renderPlaceholder={() => (
              <View style={styles.addCell}>
                <Image source={appIcons.camera} style={styles.cameraIcon} contentFit="contain" />
                <Text style={styles.addText}>上传图片</Text>
              </View>
            )}
          />
          <View style={styles.divider} />

          <Text style={styles.heading}>球场标签</Text>
          <TagList value={values.labels} onChange={set('labels')} />

          <Pressable
            testID="review-anonymous"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: anonymous }}
            onPress={() => set('isprivate')(anonymous ? '1' : '0')}
            style={styles.check}>
            {anonymous ? (
              <AntDesign name="check-circle" size={16} color={globalTheme.colors.primary[600]} />
            ) : (
              <View style={styles.circle} />
            )}
            <Text style={styles.checkText}>匿名评价</Text>
          </Pressable>
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <BusyButton
          testID="review-submit"
          busy={submit.busy}
          onPress={() => submit.run(values)}
          style={styles.submit}
          busyStyle={styles.submitBusy}
          spinner="instead"
          spinnerColor={globalTheme.text.inverse}>
          <Text style={styles.submitText}>发布评价</Text>
        </BusyButton>
      </View>
    </View>
  );
}

const { colors, text, surface, border } = globalTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  scroll: { paddingVertical: 10 },
  card: { backgroundColor: surface.card, padding: 14 },
  order: { flexDirection: 'row', gap: 10, paddingBottom: 12 },
  venueImage: { width: 60, height: 60 },
  grow: { flex: 1, gap: 4 },
  venueName: { fontSize: 15, fontWeight: '600', color: text.primary },
  slot: { fontSize: 12, color: text.muted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: border.strong, marginVertical: 8 },
  heading: { fontSize: 15, fontWeight: '600', color: text.primary, marginTop: 8 },
  text: { minHeight: 96, fontSize: 14, color: text.primary, textAlignVertical: 'top', paddingVertical: 8 },
  addCell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  cameraIcon: { width: 26, height: 26 },
  addText: { fontSize: 12, color: text.muted },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 12, alignSelf: 'flex-start' },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: colors.gray[400] },
  checkText: { fontSize: 13, color: text.secondary },
  footer: { backgroundColor: surface.card, paddingHorizontal: 16, paddingTop: 10 },
  submit: { height: 44, borderRadius: 22, backgroundColor: colors.primary[600], alignItems: 'center', justifyContent: 'center' },
  submitBusy: { backgroundColor: colors.primary[300] },
  submitText: { color: text.inverse, fontSize: 16, fontWeight: '600' },
});
