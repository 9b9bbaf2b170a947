// The follows screen's plain calls: it keeps both lists in its own state, loaded and reloaded
// by these, so nothing here touches the query cache.
import { ajax } from '../client/ajax';
import { CANCEL_ATTENTION_PATH } from '../appointmentDetail/paths';
import { COLLECT_STADIUM_PATH } from '../venues/paths';

import { USER_ATTENTION_LIST_PATH, USER_COLLECTION_PATH } from './paths';
import { readAttentionListReply, readCollectionReply, type CollectionParams } from './records';

export const getUserAttentionList = (userid: string) => ajax({ url: USER_ATTENTION_LIST_PATH, data: { userid }, responseHandler: readAttentionListReply });

export const getUserCollection = (data: CollectionParams) => ajax({ url: USER_COLLECTION_PATH, data: { ...data }, responseHandler: readCollectionReply });

export const cancelAttention = (userid: string, attentionuserid: string) =>
  ajax({ url: CANCEL_ATTENTION_PATH, data: { userid, attentionuserid, type: '1' } });

export const uncollectStadium = (userid: string, stadiumid: string) => ajax({ url: COLLECT_STADIUM_PATH, data: { userid, stadiumid, type: '1' } });
