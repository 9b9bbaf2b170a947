// "新增报名人" / "编辑报名人": name, phone, gender and birthday of a partner or the buyer, saved
// after a confirmation; the order screen lists the change when it is shown again.
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router, useNavigation } from 'expo-router';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppendCombinAccountMutation, useUpdateMemberMutation } from '@/api/courses';
import { DateTimePicker } from '@/components/shared/form/DateTimePicker';
import { FormItem, FormItemError, RequiredMark } from '@/components/shared/form/FormItem';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { useUserStore } from '@/stores/useUserStore';

import { storedMember } from '../courseRules';
import type { MemberMode } from '../routes';

import { birthdayDate, birthdayText, memberErrors, startValues, type MemberErrors, type MemberValues } from './memberForm';

const { text, surface } = globalTheme;

/**
 * Keeps no state: `on` comes from the form's gender, so ticking one box unticks the other. With an
 * empty gender, as an edited row may have, neither is ticked.
 */
function GenderTick({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.tick} onPress={onPress} role="radio" aria-checked={on} testID={testID}>
      <MaterialIcons name={on ? 'check-circle' : 'radio-button-unchecked'} size={18} color={on ? globalTheme.colors.primary[600] : text.placeholder} />
      <Text style={styles.value}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row is fully controlled: the text lives in the form's values and comes back through `value`
 * after each change.
 */
interface TextRowProps {
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  /**
   * Undefined while the value passes or hasn't been checked yet.
   */
  error?: string;
  testID: string;
  /**
   * Chooses the keyboard and nothing more. Letters can still be pasted in, which is why the phone
   * is checked on save.
   */
  numeric?: boolean;
}

/** A typed row; its placeholder gives way to its error. */
function TextRow({ label, value, onChange, placeholder, error, testID, numeric }: TextRowProps) {
  return (
    <FormItem label={label}>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          keyboardType={numeric ? 'number-pad' : 'default'}
          placeholder={error ? '' : placeholder}
          placeholderTextColor={text.placeholder}
          testID={testID}
        />
        <FormItemError message={error} />
      </View>
    </FormItem>
  );
}

/**
 * Adds or edits one enrollee. `mode` picks the title, the starting values and the mutation;
 * `relation` tells `startValues` whether to read the partner part ("1") or the row itself, and is
 * sent along with the save. The values live here, pass through `memberErrors`, then a
 * confirmation, then `send`, which leaves the screen on success.
 */
export function ExperienceCourseMemberScreen({ mode, relation }: { mode: MemberMode; relation: string }) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // The cast only informs the compiler; the id can be undefined and is sent as it is.
  const userid = useUserStore((s) => s.userInfo.userid) as string | undefined;
  // The stored row is read once, and only to edit.
  const [row] = useState(() => (mode === 'edit' ? storedMember() : undefined));
  // The starting values are worked out on the first drawing, so a later change of `mode` or
  // `relation` doesn't overwrite what was typed.
  const [values, setValues] = useState<MemberValues>(() => startValues(mode, relation, row));
  const [errors, setErrors] = useState<MemberErrors>({});
  // False until the first press on save, so nobody is told off for a half-typed phone number
  // before then.
  const [checked, setChecked] = useState(false);
  const [wheelOpen, setWheelOpen] = useState(false);
  // The wheel offers no day after today: a birthday is in the past.
  const [today] = useState(() => new Date());

  // A layout effect, so the title is set before the screen is painted and the header doesn't flash
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: mode === 'edit' ? '编辑报名人' : '新增报名人' });
  }, [navigation, mode]);

  // Merges the patch over the values of the current drawing, so fields that change together belong
  // in one patch. The errors are worked out from `next`, because `values` still holds the old text
  // until the next drawing.
  const change = (patch: Partial<MemberValues>) => {
    const next = { ...values, ...patch };
    setValues(next);
    // After a failed save every change is checked again.
    if (checked) setErrors(memberErrors(next));
  };

  const updateMember = useUpdateMemberMutation();
  const appendCombinAccount = useAppendCombinAccountMutation();
  // Sends the form and settles once the answer has been handled. A failed request is logged and
  // swallowed here, so the promise still fulfils; the screen stays open with the typed values and
  // the save can be pressed again.
  function send(): Promise<void> {
    // The name is trimmed just as the check trims it, so " 李同行 " is stored without its spaces. The
    // phone and birthday may be empty texts.
    const fields = { userid, name: values.name.trim(), gender: values.gender, birthdate: values.birthdate, relation, mobile: values.mobile };
    // An edit names the enrolment by the stored row's id; an addition has no id yet and goes
    // through the other mutation.
    const call = mode === 'edit' ? updateMember.mutateAsync({ ...fields, enrollid: row?.id }) : appendCombinAccount.mutateAsync(fields);
    return call.then(
      () => {
        toast.success('保存成功');
        router.back();
      },
      (e: unknown) => appLogger.error('save enrollee: ', e),
    );
  }

  // Returns nothing when a check fails. Otherwise it returns a promise that stays pending through
  // the dialog and the request, which is what `BusyButton` is given to wait on.
  function save() {
    const found = memberErrors(values);
    setErrors(found);
    // Set on a passing save too: if the request then fails and the user goes on typing, the errors
    // follow the typing.
    setChecked(true);
    // Reads `found` and not `errors`, since the state set above isn't visible before the next
    // drawing.
    if (found.name || found.mobile) return undefined;
    return new Promise<void>((resolve) => {
      globalApi.alert({
        title: '提示',
        message: '确认保存信息？',
        cancelText: '取消',
        okText: '确认',
        // `finally` resolves whatever the outcome of the request, and cancelling resolves as well.
        // A path that skipped it would leave the promise pending for good.
        onOk: () => void send().finally(resolve),
        onCancel: resolve,
      });
    });
  }

  return (
    <View style={styles.page} testID="course-member">
      <View style={styles.card}>
        <TextRow label={<Text style={styles.label}>姓名<RequiredMark /></Text>} value={values.name} onChange={(name) => change({ name })} placeholder="请输入姓名" error={errors.name} testID="member-name" />
        <TextRow label="手机号" value={values.mobile} onChange={(mobile) => change({ mobile })} placeholder="请输入手机号" error={errors.mobile} testID="member-mobile" numeric />
        <FormItem label="性别">
          <View style={styles.genders}>
            <GenderTick label="男" on={values.gender === '1'} onPress={() => change({ gender: '1' })} testID="member-male" />
            <GenderTick label="女" on={values.gender === '0'} onPress={() => change({ gender: '0' })} testID="member-female" />
          </View>
        </FormItem>
        <FormItem label="出生日期" bordered={false}>
          <Pressable style={styles.birthday} onPress={() => setWheelOpen(true)} testID="member-birthday">
            <Text style={values.birthdate ? styles.value : styles.placeholder}>{values.birthdate || '请选择出生日期'}</Text>
            <AntDesign name="right" size={12} color={text.placeholder} />
          </Pressable>
        </FormItem>
      </View>
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
        <BusyButton onPress={save} style={styles.button} spinner="instead" spinnerColor={text.inverse} testID="member-save">
          <Text style={styles.buttonText}>保存信息</Text>
        </BusyButton>
      </View>
      <DateTimePicker
        mode="date"
        isVisible={wheelOpen}
        value={birthdayDate(values.birthdate, today)}
        maximumDate={today}
        onChange={(date) => {
          // The picked day is stored as text, so 9 June 2012 becomes "20120609". The wheel closes
          // by its own flag, which cancelling clears too without touching the birthday.
          change({ birthdate: birthdayText(date) });
          setWheelOpen(false);
        }}
        onCancel={() => setWheelOpen(false)}
      />
    </View>
  );
}

/**
 * `space-between` on the page keeps the card at the top and the save bar at the bottom. The bar's
 * bottom padding is set in the screen, because it depends on the device's inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page, justifyContent: 'space-between' },
  card: { margin: 12, paddingHorizontal: 16, borderRadius: 20, backgroundColor: surface.card },
  label: { fontSize: 15, color: text.primary },
  field: { flex: 1, alignItems: 'flex-end' },
  input: { width: '100%', textAlign: 'right', fontSize: 15, color: text.primary, paddingVertical: 4 },
  genders: { flexDirection: 'row', gap: 20, justifyContent: 'flex-end' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { fontSize: 15, color: text.primary },
  placeholder: { fontSize: 15, color: text.placeholder },
  birthday: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  bar: { backgroundColor: surface.card, paddingHorizontal: 16, paddingTop: 10 },
  button: { height: 44, borderRadius: 22, backgroundColor: globalTheme.colors.primary[600], alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700', color: text.inverse },
});
