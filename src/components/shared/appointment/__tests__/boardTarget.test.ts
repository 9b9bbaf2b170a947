// The board's reply target.
import type { CommentInfo } from '@/api/appointments/records';

import { repliedMessage } from '../boardTarget';

describe('the reply target', () => {
  const list: CommentInfo[] = [{ commentid: 11, nickName: 'A' }, { commentid: '12', nickName: 'B' }];
  it.each<[string, string | null, string | undefined, string | undefined]>([
    ['none chosen and none from the route', null, undefined, undefined],
    ['the route message', null, '11', 'A'],
    ['a chosen message wins over the route', '12', '11', 'B'],
    ['a message not among those loaded', null, '99', undefined],
  ])('%s', (_name, chosen, route, name) => {
    expect(repliedMessage(list, chosen, route)?.nickName).toBe(name);
  });
});
