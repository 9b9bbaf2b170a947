import { appIcons } from '@/core/icons/appIcons';

import { reminderKindOf } from '../reminderKind';

describe('the reminder kinds', () => {
  it.each([
    ['"5"', '5', appIcons.iconMessageTypeBooking, '订单'],
    ['5 as a number', 5, appIcons.iconMessageTypeBooking, '订单'],
    ['"16"', '16', appIcons.iconMessageTypeCourse, '课程'],
    ['16 as a number', 16, appIcons.iconMessageTypeCourse, '课程'],
    ['7', 7, appIcons.iconMessageTypeBooking, '--'],
    ['none', undefined, appIcons.iconMessageTypeBooking, '--'],
    ['null', null, appIcons.iconMessageTypeBooking, '--'],
    ['"constructor"', 'constructor', appIcons.iconMessageTypeBooking, '--'],
    ['an empty text', '', appIcons.iconMessageTypeBooking, ''],
  ])('%s gives its icon and the tag %p', (_case, targettype, icon, tag) => {
    expect(reminderKindOf(targettype)).toEqual({ icon, tag });
  });
});
