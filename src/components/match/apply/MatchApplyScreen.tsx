// Apply to host a match: the organisation, the applicant, a phone, young players or adults and
// a short plan; "提交" checks the starred fields, sends the application and goes back.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMatchApplySubmit } from '@/api/matches';
import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { DismissKeyboard } from '@/kit/components/interact/DismissKeyboard';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { useUserStore } from '@/stores/useUserStore';
import { goBackOrHome } from '@/utils/navigation/goBack';

import { applyBody, applyFormErrors, EMPTY_APPLY_FORM, type MatchApplyForm } from './applyForm';

const HEADER = require('../../../../assets/images/match/match-apply-header.png');
const RADIO_ON = require('../../../../assets/images/match/radio-selected.png');
const RADIO_OFF = require('../../../../assets/images/match/radio-plain.png');
const HEADER_HEIGHT = (screenWidth * 323) / 375;
const BACK = backOrHomeLeft(globalTheme.text.primary);
const KINDS = [
  { value: '0', title: '青少年' },
  { value: '1', title: '成人' },
];

function Row({ label, required, last, top, children }: { label: string; required?: boolean; last?: boolean; top?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.row, top && styles.rowTop, !last && styles.rowBorder]}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export function MatchApplyScreen() {
  const userid = useUserStore((s) => s.userInfo.userid) || undefined;
  const [form, setForm] = useState<MatchApplyForm>(EMPTY_APPLY_FORM);
  const set = (field: keyof MatchApplyForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));
  const submit = useMatchApplySubmit();
  const { bottom } = useSafeAreaInsets();

  const onSubmit = async () => {
    const errors = applyFormErrors(form);
    if (errors.length) {
      errors.forEach((message) => toast.error(message));
      return;
    }
    try {
      await submit.mutateAsync(applyBody(form, userid === undefined ? undefined : String(userid)));
    } catch {
      // The server's message was the toast; the form keeps its values.
      return;
    }
    toast.success('提交成功');
    goBackOrHome();
  };

  const input = (field: 'company' | 'name' | 'phone', placeholder: string) => (
    <TextInput
      value={form[field]}
      onChangeText={set(field)}
      maxLength={11}
      placeholder={placeholder}
      placeholderTextColor={globalTheme.text.placeholder}
      style={styles.input}
      keyboardType={field === 'phone' ? 'phone-pad' : 'default'}
      testID={`apply-${field}`}
    />
  );

  return (
    <View style={styles.page}>
      <NavigationBar tintColor={globalTheme.text.primary} backgroundColor="transparent" headerLeft={BACK} style={styles.bar} />
      <DismissKeyboard>
        <ScrollView contentContainerStyle={{ paddingBottom: bottom + 24 }} keyboardShouldPersistTaps="handled" testID="match-apply">
          <Image source={HEADER} style={styles.header} resizeMode="cover" />
          <View style={styles.card}>
            <Row label="申请单位" required>
              {input('company', '请填写申请单位名称')}
            </Row>
            <Row label="申请人姓名" required>
              {input('name', '请填写申请人姓名')}
            </Row>
            <Row label="联系电话" required>
              {input('phone', '请填写联系电话')}
            </Row>
            <Row label="类型">
              <View style={styles.kinds}>
                {KINDS.map((k) => (
                  <Pressable key={k.value} accessibilityRole="radio" accessibilityState={{ checked: form.type === k.value }} onPress={() => set('type')(k.value)} style={styles.kind} testID={`apply-type-${k.value}`}>
                    <Image source={form.type === k.value ? RADIO_ON : RADIO_OFF} style={styles.radio} />
                    <Text style={styles.kindText}>{k.title}</Text>
                  </Pressable>
                ))}
              </View>
            </Row>
            <Row label="描述" last top>
              <TextInput
                value={form.remark}
                onChangeText={set('remark')}
                maxLength={200}
                multiline
                placeholder="请简明扼要描述赛事计划"
                placeholderTextColor={globalTheme.text.placeholder}
                style={[styles.input, styles.remark]}
                testID="apply-remark"
              />
            </Row>
          </View>
          <BusyButton onPress={onSubmit} style={styles.submit} testID="apply-submit">
            <Text style={styles.submitText}>提交</Text>
          </BusyButton>
        </ScrollView>
      </DismissKeyboard>
    </View>
  );
}

const { text, surface, colors, border } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  header: { width: screenWidth, height: HEADER_HEIGHT },
  card: { marginTop: -HEADER_HEIGHT * 0.35, marginHorizontal: 12, paddingHorizontal: 16, borderRadius: 12, backgroundColor: surface.card },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 12 },
  rowTop: { alignItems: 'flex-start', paddingTop: 16 },
  rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border.default },
  label: { width: 84, fontSize: 14, color: text.primary },
  star: { color: text.error },
  control: { flex: 1 },
  input: { fontSize: 14, color: text.primary, paddingVertical: 12 },
  remark: { minHeight: 96, paddingTop: 0, textAlignVertical: 'top' },
  kinds: { flexDirection: 'row', gap: 24 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radio: { width: 16, height: 16 },
  kindText: { fontSize: 14, color: text.primary },
  submit: { marginHorizontal: 12, marginTop: 24, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  submitText: { fontSize: 16, fontWeight: '500', color: text.inverse },
});
