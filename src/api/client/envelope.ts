// The reply envelope of the operator's server. Codes are text: only "0" is success.
export interface ApiReply<T = unknown> {
  returnCode?: string;
  code?: string;
  result_code?: string;
  returnData?: T;
  data?: T;
  result_data?: T;
  returnMsg?: string;
  msg?: string;
  message?: string;
  result_msg?: string;
  [field: string]: unknown;
}

export const NO_FAILURE_TEXT = 'network failed';

function asReply(body: unknown): ApiReply {
  return body !== null && typeof body === 'object' ? (body as ApiReply) : {};
}

export function isSuccessReply(body: unknown): boolean {
  const r = asReply(body);
  return r.returnCode === '0' || r.code === '0' || r.result_code === '0';
}

/** The first truthy of the payload fields, else whatever `result_data` holds. */
export function replyPayload<T = unknown>(body: unknown): T {
  const r = asReply(body);
  return (r.returnData || r.data || r.result_data) as T;
}

export function replyFailureText(body: unknown): string {
  const r = asReply(body);
  return String(r.returnMsg || r.msg || r.message || r.result_msg || NO_FAILURE_TEXT);
}
