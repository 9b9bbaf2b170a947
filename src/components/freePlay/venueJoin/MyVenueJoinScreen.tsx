// "场馆入驻": the application to bring a venue in as its manager. Five rows, the rules under their
// rows, a confirmation, then back once the server has it.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useStadiumApplyMutation } from '@/api/activities';
import { Card } from '@/components/shared/form/FormCard';
import { FormItem, RequiredMark } from '@/components/shared/form/FormItem';
import { SubmitBar } from '@/components/shared/form/SubmitBar';
import { FooterDivider } from '@/components/shared/widgets/dividers';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { KitText } from '@/kit/components/text/KitText';
import { useUserStore } from '@/stores/useUserStore';
import { goBackOrHome } from '@/utils/navigation/goBack';

import { SignInFirst } from '../SignInFirst';

import { initialVenueJoinValues, venueJoinErrors, venueJoinRequest, type VenueJoinErrors, type VenueJoinValues } from './venueJoinForm';

/**
 * Lets a signed-in user fill in and send the application. ROWS describes the inputs, and each
 * row's key links its value, its message and its test id. Typing goes through change into the
 * values; a press on the bar goes through submit, which checks the rules, asks for confirmation
 * and only then sends. The rules and the request's shape come from venueJoinForm, so this code
 * holds just the state and the order of steps.
 */
const TITLE = require('../../../../assets/images/my-venue-join-title.png');
const BANNER = require('../../../../assets/images/my-venue-join-banner.png');

/**
 * A row's required flag only draws the mark beside the label. Whether a value may be empty is
 * decided in venueJoinErrors, so a new required row needs a rule there too.
 */
interface Row {
  key: keyof VenueJoinValues;
  label: string;
  placeholder: string;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The name row gives its place to the message while in error. */
  placeholderInError?: boolean;
}

/**
 * Rows appear in this order. Only an explicit false in placeholderInError blanks the placeholder;
 * a row that leaves it out, such as phone, keeps its placeholder beside the message.
 */
const ROWS: readonly Row[] = [
  { key: 'name', label: '联系人姓名', placeholder: '请输入姓名', required: true, placeholderInError: false },
  { key: 'phone', label: '联系人手机号', placeholder: '请输入手机号', required: true, keyboardType: 'number-pad' },
  { key: 'venueName', label: '场馆名称', placeholder: '请填写场馆名称' },
  { key: 'venueAddress', label: '场馆地址', placeholder: '请填写场馆地址' },
  { key: 'note', label: '其他备注', placeholder: '请填写备注信息' },
];

/**
 * The form is a component of its own so that it mounts only once there is a userid; its first
 * state is then taken from a signed-in user.
 */
export function MyVenueJoinScreen() {
  const user = useUserStore((s) => s.userInfo);
  if (!user.userid) return <SignInFirst />;
  return <VenueJoinForm user={user} userid={String(user.userid)} />;
}

function VenueJoinForm({ user, userid }: { user: { nickname?: unknown; mobile?: unknown }; userid: string }) {
  // The initialiser runs on the first render only, so a later change of the profile does not
  // overwrite what has been typed.
  const [values, setValues] = useState(() => initialVenueJoinValues(user));
  const [errors, setErrors] = useState<VenueJoinErrors>({});
  // Stays false until the first press, so nobody is told of a short phone number while still
  // typing it.
  const [tried, setTried] = useState(false);
  const apply = useStadiumApplyMutation();

  const change = (key: keyof VenueJoinValues, text: string) => {
    // The rules are run on this object because values still holds the old text until the next
    // render.
    const next = { ...values, [key]: text };
    setValues(next);
    // Once a press has failed, the messages follow the typing.
    if (tried) setErrors(venueJoinErrors(next));
  };

  const submit = () => {
    // The decision below uses this result, not the errors state, which is updated only for the
    // next render.
    const found = venueJoinErrors(values);
    setTried(true);
    setErrors(found);
    // No broken rule gives an empty object and a length of 0. A phone of ten digits gives one key,
    // so the press ends here with the message shown and no question asked.
    if (Object.keys(found).length) return;
    globalApi.alert({
      title: '提示',
      message: '确认提交入驻信息？',
      // Sends the values as they stood at the press that raised the question, the same ones that
      // passed the rules.
      onOk: () =>
        apply.mutate(venueJoinRequest(values, userid), {
          // Leaving is tied to success: after a failed request the form stays open with its text,
          // ready for another press.
          onSuccess: () => {
            toast.success('提交成功');
            goBackOrHome();
          },
        }),
    });
  };

  return (
    <View style={styles.page} testID="my-venue-join">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <LinearGradient colors={globalTheme.gradients.venueJoin} style={styles.banner}>
          <Image source={TITLE} style={styles.title} resizeMode="contain" />
          <Image source={BANNER} style={styles.bannerPicture} resizeMode="cover" />
        </LinearGradient>
        <Card style={styles.card}>
          {ROWS.map((row, n) => {
            // With an empty name this holds the message and the name input shows no placeholder.
            const error = errors[row.key];
            return (
              <View key={row.key} style={n < ROWS.length - 1 && styles.rule}>
                <FormItem label={row.label} labelAfterExtra={row.required ? <RequiredMark /> : undefined} bordered={false}>
                  <TextInput
                    testID={`venue-join-${row.key}`}
                    style={styles.input}
                    value={values[row.key]}
                    placeholder={error && row.placeholderInError === false ? '' : row.placeholder}
                    placeholderTextColor={globalTheme.text.placeholder}
                    keyboardType={row.keyboardType ?? 'default'}
                    onChangeText={(text) => change(row.key, text)}
                  />
                </FormItem>
                {error ? (
                  <KitText style={styles.error} testID={`venue-join-${row.key}-error`}>
                    {error}
                  </KitText>
                ) : null}
              </View>
            );
          })}
        </Card>
      </ScrollView>
      <SubmitBar testID="venue-join-submit" title="立即入驻" busy={apply.isPending} onPress={submit} top={<FooterDivider />} />
    </View>
  );
}

/**
 * The card's top margin of -12 lifts it over the banner's lower edge. The error's -10 draws the
 * message up towards its own input, so it reads as part of that row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  body: { flex: 1 },
  banner: { alignItems: 'center', paddingTop: 16 },
  title: { width: '80%', height: 40 },
  bannerPicture: { width: '100%', height: 135 },
  card: { flexDirection: 'column', marginHorizontal: 12, marginTop: -12, paddingHorizontal: 16 },
  rule: { borderBottomWidth: 1, borderBottomColor: globalTheme.borderColors.secondary },
  input: { flex: 1, textAlign: 'right', fontSize: 14, padding: 0, color: globalTheme.text.primary },
  error: { textAlign: 'right', marginTop: -10, paddingBottom: 8, fontSize: 12, color: globalTheme.text.error },
});
