// Friend permissions as the relation reads them, and the one request each switch sends: the
// changed field takes its new value, the others keep theirs.
import type { AttentionRequest, UserRelation } from '@/api/appointmentDetail';

export type PermissionSwitch = 'follow' | 'hideThem' | 'hideMe';

export interface Permissions {
  type: string;
  selfType: string;
  relationType: string;
  relation?: string;
}

const text = (value: unknown) => (value === null || value === undefined || value === '' ? undefined : String(value));

/** A missing relation or field reads: not followed, both privacy switches off. */
export const readPermissions = (relation: UserRelation | null | undefined): Permissions => ({
  type: text(relation?.type) ?? '1',
  selfType: text(relation?.selfType) ?? '0',
  relationType: text(relation?.relationType) ?? '0',
  relation: text(relation?.relation),
});

export const isOn = (p: Permissions, which: PermissionSwitch) =>
  which === 'follow' ? p.type === '3' : which === 'hideThem' ? p.selfType === '1' : p.relationType === '1';

/** The privacy rows show while not following, or when the relation code says "0". */
export const showsPrivacy = (p: Permissions) => p.relation === '0' || p.type === '1';

export interface PermissionChange {
  /** Only switching the follow on goes to the follow endpoint. */
  endpoint: 'follow' | 'cancel';
  body: AttentionRequest;
  success: string;
}

export function permissionChange(p: Permissions, which: PermissionSwitch, on: boolean, attentionuserid: string, userid: unknown): PermissionChange {
  const body: AttentionRequest = { attentionuserid, userid: text(userid), type: p.type, selfType: p.selfType, relationType: p.relationType };
  if (which === 'follow') {
    return on
      ? { endpoint: 'follow', body: { ...body, type: '3' }, success: '关注成功' }
      : { endpoint: 'cancel', body: { ...body, type: '1' }, success: '取消关注成功' };
  }
  const value = on ? '1' : '0';
  if (which === 'hideThem') return { endpoint: 'cancel', body: { ...body, selfType: value }, success: '我不看他(她)操作成功' };
  return { endpoint: 'cancel', body: { ...body, relationType: value }, success: '不让他(她)看操作成功' };
}
