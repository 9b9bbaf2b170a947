// The body of the create screen: three cards of fields over the screen's form state. It keeps
// whether the time is locked (a booked court fixes it) and whether the third card shows.
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useSubjectList } from '@/api/appointments';
import { Card } from '@/components/shared/form/FormCard';
import { FormItem, HelpLabelExtra } from '@/components/shared/form/FormItem';
import { FormSelect } from '@/components/shared/form/FormSelect';
import { FormSelectActivityTime } from '@/components/shared/form/FormSelectActivityTime';
import { InputNumber } from '@/components/shared/form/InputNumber';
import { appIcons, type AppIconName } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { appI18n } from '@/i18n';
import { Image } from '@/kit/components/image/Image';
import { setValues } from '@/utils/form';

import { levelOptions, tagOptionsOf, type AppointmentFormValues, type TagOption } from './appointmentForm';
import { FormSelectLocation } from './FormSelectLocation';
import { PlaceSource, type PlaceSourceValue } from './placePicks';
import { TagList } from './TagList';

type FieldName = keyof AppointmentFormValues;

export interface AppointmentFormHandle {
  setSelectable: (flag: boolean) => void;
  setShowMore: (flag: boolean) => void;
  /** Whether the third card, and with it the contact rule, is shown. */
  isShowMore: () => boolean;
}

export interface AppointmentFormProps {
  values: AppointmentFormValues;
  setValue: (name: FieldName, value: unknown) => void;
  ref?: Ref<AppointmentFormHandle>;
}

const TIME_STEP_MINUTES = 5;
const SUBJECTS_OF_APPOINTMENTS = { type: 2 };

const t = (key: string) => appI18n.t(`appointmentCreate.${key}`);
const Icon = ({ name }: { name: AppIconName }) => <Image src={appIcons[name]} style={styles.icon} />;

type RightInputProps = Omit<TextInputProps, 'value'> & { value?: string | null };
const RightInput = ({ value, ...props }: RightInputProps) => (
  <TextInput {...props} style={styles.input} value={value ?? ''} placeholderTextColor={globalTheme.text.muted} />
);

export const AppointmentForm = memo(function AppointmentForm({ values, setValue, ref }: AppointmentFormProps) {
  const [selectable, setSelectable] = useState(true);
  const [showMore, setShowMore] = useState(false);
  useImperativeHandle(ref, () => ({ setSelectable, setShowMore, isShowMore: () => showMore }), [showMore]);

  const { data: subjects } = useSubjectList(SUBJECTS_OF_APPOINTMENTS);
  const tagOptions = useMemo(() => tagOptionsOf(subjects?.subjectList), [subjects]);

  const takePlace = useCallback(
    (picked: AppointmentFormValues, source: PlaceSourceValue) => {
      const { stadiumname, ...rest } = picked;
      setValue('stadiumname', stadiumname);
      setValues((key, value) => setValue(key as FieldName, value), rest as Record<string, unknown>);
      setSelectable(source !== PlaceSource.BookedCourt);
    },
    [setValue],
  );

  const privateOn = values.privateflag === 0 || values.privateflag === '0';
  const timeValue = values.validtime && values.validtime.length === 2 ? (values.validtime as [Date, Date]) : null;

  return (
    <View style={styles.form}>
      <Card style={styles.card}>
        <TextInput
          testID="appointment-name"
          style={styles.name}
          value={values.name ?? ''}
          placeholder={t('namePlaceholder')}
          placeholderTextColor={globalTheme.text.muted}
          onChangeText={(text) => setValue('name', text)}
        />
        <View style={styles.pills}>
          <FormSelectLocation value={values.stadiumname} onChange={takePlace} />
          <FormSelectActivityTime
            testID="appointment-time"
            value={timeValue}
            minuteInterval={TIME_STEP_MINUTES}
            disabled={!selectable}
            onChange={(range) => setValue('validtime', range)}
          />
        </View>
        {values.address ? (
          <Text style={styles.address} numberOfLines={1} testID="appointment-address">
            {values.address}
          </Text>
        ) : null}
      </Card>

      <Card style={[styles.card, styles.gap]}>
        <FormItem label={t('recruitNumber')} icon={<Icon name="member" />}>
          <InputNumber testID="lowerlimit" min={1} max={99} value={values.lowerlimit} onChange={(n) => setValue('lowerlimit', n)} />
          <Text style={styles.tilde}>~</Text>
          <InputNumber testID="upperlimit" min={1} max={99} value={values.upperlimit} onChange={(n) => setValue('upperlimit', n)} />
        </FormItem>
        <FormItem label={t('initiatorNumber')} icon={<Icon name="member" />}>
          <InputNumber testID="organizerlimit" min={0} max={99} value={values.organizerlimit} onChange={(n) => setValue('organizerlimit', n)} />
        </FormItem>
        <FormItem label={t('activityPrice')} icon={<Icon name="price" />}>
          <RightInput testID="appointment-expense" value={values.expense} keyboardType="decimal-pad" placeholder={t('activityPricePlaceholder')} onChangeText={(text) => setValue('expense', text)} />
        </FormItem>
        <FormItem label={t('levelRequirement')} icon={<Icon name="level" />} bordered={false}>
          <FormSelect
            testID="appointment-level"
            options={levelOptions}
            value={values.skillslevel}
            placeholder={t('levelRequirementPlaceholder')}
            onChange={(v) => setValue('skillslevel', v)}
          />
        </FormItem>
      </Card>

      {showMore ? (
        <Card style={[styles.card, styles.gap]} testID="appointment-more">
          <FormItem label={t('contact')} icon={<Icon name="phone" />}>
            <RightInput testID="appointment-telephone" value={values.telephone} keyboardType="phone-pad" placeholder={t('contactPlaceholder')} onChangeText={(text) => setValue('telephone', text)} />
          </FormItem>
          <FormItem label={t('activityTag')} icon={<Icon name="tag" />} alignItems="flex-start">
            <TagList options={tagOptions} value={values.labels} onChange={(next: TagOption[]) => setValue('labels', next)} />
          </FormItem>
          <FormItem
            label={t('private')}
            icon={<Icon name="private" />}
            labelAfterExtra={<HelpLabelExtra testID="private-help" message={t('privateDescription')} />}
          >
            <Switch
              testID="appointment-private"
              value={privateOn}
              trackColor={{ true: globalTheme.colors.primary[600], false: globalTheme.colors.gray[300] }}
              onValueChange={(on) => setValue('privateflag', on ? 0 : 1)}
            />
          </FormItem>
          <FormItem label={t('remark')} icon={<Icon name="info" />} vertical bordered={false}>
            <TextInput
              testID="appointment-description"
              style={styles.remark}
              value={values.description ?? ''}
              multiline
              placeholder={t('remarkPlaceholder')}
              placeholderTextColor={globalTheme.text.muted}
              onChangeText={(text) => setValue('description', text)}
            />
          </FormItem>
        </Card>
      ) : (
        <Pressable testID="view-more" accessibilityRole="button" style={styles.more} onPress={() => setShowMore(true)}>
          <Text style={styles.moreText}>{t('viewMore')}</Text>
          <AntDesign name="double-right" size={12} color={globalTheme.text.link} style={styles.doubleDown} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  form: { paddingBottom: 16 },
  card: { flexDirection: 'column', paddingHorizontal: 16 },
  gap: { marginTop: 12 },
  name: { fontSize: 14, paddingVertical: 8, color: globalTheme.text.primary },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  address: { marginTop: 16, fontSize: 12, color: globalTheme.text.secondary },
  icon: { width: 16, height: 16 },
  tilde: { marginHorizontal: 6, color: globalTheme.text.secondary },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: globalTheme.text.primary, padding: 0 },
  remark: {
    flex: 1,
    minHeight: 88,
    padding: 10,
    borderRadius: 6,
    fontSize: 14,
    textAlignVertical: 'top',
    color: globalTheme.text.primary,
    backgroundColor: globalTheme.surface.page,
  },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16, gap: 4 },
  moreText: { fontSize: 14, color: globalTheme.text.link },
  doubleDown: { transform: [{ rotate: '90deg' }] },
});
