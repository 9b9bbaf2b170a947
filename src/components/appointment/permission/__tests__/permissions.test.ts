// Each friend-permission switch: which endpoint, which body, which toast.
import { isOn, permissionChange, readPermissions, showsPrivacy } from '../permissions';

const ME = '10001';
const OTHER = '20001';

describe('the relation', () => {
  it('reads a relation without fields as not followed with both privacy rows shown and off', () => {
    const p = readPermissions({});
    expect([isOn(p, 'follow'), isOn(p, 'hideThem'), isOn(p, 'hideMe'), showsPrivacy(p)]).toEqual([false, false, false, true]);
    expect(readPermissions(undefined)).toEqual(p);
  });

  it.each([
    [{ type: '3', relation: '3' }, false],
    [{ type: '3', relation: '0' }, true],
    [{ type: '1', relation: '3' }, true],
  ])('shows the privacy rows for %p: %p', (relation, shown) => expect(showsPrivacy(readPermissions(relation))).toBe(shown));
});

describe('a switch', () => {
  const base = readPermissions({ type: '1', selfType: '1', relationType: '0' });
  const followed = readPermissions({ type: '3', selfType: '0', relationType: '1', relation: '0' });

  it.each([
    ['follow on', base, 'follow', true, 'follow', { type: '3', selfType: '1', relationType: '0' }, '关注成功'],
    ['follow off', followed, 'follow', false, 'cancel', { type: '1', selfType: '0', relationType: '1' }, '取消关注成功'],
    ['我不看他(她) on', followed, 'hideThem', true, 'cancel', { type: '3', selfType: '1', relationType: '1' }, '我不看他(她)操作成功'],
    ['我不看他(她) off', base, 'hideThem', false, 'cancel', { type: '1', selfType: '0', relationType: '0' }, '我不看他(她)操作成功'],
    ['不让他(她)看 on', base, 'hideMe', true, 'cancel', { type: '1', selfType: '1', relationType: '1' }, '不让他(她)看操作成功'],
    ['不让他(她)看 off', followed, 'hideMe', false, 'cancel', { type: '3', selfType: '0', relationType: '0' }, '不让他(她)看操作成功'],
  ] as const)('%s', (_case, p, which, on, endpoint, fields, success) => {
    expect(permissionChange(p, which, on, OTHER, Number(ME))).toEqual({ endpoint, body: { attentionuserid: OTHER, userid: ME, ...fields }, success });
  });
});
