// The operator's server makes the mini-program code pictures and short links that shares carry.
import { ajax } from './client/ajax';

export const MINI_PROGRAM_CODE_PATH = '/KZR/weapp/Wxapp/getUnlimited';
export const MINI_PROGRAM_SHORT_LINK_PATH = '/KZR/weapp/Wxapp/getShortLink';

export interface MiniProgramCodeParams {
  appcode: string;
  scene: string;
  page: string;
}

export interface MiniProgramShortLinkParams {
  appcode: string;
  /** The card path the link opens. */
  page_url: string;
  page_title: string;
}

export interface MiniProgramShortLink {
  link: string;
  [field: string]: unknown;
}

/** The code picture of a mini-program page, as Base64 PNG text. */
export function getMiniProgramCode(params: MiniProgramCodeParams): Promise<string> {
  return ajax<string>({ url: MINI_PROGRAM_CODE_PATH, data: { ...params, width: '480' } });
}

export function getMiniProgramShortLink(params: MiniProgramShortLinkParams): Promise<MiniProgramShortLink> {
  return ajax<MiniProgramShortLink>({ url: MINI_PROGRAM_SHORT_LINK_PATH, data: { is_permanent: false, ...params } });
}
