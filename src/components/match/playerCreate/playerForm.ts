// The add-player form: its starting record, the lookup's check and what a found person fills,
// and the record the bind sends.
import type { PlayerBindRequest, PlayerInfo } from '@/api/matches/records';
import { AgeGroupType } from '@/utils/codeTables/richTables';
import { isIDCard } from '@/utils/validate';

export type PlayerForm = PlayerBindRequest;

export function startingForm(ageGroupType: string, userid: string | undefined, playerInfo: PlayerInfo): PlayerForm {
  const start: PlayerForm = { is_young: ageGroupType, userid, birth_day: Date.now() / 1000, idcard: '' };
  if (!playerInfo.custid) return start;
  // Editing fills the person in; the ID number starts as the fixed "1" the form has always shown.
  const { custid, name, birth_day, gender, remark, idcardimage } = playerInfo;
  return { ...start, custid, name, birth_day, gender, remark, image: idcardimage, idcard: '1' };
}

/** The lookup's refusal for what was typed, or null when it may go out. */
export function lookupRefusal(ageGroupType: string, searchValue: string): string | null {
  if (AgeGroupType.Minor.is(ageGroupType)) return isIDCard(searchValue) ? null : '请输入正确的身份证/护照号';
  const blank = !searchValue.trim();
  return blank || searchValue.length !== 11 || !searchValue.startsWith('1') ? '请输入正确的手机号' : null;
}

/** A found person's fields over the form's own. */
export function withFoundPerson(form: PlayerForm, found: PlayerInfo): PlayerForm {
  return {
    ...form,
    custid: found.custid,
    name: found.name,
    birth_day: found.birth_day,
    gender: found.gender,
    remark: found.remark,
    idcard: found.idcardnumber,
    image: found.idcardimage,
  };
}

/** What the bind sends: whole seconds of the birthday and the signed-in user. */
export function bindRecord(form: PlayerForm, userid: string | undefined): PlayerBindRequest {
  return { ...form, birth_day: Math.trunc(Number(form.birth_day)), userid };
}
