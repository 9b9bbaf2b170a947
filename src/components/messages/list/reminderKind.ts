// What a reminder is about, from its `targettype` read as text: an order or a course; anything
// else keeps the order icon with "--", an empty code no tag at all.
import type { ImageSourcePropType } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';

export interface ReminderKind {
  icon: ImageSourcePropType;
  tag: string;
}

const KINDS: Readonly<Record<string, ReminderKind>> = {
  '5': { icon: appIcons.iconMessageTypeBooking, tag: '订单' },
  '16': { icon: appIcons.iconMessageTypeCourse, tag: '课程' },
};
const UNKNOWN: ReminderKind = { icon: appIcons.iconMessageTypeBooking, tag: '--' };
const NO_TAG: ReminderKind = { icon: appIcons.iconMessageTypeBooking, tag: '' };

export function reminderKindOf(targettype: unknown): ReminderKind {
  const key = targettype === undefined || targettype === null ? 'undefined' : String(targettype);
  if (key === '') return NO_TAG;
  return Object.prototype.hasOwnProperty.call(KINDS, key) ? KINDS[key]! : UNKNOWN;
}
