// Which entries of the organiser's actions sheet are active, for appointments and free play.
import { validEnrollments, type ActivityInfo, type EnrollInfo } from '@/api/appointments/records';

export type ActionsSheetKey = 'edit' | 'republish' | 'end' | 'cancel';

/** "0" an appointment, "1" a free-play activity. */
export const actionsSheetLabel = (type: string) => (type === '0' ? '约球' : type === '1' ? '畅打' : '');

/** Only an appointment can end its sign-up early; free play has no such request, so no such entry. */
export const offersEndSignUp = (type: string) => type === '0';

export interface ActionsSheetFlags {
  mayEdit: boolean;
  mayEnd: boolean;
  mayCancel: boolean;
}

const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * `status` is the code the sheet reads; an appointment detail may leave it out, and then its
 * `activityStatus`, which uses the same codes, stands in.
 */
export function actionsSheetFlags(type: string, item: ActivityInfo | null | undefined, enrolled?: readonly EnrollInfo[]): ActionsSheetFlags {
  const state = item?.status !== undefined && item?.status !== null && item?.status !== '' ? code(item.status) : code(item?.activityStatus);
  const own = item?.enrollPeopleList ?? [];
  const mayEdit = type === '1' ? own.length === 0 : validEnrollments(enrolled ?? own).length === 0;
  return { mayEdit, mayEnd: state === '0' || state === '1', mayCancel: state !== '3' };
}
