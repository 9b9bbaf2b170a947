// Deep links are outside input: what reaches the appointment screens from a route.
import { parseAppointmentCommentParams, parseAppointmentDetailParams } from '../routes';

describe('the appointment route parameters', () => {
  it.each([
    ['both given', { activityid: 'ap-1', type: 'new' }, { activityid: 'ap-1', type: 'new' }],
    ['a repeated one gives its first', { activityid: ['ap-1', 'ap-2'] }, { activityid: 'ap-1', type: undefined }],
    ['an empty one is absent', { activityid: '', type: '' }, { activityid: undefined, type: undefined }],
    ['none', {}, { activityid: undefined, type: undefined }],
  ])('%s', (_name, raw, params) => {
    expect(parseAppointmentDetailParams(raw)).toEqual(params);
  });

  it('reads the answered message of a reply', () => {
    expect(parseAppointmentCommentParams({ activityid: 'ap-1', commentid: ['11', '12'], other: 'x' })).toEqual({ activityid: 'ap-1', commentid: '11' });
  });
});
