// The reply envelope the operator's server speaks.
export interface ApiReply<T = unknown> {
  returnCode: string;
  returnMsg: string;
  returnData?: T;
}

export const ok = <T>(returnData: T, returnMsg = 'success'): ApiReply<T> => ({ returnCode: '0', returnMsg, returnData });

export const fail = (returnMsg: string, returnCode = '1'): ApiReply<null> => ({ returnCode, returnMsg, returnData: null });

/** A plain JSON reply outside the envelope, for the services that are not the operator's. */
export const plainJson = (status: number, value: unknown) => ({
  raw: true as const,
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
