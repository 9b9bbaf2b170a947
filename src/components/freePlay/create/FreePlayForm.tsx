// The body of the publish screen: two cards of fields over the screen's form state. It ties the
// activity time to the chosen venue and fills the sign-up times once the activity has a time.
import { memo } from 'react';
import { StyleSheet, Switch, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { BoundVenueInfo } from '@/api/activities';
import { Card } from '@/components/shared/form/FormCard';
import { FormDateTime } from '@/components/shared/form/FormDateTime';
import { FormItem } from '@/components/shared/form/FormItem';
import { FormSelect } from '@/components/shared/form/FormSelect';
import { FormSelectActivityTime, type ActivityTimeRange } from '@/components/shared/form/FormSelectActivityTime';
import { ImageUpload } from '@/components/shared/imagePicker/ImageUpload';
import type { UploadImageItem } from '@/components/shared/imagePicker/uploadImageItem';
import { appIcons, type AppIconName } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Image } from '@/kit/components/image/Image';

import { FormSelectFields } from './FormSelectFields';
import { FormSelectVenue } from './FormSelectVenue';
import { refundTimeOptions, resolveVenue, signUpDefaults, type FreePlayField, type FreePlayFormValues } from './freePlayForm';

/**
 * The form keeps no values of its own. `setValue` writes one field at a time into the caller's
 * state, and `onRemoveImage` reports a removed picture in addition to the new `photoList`.
 */
export interface FreePlayFormProps {
  values: FreePlayFormValues;
  setValue: (name: FreePlayField, value: unknown) => void;
  stadiums: readonly BoundVenueInfo[];
  onRemoveImage: (item: UploadImageItem) => void;
}

// The sign-up wheels start no earlier than when the form first showed in this run of the app.
let firstShown: Date | undefined;
/**
 * The first call stores the date and later calls return that same object. Both sign-up pickers
 * therefore share one minimum, and it does not creep forward with the clock on each render.
 */
const signUpEarliest = () => (firstShown ??= new Date());

const Icon = ({ name }: { name: AppIconName }) => <Image src={appIcons[name]} style={styles.icon} />;

/**
 * Widens `value` to allow null, since a number field of the form may be null or not set.
 */
type RightInputProps = Omit<TextInputProps, 'value'> & { value?: string | null };
/**
 * Null and undefined are shown as '' so the input stays controlled. The keyboard type only
 * suggests digits: the typed text goes to the form unparsed, so '39.9' is stored as the string
 * '39.9'.
 */
const NumberInput = ({ value, ...props }: RightInputProps) => (
  <TextInput {...props} keyboardType="decimal-pad" style={styles.input} value={value == null ? '' : String(value)} placeholderTextColor={globalTheme.text.placeholder} />
);

// The browser's switch draws its "on" thumb from a prop of its own, teal unless told.
const WHITE_ON_THUMB = { activeThumbColor: globalTheme.surface.card } as object;
/**
 * Kept outside the component so that each switch gets the same object on every render.
 */
const TRACK = { true: globalTheme.colors.primary[600], false: globalTheme.colors.gray[300] };

/**
 * Takes a plain boolean. The callers turn it into the '0' and '1' the form stores.
 */
function FormSwitch({ testID, value, onChange }: { testID: string; value: boolean; onChange: (on: boolean) => void }) {
  return <Switch testID={testID} value={value} trackColor={TRACK} thumbColor={globalTheme.surface.card} {...WHITE_ON_THUMB} onValueChange={onChange} />;
}

/**
 * The empty cases are sorted out first because `Number('')` and `Number(null)` are both 0, which
 * would read as an opening or closing hour of midnight. A venue hour of 8 or '8' gives 8, and an
 * absent one gives no limit.
 */
const hourOf = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v));

export const FreePlayForm = memo(function FreePlayForm({ values, setValue, stadiums, onRemoveImage }: FreePlayFormProps) {
  signUpEarliest();
  // The form may hold a venue record or just its id, so the venue is looked up here. An id that
  // the list does not hold gives no venue, and then there are no courts or hours either.
  const venue = resolveVenue(values.stadium, stadiums);
  const courts = venue?.fields ?? [];
  // In both flags '0' means the switch is on, but a field without a value reads differently: an
  // absent `ispublic` counts as public, an absent `islimit` as no limit. This matters after a
  // system template, which replaces the whole form without the defaults.
  const isPublic = values.ispublic !== '1';
  const limitOn = values.islimit === '0';
  // Only a pair counts as a time. Null or an array of another length becomes null, and the picker
  // shows that nothing is chosen.
  const time = values.executetime && values.executetime.length === 2 ? (values.executetime as ActivityTimeRange) : null;

  // Ids are compared as text, so 7 and '7' are the same venue. Choosing the current venue again
  // returns early and keeps the courts and the time; otherwise they would be lost for no change.
  const chooseVenue = (next: BoundVenueInfo) => {
    if (venue && String(venue.stadiumid) === String(next.stadiumid)) return;
    setValue('stadium', next);
    // Another venue has other courts and hours: what was chosen for the former one goes.
    setValue('fields', []);
    // Only the activity time is emptied. Sign-up times already in the form stay as they are.
    setValue('executetime', null);
  };

  // `values` still belongs to this render after `setValue`, so the new range is merged by hand
  // before the defaults are worked out. From `values` alone `signUpDefaults` would see the former
  // time, or none at all.
  const chooseTime = (range: [Date, Date]) => {
    const next = { ...values, executetime: range };
    setValue('executetime', range);
    // Only the fields that `signUpDefaults` returns are written. With both sign-up times empty,
    // choosing 19:00 to 21:00 at 9:41:37 gives a sign-up start of 9:41:00 today and an end of
    // 21:00 on the activity's day. A sign-up time that already has a value is not returned, so a
    // later change of the activity time leaves it alone.
    for (const [key, value] of Object.entries(signUpDefaults(next))) setValue(key as FreePlayField, value);
  };

  // The picker's hours come from the venue, so without one there is nothing to limit them by. The
  // user is told to choose a venue first, and false is returned.
  const beforeTime = () => {
    if (venue) return true;
    toast.warning('请先选择集合场馆');
    return false;
  };

  // The time picker works in steps of 60 minutes between the venue's hours. Court chips appear
  // only for a venue that has courts; the form rules accept one without any. `refundtime` is
  // turned into text for the select, but null and undefined pass through untouched, because
  // `String(undefined)` would be the text 'undefined' and no longer count as empty.
  return (
    <View style={styles.form}>
      <Card style={styles.card}>
        <ImageUpload testID="free-play-images" value={values.photoList} onChange={(list) => setValue('photoList', list)} onRemove={onRemoveImage} />
        <TextInput
          testID="free-play-title"
          style={styles.title}
          value={values.name ?? ''}
          placeholder="填写清晰的活动标题（必填50字以内）"
          placeholderTextColor={globalTheme.text.placeholder}
          onChangeText={(text) => setValue('name', text)}
        />
        <TextInput
          testID="free-play-description"
          style={styles.description}
          value={values.description ?? ''}
          multiline
          placeholder="描述一下活动的亮点、活动的内容、推荐的人群等， 叫大家一起出来活动吧~"
          placeholderTextColor={globalTheme.text.placeholder}
          onChangeText={(text) => setValue('description', text)}
        />
        <View style={styles.pills}>
          <FormSelectVenue options={stadiums} value={values.stadium} onChange={chooseVenue} />
          <FormSelectActivityTime
            testID="free-play-time"
            value={time}
            minuteInterval={60}
            minHour={hourOf(venue?.starttimepoint)}
            maxHour={hourOf(venue?.endtimepoint)}
            beforeOpen={beforeTime}
            onChange={chooseTime}
          />
        </View>
        {courts.length ? <FormSelectFields fields={courts} value={values.fields} onChange={(list) => setValue('fields', list)} /> : null}
      </Card>

      <Card style={[styles.card, styles.gap]}>
        <FormItem label={isPublic ? '公开' : '私密'} icon={<Icon name="lockBlack" />}>
          <View style={styles.right}>
            <Text style={styles.hint}>{isPublic ? '所有地方可见' : '仅分享可见'}</Text>
            <FormSwitch testID="free-play-public" value={isPublic} onChange={(on) => setValue('ispublic', on ? '0' : '1')} />
          </View>
        </FormItem>
        <FormItem label="活动人数" icon={<Icon name="member" />}>
          <NumberInput testID="free-play-places" value={values.jointoplimit} placeholder="请填写需要参加的人数" onChangeText={(t) => setValue('jointoplimit', t)} />
        </FormItem>
        <FormItem label="活动价格" icon={<Icon name="price" />}>
          <NumberInput testID="free-play-expense" value={values.expense} placeholder="请填写每人多少钱" onChangeText={(t) => setValue('expense', t)} />
        </FormItem>
        <FormItem label="报名开始时间" icon={<Icon name="timeBlack" />}>
          <FormDateTime
            testID="free-play-join-start"
            value={values.joinstartdate}
            placeholder="请选择报名开始时间"
            title="请选择时间"
            minimumDate={signUpEarliest()}
            onChange={(d) => setValue('joinstartdate', d)}
          />
        </FormItem>
        <FormItem label="报名截止时间" icon={<Icon name="timeBlack" />}>
          <FormDateTime
            testID="free-play-join-end"
            value={values.joinenddate}
            placeholder="请选择报名截止时间"
            title="请选择时间"
            minimumDate={signUpEarliest()}
            onChange={(d) => setValue('joinenddate', d)}
          />
        </FormItem>
        <FormItem label="个人申请退款时间" icon={<Icon name="timeBlack" />}>
          <FormSelect
            testID="free-play-refund"
            options={refundTimeOptions}
            value={values.refundtime === undefined || values.refundtime === null ? values.refundtime : String(values.refundtime)}
            placeholder="请选择申请退款时间"
            onChange={(v) => setValue('refundtime', v)}
          />
        </FormItem>
        <FormItem label="候补人数" icon={<Icon name="member" />}>
          <NumberInput testID="free-play-standby" value={values.standbycount} placeholder="请填写候补人数" onChangeText={(t) => setValue('standbycount', t)} />
        </FormItem>
        <FormItem
          label="是否限购"
          icon={<Icon name="minus" />}
          labelAfterExtra={<Text style={styles.labelHint}>（每人只能报名一次）</Text>}
          bordered={false}>
          <View style={styles.right}>
            <FormSwitch testID="free-play-limit" value={limitOn} onChange={(on) => setValue('islimit', on ? '0' : '1')} />
          </View>
        </FormItem>
      </Card>
    </View>
  );
});

/**
 * The description has a fixed height, and `textAlignVertical` keeps its first line at the top on
 * Android, where a tall input centres its text by default. `padding: 0` removes the input's
 * built-in padding so that its text lines up with the rest of the row.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: 16 },
  card: { flexDirection: 'column', paddingHorizontal: 16 },
  gap: { marginTop: 12 },
  title: { fontSize: 15, fontWeight: '500', paddingVertical: 10, color: globalTheme.text.primary },
  description: { height: 120, fontSize: 14, textAlignVertical: 'top', color: globalTheme.text.primary, padding: 0 },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  icon: { width: 16, height: 16 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  hint: { fontSize: 12, color: globalTheme.text.muted },
  labelHint: { fontSize: 11, color: globalTheme.text.muted },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: globalTheme.text.primary, padding: 0 },
});
