// Codes as the server sends and expects them. Member names are spelled as the screens
// know them, misspellings included.

export const SceneType = Object.freeze({
  Stadium: 'stadium',
  Appointment: 'appointment',
  Convene: 'convene',
  Match: 'match',
  Course: 'course',
  Trip: 'trip',
  MatchInvite: 'matchInvite',
  MatchAggr: 'matchaggr',
} as const);

/**
 * Here as in the other tables, "as const" keeps the literal types for the compiler, while
 * Object.freeze stops changes at run time.
 */
export const EventType = Object.freeze({
  MatchTeamUpdated: '10',
  MatchPlayerDidCreate: '11',
  UserDidLogin: '20',
  UserDidLogout: '21',
  ActivityStadiumChanged: '30',
} as const);

/**
 * Others and Appointment share the code "1", so a code cannot be turned back into one name.
 */
export const SOrderType = Object.freeze({
  Stadium: '0',
  Others: '1',
  Appointment: '1',
  Convene: '2',
  Match: '3',
  Course: '4',
  Benefit: '10',
} as const);

/**
 * A numbering of its own: Course is "20" here but "4" in SOrderType, so the two tables cannot
 * stand in for each other.
 */
export const STargetType = Object.freeze({
  Book: '0',
  Club: '1',
  Statium: '2',
  Match: '3',
  Benefit: '10',
  Course: '20',
} as const);

/**
 * Overlaps the tables above only in part: "10" is RechargeCard here and Benefit in both of them.
 */
export const SOrderTargetType = Object.freeze({
  Stadium: '0',
  Product: '1',
  Coach: '2',
  Course: '4',
  ClubMatch: '5',
  ClubActivity: '6',
  ClubCourse: '7',
  LiveVideo: '8',
  RechargeCard: '10',
  EquityCard: '11',
  Light: '12',
  Coupon: '13',
  ClubCoursePack: '14',
  CoursePackSingle: '15',
  Convene: '16',
} as const);

export const SOrderStatus = Object.freeze({
  All: '0',
  WaitConsume: '1',
  WaitPay: '2',
  RefundOrAfterSale: '3',
  xxx: '4',
  WaitComment: '5',
} as const);

/**
 * Success is "0", a non-empty text and therefore truthy; compare with the member and do not test
 * the bare value.
 */
export const PayRs = Object.freeze({ Success: '0', Fail: '1', Cancel: '2' } as const);

export const SPayType = Object.freeze({
  Balance: '0',
  Alipay: '1',
  Wechat: '2',
  Card: '6',
  UnionPay: '7',
} as const);

/**
 * Not interchangeable with SPayStatus: "1" is still paying here and paid there, and "2" is paid
 * here and failed there.
 */
export const SPayFlag = Object.freeze({ Unpaied: '0', paying: '1', paied: '2' } as const);

export const SPayOrderStatus = Object.freeze({ Created: '0', Used: '1', Canceled: '2' } as const);

/** Numbers, compared strictly with the number the server names. */
export const SPayChannel = Object.freeze({
  AliPay: 0,
  None: 1,
  WechatIsv: 2,
  Lkl: 3,
  Join: 4,
  Native: 999,
} as const);

/**
 * Text codes, unlike the numbers of SPayChannel; a strict comparison with the number 51 would be
 * false.
 */
export const SPayTransType = Object.freeze({
  WxMiniApp: '51',
  WxApp: '71',
  AliApp: '182',
  AliMiniApp: '81',
} as const);

export const SPayAppCode = Object.freeze({ Wx: 'RAVoVaz', Ali: 'durIZOvaRod' } as const);

/**
 * Stadium is "1" here although it is "0" in SOrderType and SOrderTargetType.
 */
export const SPayServerType = Object.freeze({ Stadium: '1', Agency: '0' } as const);

/** The server sends these both as text and as number. */
export const SPayStatus = Object.freeze({
  Unpaied: Object.freeze(['0', 0] as const),
  Paied: Object.freeze(['1', 1] as const),
  Fail: Object.freeze(['2', 2] as const),
  ApplyRefund: Object.freeze(['-1', -1] as const),
  Refunding: Object.freeze(['-2', -2] as const),
  RefundSuccess: Object.freeze(['-9', -9] as const),
});

/**
 * The creator has a code of their own, so a check for Enrolled alone leaves them out.
 */
export const SAppointmentEnrollStatus = Object.freeze({
  Unenroll: '0',
  Enrolled: '1',
  Creator: '2',
  EnrollDeleted: '3',
} as const);

/**
 * Agrees with SOrderTargetType on "0" and "1" only; "2" is Client here and Coach there.
 */
export const CommentTargetType = Object.freeze({
  Stadium: '0',
  Product: '1',
  Client: '2',
  Video: '3',
  Activity: '5',
  Content: '6',
} as const);

export const MatchType = Object.freeze({ Tennis: '0', PatternTennis: '201101', PuckBall: '201102' } as const);

export const ExploreOrderType = Object.freeze({ Default: '1', Nearby: '2', Recent: '3' } as const);

export const CURDType = Object.freeze({ Create: '0', Modify: '1', Delete: '2' } as const);

export const SPayMode = Object.freeze({ Unkonwn: '0' } as const);

/**
 * Each status is spread into its text and its number form, ten values in all. Unpaied is the one
 * SPayStatus member left out, and a status added there shows no pay time until it is listed here
 * too.
 */
const PAY_TIME_STATUSES: readonly (string | number)[] = [
  ...SPayStatus.Paied,
  ...SPayStatus.Fail,
  ...SPayStatus.ApplyRefund,
  ...SPayStatus.Refunding,
  ...SPayStatus.RefundSuccess,
];

/** An order has a pay time to show once it left the unpaid state. */
export function SPayStatusShowPayTime(status: unknown): boolean {
  // includes() compares strictly, which is why both forms are in the list. Null, undefined and
  // unknown codes give false; the cast only satisfies the compiler.
  return PAY_TIME_STATUSES.includes(status as string | number);
}
