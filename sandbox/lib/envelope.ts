// The reply envelope the operator's server speaks.
export interface ApiReply<T = unknown> {
  returnCode: string;
  returnMsg: string;
  returnData?: T;
}

export const ok = <T>(returnData: T, returnMsg = 'success'): ApiReply<T> => ({ returnCode: '0', returnMsg, returnData });

export const fail = (returnMsg: string, returnCode = '1'): ApiReply<null> => ({ returnCode, returnMsg, returnData: null });
