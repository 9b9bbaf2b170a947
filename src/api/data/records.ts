// The app-wide calls' records: the released package the version check reads, and what the
// mini-program code and short-link requests post and get back. Field names are the server's.

/** The newest released package. */
export interface AppVersionRecord {
  versionCode: number | string;
  versionName?: string;
  downloadUrl?: string;
  /** The release notes shown in the update dialog. */
  content?: string;
  target_size?: string | number;
  status?: string | number;
}

/** The version check posts nothing of its own: the signed common block says which app asks. */
export type AppVersionRequest = Record<string, never>;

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
