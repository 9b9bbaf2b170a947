/**
 * Turns the status codes and head counts of a convene item into the texts and button type of its
 * card. Fields may be number, text or missing, so the small helpers bring them to one form before
 * they are compared. While the status is 0 or 1 the enrolment phase decides; otherwise the ended
 * and cancelled states are tried, then a fallback. The closed phase also needs the current user
 * and may write to the item.
 */
type Loose = string | number | null | undefined;

export interface ConveneItem {
  status?: Loose;
  enrollStatus?: Loose;
  joinCount?: Loose;
  jointoplimit?: Loose;
  limit?: Loose;
  standbycount?: Loose;
  enrollPeople?: { userid?: Loose; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export type ConveneDisplayType = 'enroll' | 'disable' | 'standby' | 'wait' | 'detail';

export interface ConveneDisplay {
  statusName: string;
  buttonName: string;
  type: ConveneDisplayType;
  statusColor: null;
  buttonColor: null;
}

function display(statusName: string, buttonName: string, type: ConveneDisplayType): ConveneDisplay {
  return { statusName, buttonName, type, statusColor: null, buttonColor: null };
}

// Counts come as numbers or text; comparing two texts with ">=" would order "10" before "9".
const count = (value: Loose) => Number(value);
/**
 * Null and undefined are refused first, because String() would turn them into ordinary texts. The
 * number 0 and the text "0" both match the code "0".
 */
const is = (value: Loose, code: string) => value !== null && value !== undefined && String(value) === code;

/** Status chip and button of a free-play card. */
export function SConveneEnrollStatusDisplayedNameForItem(
  item: ConveneItem | null | undefined,
  user?: { userid?: Loose } | null,
): ConveneDisplay | 'unknown' {
  if (!item) return 'unknown';
  const open = is(item.status, '0') || is(item.status, '1');

  if (open && is(item.enrollStatus, '0')) {
    const joined = count(item.joinCount);
    // An undefined count becomes NaN and makes its comparison false, so incomplete data ends in
    // the disabled waiting text below.
    if (joined >= count(item.jointoplimit) && joined < count(item.limit) && count(item.standbycount) > 0) {
      return display('候补中', '立即候补', 'enroll');
    }
    return display('待报名', '待报名', 'disable');
  }
  if (open && is(item.enrollStatus, '1')) {
    if (count(item.joinCount) >= count(item.limit)) return display('已报满', '已报满', 'disable');
    return display('报名中', '立即报名', 'enroll');
  }
  if (open && is(item.enrollStatus, '2')) {
    // The card reads the list afterwards; keep it a list.
    if (!Array.isArray(item.enrollPeople)) item.enrollPeople = [];
    // Ids are compared as text, so "42" finds an entry with 42. Without a user id the search is
    // skipped and nobody counts as enrolled.
    const userid = user?.userid;
    const enrolled =
      userid !== null && userid !== undefined && item.enrollPeople.some((p) => is(p?.userid, String(userid)));
    return enrolled ? display('已报名', '已报名', 'disable') : display('报名截止', '报名截止', 'disable');
  }
  if (is(item.status, '2')) return display('已结束', '已结束', 'disable');
  if (is(item.status, '3')) return display('已取消', '已取消', 'disable');
  // Also reached by an open item whose enrollStatus is none of 0, 1 and 2.
  return display('unkonwn', 'unkonwn', 'disable');
}
