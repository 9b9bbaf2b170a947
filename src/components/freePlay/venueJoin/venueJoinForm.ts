// The venue-manager application without its screen: the five values, their rules and the request.
import type { StadiumApplyRequest } from '@/api/activities';

export interface VenueJoinValues {
  name: string;
  phone: string;
  venueName: string;
  venueAddress: string;
  note: string;
}

export type VenueJoinErrors = Partial<Record<keyof VenueJoinValues, string>>;

export const initialVenueJoinValues = (user: { nickname?: unknown; mobile?: unknown }): VenueJoinValues => ({
  name: typeof user.nickname === 'string' ? user.nickname : '',
  phone: typeof user.mobile === 'string' ? user.mobile : '',
  venueName: '',
  venueAddress: '',
  note: '',
});

const ELEVEN_DIGITS = /^[0-9]{11}$/;

/** A name of blanks fails like an empty one: the request would go without a contact. */
export function venueJoinErrors(values: VenueJoinValues): VenueJoinErrors {
  const errors: VenueJoinErrors = {};
  if (!values.name.trim()) errors.name = '请输入联系人姓名';
  if (!values.phone) errors.phone = '请输入手机号';
  else if (!ELEVEN_DIGITS.test(values.phone)) errors.phone = '手机号格式不正确';
  return errors;
}

export const venueJoinRequest = (values: VenueJoinValues, userid: string): StadiumApplyRequest => ({
  userid,
  contactname: values.name,
  mobile: values.phone,
  name: values.venueName,
  address: values.venueAddress,
  remarks: values.note,
});
