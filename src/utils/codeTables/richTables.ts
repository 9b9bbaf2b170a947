/*
 * Builds frozen tables whose entries join a code with a Chinese name and, in some, an icon and a
 * colour, then binds a few of them to the generic lookups by value. All entries are created once,
 * when the module loads, and the theme shades are picked at that moment. The match mappers read
 * codes from two of these tables, so changing a code there changes behaviour as well as a label.
 */
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';

import { colorForValue, EnumObj, iconForValue, nameForValue } from './EnumObj';

const primary600 = globalTheme.colors.primary[600];
const orange600 = globalTheme.colors.orange[600];
const yellow600 = globalTheme.colors.yellow[600];

/**
 * The third code starts with a capital, unlike its neighbours; changing its case changes the code
 * itself.
 */
export const TennisType = Object.freeze({
  Tennis: EnumObj('tennis', '网球'),
  PlateTennis: EnumObj('platetennis', '板式网球'),
  Pickleball: EnumObj('Pickleball', '匹克球'),
});

/**
 * Text and number are both listed as forms of one code. Union and Group share an icon, so the icon
 * alone does not tell the type.
 */
export const SMatchApplyType = Object.freeze({
  Union: EnumObj(['0', 0], '联赛', appIcons.liansai),
  Single: EnumObj(['1', 1], '单打', appIcons.danda),
  Double: EnumObj(['2', 2], '双打', appIcons.shuangda),
  Group: EnumObj(['3', 3], '团体', appIcons.liansai),
});

/**
 * The sign-up button compares a match's status with these values as exact text, so each must stay
 * a single text and not become a pair as in SMatchApplyType.
 */
export const SMatchStatus = Object.freeze({
  WaitEnroll: EnumObj('0', '待报名'),
  Enrolling: EnumObj('10', '报名中'),
  EndEnroll: EnumObj('15', '报名截止'),
  Matching: EnumObj('23', '比赛进行中'),
  MatchPreEnd: EnumObj('40', '比赛预结束'),
});

/**
 * The null fills the icon place so that the colour lands in the fourth argument.
 * SMatchApplyStatusMapper takes its values from here but words the states itself: code 4 reads
 * 人员不足 there.
 */
export const SMatchEnrollStatus = Object.freeze({
  Paid: EnumObj('1', '报名成功', null, primary600),
  Unfulfill: EnumObj('2', '待兑现', null, primary600),
  Unpay: EnumObj('3', '待支付', null, orange600),
  StandBy: EnumObj('4', '候补中', null, yellow600),
});

/**
 * Adult holds "0" although it is listed second; the position says nothing about the code.
 */
export const AgeGroupType = Object.freeze({
  Minor: EnumObj('1', '未成年'),
  Adult: EnumObj('0', '成年'),
});

export const SGender = Object.freeze({
  Male: EnumObj('0', '男'),
  Female: EnumObj('1', '女'),
  Unknown: EnumObj('2', '未知'),
});

export const SLiveBroadcastType = Object.freeze({
  Broadcast: EnumObj('0', '播报'),
  Push: EnumObj('1', '推送'),
  Notice: EnumObj('2', '须知说明'),
  H5Link: EnumObj('3', 'H5链接'),
  Article: EnumObj('4', '文章内容'),
});

/**
 * The three codes equal those of the same members in SOrderType.
 */
export const STravelTargetType = Object.freeze({
  Stadium: EnumObj('0', '订场'),
  Appointment: EnumObj('1', '约球'),
  Convene: EnumObj('2', '畅打'),
});

/**
 * Icon and colour are the same for all three, so only the name tells the states apart.
 */
export const SActivityStatus = Object.freeze({
  Ready: EnumObj('0', '待开始', appIcons.danda, orange600),
  Processing: EnumObj('1', '进行中', appIcons.danda, orange600),
  Complete: EnumObj('2', '已结束', appIcons.danda, orange600),
});

export const SConveneEnrollStatus = Object.freeze({
  Enrolling: EnumObj('0', '报名中', appIcons.danda, orange600),
});

/**
 * The codes skip "7", so they cannot be produced by counting the members.
 */
export const SImageTargetType = Object.freeze({
  Club: EnumObj('0', '俱乐部'),
  Coach: EnumObj('1', '教练'),
  Stadium: EnumObj('2', '场馆'),
  Activity: EnumObj('3', '活动'),
  Course: EnumObj('4', '课程'),
  Match: EnumObj('5', '比赛'),
  Coop: EnumObj('6', '合作单位'),
  Series: EnumObj('8', '系列赛'),
  MemberInfo: EnumObj('9', '会员资料'),
  Dict: EnumObj('10', '字典码'),
  ClassEva: EnumObj('11', '课表学员评价'),
  CommentImg: EnumObj('12', '评价图片'),
  NewMatchMemberImg: EnumObj('13', '新赛事会员图片'),
});

/**
 * These wrappers fix the table and take an unknown value, so a raw field can be passed without a
 * cast. What comes back for a code outside the table is decided by the helpers in EnumObj.
 */
export const SApplyNameForValue = (value: unknown) => nameForValue(SMatchApplyType, value);
export const SApplyIconForValue = (value: unknown) => iconForValue(SMatchApplyType, value);
export const SMatchStatusNameForValue = (value: unknown) => nameForValue(SMatchStatus, value);
export const SMatchEnrollColorForValue = (value: unknown) => colorForValue(SMatchEnrollStatus, value);
export const SGenderNameForValue = (value: unknown) => nameForValue(SGender, value);
export const STravelTargetNameForValue = (value: unknown) => nameForValue(STravelTargetType, value);
export const SActivityStatusNameForValue = (value: unknown) => nameForValue(SActivityStatus, value);
export const SConveneEnrollStatusNameForValue = (value: unknown) => nameForValue(SConveneEnrollStatus, value);
