// Binding a match player: the lookup by phone (adults) or ID card / passport (minors), the
// details of a found or a hand-entered person, the portrait and "确定".
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NOT_REGISTERED_CODE, uploadedImageUrl, useBindPlayerInfo, useIdCardImageUpload, usePlayerLookupMutation, type PlayerInfo } from '@/api/matches';
import { FormDateTime } from '@/components/shared/form/FormDateTime';
import { FormItem } from '@/components/shared/form/FormItem';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { FooterDivider } from '@/components/shared/widgets/dividers';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { Avatar } from '@/kit/components/image/Avatar';
import { useEvent } from '@/kit/event/EventProvider';
import { useUserStore } from '@/stores/useUserStore';
import { EventType } from '@/utils/codeTables/plainTables';
import { AgeGroupType, SGender } from '@/utils/codeTables/richTables';
import { maskIdCard } from '@/utils/format/idCard';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { pickPortrait, type PortraitSource } from './pickPortrait';
import { bindRecord, lookupRefusal, startingForm, withFoundPerson, type PlayerForm } from './playerForm';

/**
 * The array order is the order of the radio buttons. Their values are text, which is why the
 * form's gender goes through String before it is compared.
 */
const GENDERS = [SGender.Male, SGender.Female];

/**
 * playerInfo is required even when adding: an object without custid means a new player, one with
 * custid opens the page for editing.
 */
interface Props {
  ageGroupType: string;
  playerInfo: PlayerInfo;
}

/**
 * Holds the whole form and passes it along three ways: a lookup merges a found person into it, the
 * inputs and the portrait upload change single fields, and "确定" turns it into the record that is
 * bound. The details card is shown once the form has a custid or manual entry was allowed.
 */
export function PlayerCreate({ ageGroupType, playerInfo }: Props) {
  const userid = useUserStore((s) => s.userInfo.userid);
  // Only undefined and null count as no user; any other id, 0 included, becomes text.
  const user = userid === undefined || userid === null ? undefined : String(userid);
  const editing = !!playerInfo.custid;
  // The starting form is built once, on mount. Later changes of the props do not reach it, so what
  // the user has typed is not overwritten.
  const [form, setForm] = useState<PlayerForm>(() => startingForm(ageGroupType, user, playerInfo));
  const [searchValue, setSearchValue] = useState('');
  // Opens the details card for a person without a custid, which happens when the lookup says the
  // player is not registered.
  const [manual, setManual] = useState(false);
  // A found person's ID number is the server's: shown masked, never typed over.
  const [found, setFound] = useState(false);
  const photo = useDisclose();
  const { setEvent } = useEvent();
  // Merges into the newest form, not the one seen by the render that made the call. The upload
  // answers late, and a name typed in the meantime would be lost if the old form were spread.
  const set = (fields: Partial<PlayerForm>) => setForm((f) => ({ ...f, ...fields }));

  const upload = useIdCardImageUpload({
    onSuccess: (reply) => {
      const address = uploadedImageUrl(reply);
      // Both fields take the same address: image is what the row's avatar shows. A reply without
      // an address leaves the earlier portrait in place.
      if (address) set({ idcardimage: address, image: address });
    },
  });
  const bind = useBindPlayerInfo({
    onSuccess: () => {
      // Sent for an edit as well as for a new player, since both go through this mutation. The
      // payload is empty, so listeners learn that something was bound, not who.
      setEvent({ type: EventType.MatchPlayerDidCreate, payload: {} });
      router.back();
    },
  });

  const lookup = usePlayerLookupMutation();
  // Text that lookupRefusal objects to ends in a toast and no request. An unregistered player
  // opens manual entry, a found one fills the form, and any other answer leaves the page as it
  // was.
  const search = async () => {
    const refusal = lookupRefusal(ageGroupType, searchValue);
    if (refusal) {
      toast.error(refusal);
      return;
    }
    // Declared outside the try so that the catch covers the request alone; an error while handling
    // the answer is not swallowed with it.
    let reply;
    try {
      reply = await lookup.mutateAsync({ is_young: ageGroupType, searchValue, isEdit: editing });
    } catch {
      return; // the transport failure's toast is shown
    }
    if (reply?.returnCode === NOT_REGISTERED_CODE) {
      toast.info('该队员还未注册，请手动添加');
      // Cleared because an earlier search may have found somebody; the ID number of a person
      // entered by hand has to be typed, not shown masked.
      setFound(false);
      setManual(true);
    } else if (reply?.userInfo) {
      // Works on the newest form, as the user may have changed fields while the lookup was
      // running. This branch leaves manual alone, so after a first search the card opens through
      // the form's custid.
      setForm((f) => withFoundPerson(f, reply.userInfo!));
      setFound(true);
    }
  };

  // Picks a portrait and starts its upload. A refused or unprocessed pick returns early and keeps
  // the sheet open, so the other source can be tried. A picked one closes it, and so does any
  // remaining outcome, without an upload.
  const choose = async (source: PortraitSource) => {
    const outcome = await pickPortrait(source, user ?? '', form.custid === undefined ? '' : String(form.custid));
    if (outcome.kind === 'refused' || outcome.kind === 'unprocessed') return;
    // Not awaited: the sheet closes at once while the upload runs, and the address reaches the
    // form later through the upload's onSuccess.
    if (outcome.kind === 'picked') upload.mutate(outcome.form);
    photo.onClose();
  };

  // Editing has no lookup, as the person is already known. Adults are searched by a phone number
  // of at most 11 characters; minors by an ID card or passport, with no length limit because the
  // two differ. A group that is neither gets no row.
  const searchRow = editing ? null : AgeGroupType.Adult.is(ageGroupType) ? (
    <SearchRow label="手机号码" value={searchValue} onChange={setSearchValue} placeholder="请输入手机号码" numeric maxLength={11} onSearch={search} />
  ) : AgeGroupType.Minor.is(ageGroupType) ? (
    <SearchRow value={searchValue} onChange={setSearchValue} placeholder="请输入青少年身份证，护照号前+fr" onSearch={search} />
  ) : null;
  // Undefined means "show the input", any string means "show this text". A found person whose ID
  // number is empty therefore still gets an input, so the number can be filled in.
  const idShown = found && form.idcard ? safeMask(form.idcard) : undefined;

  // Taps count as handled while the keyboard is open, so "查询" works on the first press instead of
  // only closing the keyboard. The birthday is kept in seconds while the picker uses milliseconds:
  // 1331769600 goes in as 1331769600000 and is divided by 1000 on the way back.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="player-create">
        {searchRow}
        {form.custid || manual ? (
          <View style={styles.card}>
            <Row label="姓名">
              <TextInput value={form.name ?? ''} onChangeText={(name) => set({ name })} maxLength={11} placeholder="请输入姓名" placeholderTextColor={globalTheme.text.placeholder} style={styles.input} testID="player-name" />
            </Row>
            <Row label="性别">
              <View style={styles.radios} accessibilityRole="radiogroup">
                {GENDERS.map((g) => (
                  <Pressable key={g.value as string} accessibilityRole="radio" accessibilityState={{ checked: String(form.gender ?? '') === g.value }} onPress={() => set({ gender: g.value as string })} style={styles.radio}>
                    <View style={[styles.dot, String(form.gender ?? '') === g.value && styles.dotOn]} />
                    <Text style={styles.value}>{g.name}</Text>
                  </Pressable>
                ))}
              </View>
            </Row>
            <Row label="身份证号">
              {idShown !== undefined ? (
                <Text style={styles.value} testID="player-idcard-masked">
                  {idShown}
                </Text>
              ) : (
                <TextInput value={form.idcard ?? ''} onChangeText={(idcard) => set({ idcard })} maxLength={18} placeholder="请输入身份证号" placeholderTextColor={globalTheme.text.placeholder} style={styles.input} testID="player-idcard" />
              )}
            </Row>
            <Row label="生日">
              <FormDateTime
                format="YYYY-MM-DD"
                mode="date"
                maximumDate={new Date()}
                value={Number(form.birth_day) * 1000}
                onChange={(date) => set({ birth_day: date.getTime() / 1000 })}
                testID="player-birthday"
              />
            </Row>
            <Pressable accessibilityRole="button" onPress={photo.onOpen} testID="player-photo">
              <Row label="上传两寸免冠照">
                <View style={styles.photo}>
                  <Avatar uri={form.image || undefined} size="sm" />
                  <AntDesign name="right" size={14} color={globalTheme.text.placeholder} />
                </View>
              </Row>
            </Pressable>
            <Row label="备注" last>
              <TextInput value={form.remark ?? ''} onChangeText={(remark) => set({ remark })} maxLength={11} placeholder="请输入赛事备注" placeholderTextColor={globalTheme.text.placeholder} style={styles.input} testID="player-remark" />
            </Row>
          </View>
        ) : null}
      </ScrollView>
      <PlayerCreateFooter onSubmit={() => bind.mutateAsync(bindRecord(form, user)).catch(() => undefined)} busy={bind.isPending} />
      <BottomSheet isOpen={photo.isOpen} onClose={photo.onClose} testID="player-photo-sheet">
        <SheetRow label="拍照" onPress={() => void choose('camera')} />
        <SheetRow label="从相册选择" onPress={() => void choose('album')} />
        <View style={styles.band} />
        <SheetRow label="取消" onPress={photo.onClose} />
      </BottomSheet>
    </View>
  );
}

/** Masked for the screen; a number the server sent as something else shows nothing. */
function safeMask(idcard: unknown): string {
  // This runs during render, where an error would take down the page and not just one field.
  try {
    return maskIdCard(idcard);
  } catch {
    // Empty text, not undefined: the row then stays a read-only blank, while undefined would turn
    // it into an input.
    return '';
  }
}

/**
 * The last row of the card goes without the line below it, as no row follows that it would have to
 * be parted from.
 */
function Row({ label, last, children }: { label: string; last?: boolean; children: ReactNode }) {
  return (
    <FormItem label={label} bordered={!last} style={styles.row}>
      {children}
    </FormItem>
  );
}

/**
 * The row keeps no state: the text lives in PlayerCreate, which needs it for the lookup. Without a
 * label, the input takes the whole width beside the button.
 */
interface SearchRowProps {
  label?: string;
  value: string;
  onChange: (v: string) => void;
  placeholder: string;
  numeric?: boolean;
  maxLength?: number;
  onSearch: () => void;
}

/**
 * The numeric flag only picks the keyboard and does not filter what is pasted, so the text is
 * judged by lookupRefusal before a request is made. An undefined maxLength sets no limit.
 */
function SearchRow({ label, value, onChange, placeholder, numeric, maxLength, onSearch }: SearchRowProps) {
  return (
    <View style={styles.search}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={globalTheme.text.placeholder}
        keyboardType={numeric ? 'number-pad' : 'default'}
        maxLength={maxLength}
        style={[styles.input, styles.searchInput]}
        testID="player-search-input"
      />
      <LinearGradientButton onPress={onSearch} style={styles.searchButton} testID="player-search">
        查询
      </LinearGradientButton>
    </View>
  );
}

/**
 * onSubmit has to return its promise. PlayerCreate passes one whose rejection is already caught,
 * so the button sees it settle without an error, and after a failed bind the page stays open with
 * the form intact.
 */
export function PlayerCreateFooter({ onSubmit, busy }: { onSubmit: () => Promise<unknown>; busy: boolean }) {
  return (
    <View style={styles.footer}>
      <FooterDivider />
      <BusyButton onPress={onSubmit} busy={busy} style={styles.submit} spinnerColor={globalTheme.text.inverse} testID="player-submit">
        <Text style={styles.submitText}>确定</Text>
      </BusyButton>
    </View>
  );
}

/**
 * Pressing a row does not close the sheet by itself; the handler must do it, as choose does after
 * a pick and "取消" does directly.
 */
function SheetRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={onPress}>
      <Text style={styles.sheetText}>{label}</Text>
    </Pressable>
  );
}

const { text, surface, colors } = globalTheme;
/**
 * In a style array the later entry wins, so searchInput must follow input to turn its right
 * alignment to the left. The chosen radio is drawn by its border alone: 5 on both sides of a 16
 * wide dot leaves a hole of 6, against 14 when it is not chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  card: { backgroundColor: surface.card, paddingHorizontal: 16, marginTop: 10 },
  row: { minHeight: 60 },
  label: { fontSize: 14, color: text.primary },
  value: { fontSize: 14, color: text.primary },
  input: { flex: 1, fontSize: 14, color: text.primary, textAlign: 'right', paddingVertical: 4 },
  radios: { flexDirection: 'row', gap: 20, justifyContent: 'flex-end' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: globalTheme.text.placeholder },
  dotOn: { borderWidth: 5, borderColor: colors.primary[600] },
  photo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: surface.card, paddingHorizontal: 16, height: 60 },
  searchInput: { textAlign: 'left' },
  searchButton: { paddingHorizontal: 18 },
  footer: { backgroundColor: surface.card, paddingBottom: 8 },
  submit: { marginHorizontal: 16, marginTop: 8, height: 40, borderRadius: 20, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  submitText: { fontSize: 16, fontWeight: '500', color: text.inverse },
  sheetRow: { height: 60, alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: 16, color: text.primary },
  band: { height: 2, backgroundColor: globalTheme.backgroundColor },
});
