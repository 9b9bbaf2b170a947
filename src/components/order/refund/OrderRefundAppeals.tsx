import { router } from 'expo-router';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFileUploadMutation } from '@/api/client/upload';
import { useOrderRefundAppealMutation } from '@/api/orders';
import { ImageUpload } from '@/components/shared/imagePicker/ImageUpload';
import { appIcons } from '@/core/icons/appIcons';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { appealBody, appealUploadForm, APPEAL_MAX_PICTURES, checkAppeal, emptyAppeal, photoArrayOf, type AppealValues } from './appealForm';
import { Header, HeaderMask, SystemMessages } from './RefundChatParts';

const OPENING = [
  {
    id: 'refused',
    message: '由于系统未检测到您预订的时间段有降水信息，所以您的退款申请未审核通过，但是不要着急，小澄会积极帮助您处理该笔退款信息。',
  },
  { id: 'ask', message: '请提交当时天气照片或进行描述。' },
];

const CELL = (screenWidth - 80) / 3;

function AddCell() {
  return (
    <View style={styles.addCell}>
      <Image source={appIcons.camera} style={styles.camera} resizeMode="contain" />
      <Text style={styles.addText}>上传图片</Text>
    </View>
  );
}

/** The weather appeal: a description and up to three pictures of the weather at the time. */
export function OrderRefundAppeals({ sonid }: { sonid: string }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const [values, setValues] = useState<AppealValues>(emptyAppeal);
  const upload = useFileUploadMutation();
  const appeal = useOrderRefundAppealMutation();

  const submit = useBusyAction(async () => {
    if (!checkAppeal(values)) return;
    try {
      // Pictures first: the appeal names the stored ones.
      const photoArray = values.images.length ? photoArrayOf(await upload.mutateAsync(appealUploadForm(values.images, userid))) : undefined;
      await appeal.mutateAsync(appealBody(values, sonid, userid, photoArray));
    } catch {
      // Already toasted; the form keeps what was typed and picked.
      return;
    }
    setValues(emptyAppeal());
    toast.success('申诉提交成功');
    router.back();
  });

  return (
    <View style={styles.page}>
      <HeaderMask />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Header />
        <SystemMessages list={OPENING} />
        <View style={styles.tab}>
          <Text style={styles.tabText}>申诉描述</Text>
        </View>
        <View style={styles.card}>
          <TextInput
            testID="appeal-content"
            style={styles.field}
            multiline
            textAlignVertical="top"
            placeholder="请描述申诉的具体原因，文字、图片至少填一项，可上传最多3张图哦~"
            placeholderTextColor={globalTheme.text.muted}
            value={values.content}
            onChangeText={(content) => setValues((v) => ({ ...v, content }))}
          />
          <ImageUpload
            testID="appeal-images"
            value={values.images}
            maxSize={APPEAL_MAX_PICTURES}
            onChange={(images) => setValues((v) => ({ ...v, images }))}
            style={styles.cell}
            renderPlaceholder={() => <AddCell />}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <BusyButton testID="appeal-submit" busy={submit.busy} onPress={submit.run} style={styles.button} spinnerColor={globalTheme.text.inverse}>
          <Text style={styles.buttonText}>提交申诉</Text>
        </BusyButton>
      </View>
    </View>
  );
}

const { colors, text, surface, border } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  tab: { alignSelf: 'flex-start', marginTop: 18, paddingHorizontal: 16, paddingVertical: 7, borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: colors.primary[100] },
  tabText: { fontSize: 14, fontWeight: '600', color: colors.primary[700] },
  card: { padding: 12, borderRadius: 10, borderTopLeftRadius: 0, backgroundColor: surface.card, gap: 12 },
  field: { minHeight: 120, fontSize: 14, color: text.primary },
  cell: { width: CELL, height: CELL, padding: 0 },
  addCell: { alignItems: 'center', gap: 6 },
  camera: { width: 28, height: 28 },
  addText: { fontSize: 12, color: text.muted },
  footer: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: surface.card, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border.default },
  button: { height: 44, borderRadius: 22, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  buttonText: { fontSize: 16, fontWeight: '600', color: text.inverse },
});
