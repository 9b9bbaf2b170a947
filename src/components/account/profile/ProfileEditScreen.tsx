import type { ImagePickerAsset } from 'expo-image-picker';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useFileUpload, useRefreshUserInfo, useUpdateUserInfo, useUploadImage, type UpdateUserInfoData } from '@/api/users';
import { PickerMedia } from '@/components/shared/imagePicker/PickerMedia';
import { DateTimePicker } from '@/components/shared/form/DateTimePicker';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { Avatar } from '@/kit/components/image/Avatar';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { avatarForm } from '../AvatarUpload';
import { ChoiceSheet } from './ProfileSheets';
import {
  ANY_LEVEL,
  GENDER_CHOICES,
  LEVEL_CHOICES,
  LEVEL_SET_ONCE,
  birthdayDate,
  birthdayLabel,
  birthdayValue,
  genderLabel,
  levelOpen,
  playYears,
  yearLabel,
} from './profileFields';
import { SettingRow, accountStyles } from '../SettingRow';
import { openSetInfo } from '../routes';

type Picker = 'gender' | 'birthday' | 'year' | 'level' | null;
type ProfileChange = Omit<UpdateUserInfoData, 'biz' | 'userid'>;

export const SET_INFO_NICKNAME = '1';
export const SET_INFO_DESCRIPTION = '2';

function numericGender(gender: unknown): number | undefined {
  const n = Number(gender);
  return gender === undefined || gender === null || gender === '' || Number.isNaN(n) ? undefined : n;
}

export function ProfileEditScreen() {
  const { data: profile, refetch } = useRefreshUserInfo();
  const storeUserid = useUserStore((s) => s.userInfo.userid);
  const userid = profile?.userid ?? storeUserid ?? '';
  const [open, setOpen] = useState<Picker>(null);
  const close = useCallback(() => setOpen(null), []);
  const { mutateAsync: update } = useUpdateUserInfo();
  const { mutateAsync: uploadFile } = useFileUpload();
  const { mutateAsync: uploadImage } = useUploadImage();

  // The query loads by itself on the first focus; every later one (back from a text edit) refetches.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) void refetch();
      focusedOnce.current = true;
    }, [refetch]),
  );

  // The sheet stays open on a refusal, so the user can try again or cancel.
  const save = useBusyAction(async (change: ProfileChange) => {
    try {
      await update({ biz: 'updateUserBaseInfo', userid, ...change });
    } catch (e) {
      appLogger.error('updateUserBaseInfo failed', e instanceof Error ? e.message : '');
      return;
    }
    await refetch();
    close();
  });

  const avatar = useBusyAction(async (assets: ImagePickerAsset[]) => {
    const [asset] = assets;
    if (!asset) return;
    try {
      const list = await uploadFile(avatarForm(asset));
      if (!Array.isArray(list) || list.length === 0) return;
      await uploadImage({ biz: 'uploadImage', userid, type: 0, photoArray: JSON.stringify(list) });
    } catch (e) {
      appLogger.error('avatar upload failed', e instanceof Error ? e.message : '');
      return;
    }
    await refetch();
  });

  const editText = (type: string, info: unknown) =>
    openSetInfo({ info: typeof info === 'string' ? info : '', userid, type });

  const openLevel = () => {
    if (levelOpen(profile?.enablelevel)) setOpen('level');
    else toast.error(LEVEL_SET_ONCE);
  };

  const skillslevel = typeof profile?.skillslevel === 'string' ? profile.skillslevel : '';

  return (
    <ScrollView style={accountStyles.page}>
      <PickerMedia testID="profile-avatar-picker" onSuccess={(assets) => void avatar.run(assets)}>
        <SettingRow label="头像" value={<Avatar testID="profile-avatar" uri={profile?.headImage || undefined} size="md" />} chevron />
      </PickerMedia>
      <SettingRow testID="profile-nickname" label="昵称" value={profile?.nickName ?? ''} onPress={() => editText(SET_INFO_NICKNAME, profile?.nickName)} />
      <SettingRow testID="profile-gender" label="性别" value={genderLabel(profile?.gender)} onPress={() => setOpen('gender')} />
      <SettingRow testID="profile-birthday" label="生日" value={birthdayLabel(profile?.birthday)} onPress={() => setOpen('birthday')} />
      <SettingRow testID="profile-year" label="打球年份" value={yearLabel(profile?.playYear)} onPress={() => setOpen('year')} />
      <SettingRow testID="profile-level" label="网球自评等级" value={skillslevel} onPress={openLevel} />
      <SettingRow
        testID="profile-description"
        label="自我介绍"
        value={profile?.description ?? ''}
        onPress={() => editText(SET_INFO_DESCRIPTION, profile?.description)}
      />

      <ProfilePickers
        open={open}
        close={close}
        busy={save.busy}
        onSave={(change) => void save.run(change)}
        gender={profile?.gender}
        playYear={profile?.playYear}
        birthday={profile?.birthday}
        skillslevel={skillslevel}
      />
    </ScrollView>
  );
}

interface ProfilePickersProps {
  open: Picker;
  close: () => void;
  busy: boolean;
  onSave: (change: ProfileChange) => void;
  gender?: number | string;
  playYear?: string;
  birthday?: string;
  skillslevel: string;
}

/** The sheets and the date picker the rows open; each sends its one change. */
function ProfilePickers({ open, close, busy, onSave, gender, playYear, birthday, skillslevel }: ProfilePickersProps) {
  const years = playYears().map((y) => ({ label: `${y}年`, value: y }));
  return (
    <>
      <ChoiceSheet
        testID="gender-sheet"
        isOpen={open === 'gender'}
        onClose={close}
        choices={GENDER_CHOICES}
        current={numericGender(gender)}
        busy={busy}
        onChoose={(choice) => onSave({ gender: choice })}
      />
      <ChoiceSheet
        testID="year-sheet"
        scrolling
        isOpen={open === 'year'}
        onClose={close}
        choices={years}
        current={playYear === undefined ? undefined : String(playYear)}
        busy={busy}
        onChoose={(ballYear) => onSave({ ballYear })}
      />
      <ChoiceSheet
        testID="level-sheet"
        scrolling
        isOpen={open === 'level'}
        onClose={close}
        choices={LEVEL_CHOICES}
        current={skillslevel === ANY_LEVEL ? ANY_LEVEL : skillslevel}
        busy={busy}
        onChoose={(level) => onSave({ skillslevel: level })}
      />
      <DateTimePicker
        testID="birthday-picker"
        mode="date"
        isVisible={open === 'birthday'}
        value={birthdayDate(birthday) ?? new Date()}
        onCancel={close}
        onChange={(date) => onSave({ birthday: birthdayValue(date) })}
      />
    </>
  );
}
