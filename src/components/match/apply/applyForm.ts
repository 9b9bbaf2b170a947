// The application to host a match: the form's checks and the body it sends.
import type { MatchApplySubmitRequest } from '@/api/matches/records';

export interface MatchApplyForm {
  company: string;
  name: string;
  phone: string;
  /** "0" young players, "1" adults: the reverse of the age-group codes. */
  type: string;
  remark: string;
}

export const EMPTY_APPLY_FORM: MatchApplyForm = { company: '', name: '', phone: '', type: '0', remark: '' };

const REQUIRED: readonly [keyof MatchApplyForm, string][] = [
  ['company', '申请单位不能为空'],
  ['name', '申请人姓名不能为空'],
  ['phone', '联系电话不能为空'],
];

/** The message of every required field left empty or blank, in the form's order. */
export const applyFormErrors = (form: MatchApplyForm): string[] => REQUIRED.filter(([field]) => !form[field].trim()).map(([, message]) => message);

/** The body as the server names it; `ajax` drops the empty fields. */
export const applyBody = (form: MatchApplyForm, userid: string | undefined): MatchApplySubmitRequest => ({
  username: form.name,
  organize: form.company,
  telphone: form.phone,
  isyoung: form.type,
  userid: userid ?? '',
  remak: form.remark,
});
