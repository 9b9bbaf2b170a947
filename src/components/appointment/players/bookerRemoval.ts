// Who may take a co-player off an appointment: only its booker, the signed-in user holding the
// row marked "0", and only from ordinary rows.
import type { EnrollInfo } from '@/api/appointments/records';
import { sameUser } from '@/components/shared/appointment/coPlayer';

const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const BOOKER_FLAG = '0';
export const REMOVABLE_FLAG = '1';

export const isBookerRow = (row: EnrollInfo) => code(row.flag) === BOOKER_FLAG;

/** Whether the viewer is the booker of this list. */
export const viewerIsBooker = (rows: readonly EnrollInfo[], viewer: unknown) => rows.some((r) => isBookerRow(r) && sameUser(r.userid, viewer));

export const mayRemove = (row: EnrollInfo, viewerBooks: boolean) => viewerBooks && code(row.flag) === REMOVABLE_FLAG;

/** Rows the server has marked removed ("1") are gone from the appointment. */
export const shownRows = (rows: readonly EnrollInfo[] | null | undefined) => (rows ?? []).filter((r) => code(r.userIsvalid) !== '1');
