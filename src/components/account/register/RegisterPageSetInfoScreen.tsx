import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRegister, type RegisterData } from '@/api/accounts/signIn';
import type { UploadedPicture } from '@/api/users';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { NAVIGATION_BAR_HEIGHT } from '@/core/screen';
import { toast } from '@/core/toast/toast';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { AvatarUpload } from '../AvatarUpload';
import { registrationPassword } from './registrationSecret';
import { SignInButton } from '../SignInPage';
import type { SignInParams } from '../signInFlow';
import { useSignInCompletion } from '../useSignInCompletion';

const { colors, text, surface } = globalTheme;

export const Gender = Object.freeze({ Male: 1, Female: 0 } as const);
type GenderValue = (typeof Gender)[keyof typeof Gender];

const GENDERS: { value: GenderValue; label: string; icon: 'face-man' | 'face-woman' }[] = [
  { value: Gender.Male, label: '男生', icon: 'face-man' },
  { value: Gender.Female, label: '女生', icon: 'face-woman' },
];

export interface RegisterSetInfoParams extends SignInParams {
  mobile: string;
  checkCode: string;
}

/** The registration body: fields the user left empty stay out. */
export function registrationBody(
  { mobile, checkCode }: { mobile: string; checkCode: string },
  form: { nickName: string; name: string; gender: GenderValue; headImage?: string; picture?: UploadedPicture },
): RegisterData {
  return {
    mobile,
    checkCode,
    password: registrationPassword(),
    // As typed: the server decides about blanks around them.
    nickName: form.nickName,
    ...(form.name === '' ? {} : { name: form.name }),
    gender: form.gender,
    ...(form.headImage ? { headImage: form.headImage } : {}),
    ...(form.picture ? { photoArray: JSON.stringify([form.picture]) } : {}),
    biz: 'register',
  };
}

export function RegisterPageSetInfoScreen({ mobile, checkCode, ...params }: RegisterSetInfoParams) {
  const [nickName, setNickName] = useState('');
  const [name, setName] = useState('');
  const [gender, setGender] = useState<GenderValue>(Gender.Male);
  const [picture, setPicture] = useState<UploadedPicture>();
  const headImage = typeof picture?.imageRootUrl === 'string' ? picture.imageRootUrl : undefined;
  const complete = useSignInCompletion(params);
  const { mutateAsync } = useRegister();

  const register = useBusyAction(async (): Promise<void> => {
    if (nickName.trim() === '') {
      toast.error('昵称不能为空');
      return;
    }
    try {
      complete(await mutateAsync(registrationBody({ mobile, checkCode }, { nickName, name, gender, headImage, picture })));
    } catch (e) {
      appLogger.error('register failed:', e);
      toast.error('注册失败');
    }
  });

  return (
    <View style={styles.page}>
      <NavigationBar backgroundColor="transparent" tintColor={text.primary} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>完善个人信息</Text>
        <Text style={styles.line}>请填写你的个人资料，让大家更好的认识你～</Text>
        <AvatarUpload headImage={headImage} onUploaded={setPicture} />
        <Text style={styles.label}>你的昵称</Text>
        <Field testID="nickname-input" value={nickName} onChangeText={setNickName} placeholder="请输入你的昵称" />
        <Text style={styles.label}>你选择你的性别</Text>
        <View style={styles.genders}>
          {GENDERS.map((g) => (
            <Pressable
              key={g.value}
              testID={`gender-${g.value}`}
              role="radio"
              aria-checked={gender === g.value}
              style={styles.gender}
              onPress={() => setGender(g.value)}>
              <View style={[styles.genderPicture, gender === g.value && styles.genderChosen]}>
                <MaterialCommunityIcons name={g.icon} size={40} color={colors.primary[600]} />
                {gender === g.value ? (
                  <MaterialCommunityIcons name="check-circle" size={18} color={colors.primary[600]} style={styles.badge} />
                ) : null}
              </View>
              <Text style={styles.genderLabel}>{g.label}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.label}>你的真实姓名</Text>
        <Field testID="name-input" value={name} onChangeText={setName} placeholder="请输入你的真实姓名" />
        <SignInButton testID="register-done" title="完成" busy={register.busy} onPress={() => void register.run()} />
      </ScrollView>
    </View>
  );
}

function Field(props: { testID: string; value: string; onChangeText: (v: string) => void; placeholder: string }) {
  return <TextInput {...props} maxLength={30} placeholderTextColor={text.muted} style={styles.field} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  body: { paddingTop: NAVIGATION_BAR_HEIGHT + 8, paddingHorizontal: 28, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: '700', color: text.primary },
  line: { marginTop: 8, marginBottom: 20, fontSize: 14, color: text.secondary },
  label: { marginTop: 24, marginBottom: 10, fontSize: 15, fontWeight: '600', color: text.primary },
  field: { height: 48, borderRadius: 24, paddingHorizontal: 20, fontSize: 16, color: text.primary, backgroundColor: surface.card },
  genders: { flexDirection: 'row', gap: 40, justifyContent: 'center' },
  gender: { alignItems: 'center' },
  genderPicture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surface.card,
  },
  genderChosen: { borderColor: colors.primary[600] },
  badge: { position: 'absolute', top: -2, right: -2 },
  genderLabel: { marginTop: 8, fontSize: 14, color: text.secondary },
});
