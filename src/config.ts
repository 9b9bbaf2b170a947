// Every constant and deployment setting of the app. Settings are read from the
// environment at build time (EXPO_PUBLIC_*); .env.development holds local values.
// Each `process.env.EXPO_PUBLIC_…` is written out in full so the bundler can inline it.

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function flag(value: string | undefined, fallback: boolean): boolean {
  const v = text(value).toLowerCase();
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return fallback;
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// Build flags: release values unless the build's settings switch them.
export const kEnvIsTest: boolean = flag(process.env.EXPO_PUBLIC_ENV_IS_TEST, false);
export const kPackIsOfficial: boolean = flag(process.env.EXPO_PUBLIC_PACK_IS_OFFICIAL, true);
export const kShowDebugTool: boolean = flag(process.env.EXPO_PUBLIC_SHOW_DEBUG_TOOL, false);
// The one match whose draw sheets a test build shows, whatever match is open.
export const kTestDrawMatchId: string = text(process.env.EXPO_PUBLIC_TEST_DRAW_MATCH_ID);
export const kEnableColdUpgrade = false;
export const kPackChannel = 'official';
export const KQPushBindPrefix = '';
export const CODE_COUNT_DOWN_TOTAL = 60;

// Hosts.
export const kHostProd: string = stripSlash(text(process.env.EXPO_PUBLIC_HOST_PROD));
export const kHostTest: string = stripSlash(text(process.env.EXPO_PUBLIC_HOST_TEST));
export const kBaseUrl: string = stripSlash(text(process.env.EXPO_PUBLIC_BASE_URL)) || kHostProd;
const kWebSiteHost: string = stripSlash(text(process.env.EXPO_PUBLIC_WEB_SITE_HOST));
const kImageHost: string = stripSlash(text(process.env.EXPO_PUBLIC_IMAGE_HOST));
/** The operator's club file server: the built-in free-play templates' pictures live there. */
export const kClubFileHost: string = stripSlash(text(process.env.EXPO_PUBLIC_CLUB_FILE_HOST));
const kWxOpenHost: string = stripSlash(text(process.env.EXPO_PUBLIC_WX_OPEN_HOST));

// Pages shown in the web-view route.
export const QUESTION_URL = `${kWebSiteHost}/api/kzr/mobile.html`;
export const USER_SERVICE_URL = `${kWebSiteHost}/api/kzr/kzrProtocol.html`;
export const PRIVACY_POLICY_URL = `${kWebSiteHost}/index/privacy-v2`;
export const NETPROTOCL = `${kHostProd}/api/kzr/internetApplication.html`;
export const STADIUM_CARD_AGREEMENT_URL = `${kWebSiteHost}/kzrnew/protocol/stadiumcard`;
export const BEGINNERS_GUIDE_URL = `${kWebSiteHost}/kzrnew/protocol/beginnersguide#新手攻略`;
// The page a coach's device opens from a lesson's check-in QR; "?uuid=" and the token follow it.
export const LESSON_CHECK_IN_URL: string = text(process.env.EXPO_PUBLIC_LESSON_CHECK_IN_URL) || `${kWebSiteHost}/`;
// Court codes are links to the web site or to the test server; nothing else opens a trip.
export const kCourtCodePrefixes: readonly string[] = [kWebSiteHost, kHostTest].filter(Boolean).map((host) => `${host}/`);

export const CONTACT_PHONE: string = text(process.env.EXPO_PUBLIC_CONTACT_PHONE);

// WeChat open platform.
export const kWxAppId: string = text(process.env.EXPO_PUBLIC_WX_APP_ID);
export const kWxUniversalLink = `${kHostProd}/`;
export const kWxSecret: string = text(process.env.EXPO_PUBLIC_WX_SECRET);
export const WX_BASE_URL = `${kWxOpenHost}/sns/`;
// The fixed text whose digest is the `deviceId` of WeChat sign-in and phone binding.
export const kDeviceIdText: string = text(process.env.EXPO_PUBLIC_DEVICE_ID_TEXT);
// Web build only: Android packages the browser counts as installed.
export const kWebInstalledPackages: readonly string[] = list(process.env.EXPO_PUBLIC_WEB_INSTALLED_PACKAGES);

export const kImageLogoUrl = `${kImageHost}/webimage/wxapp/applogo180.png`;
// A match entry's player without a photo shows this picture in the entry's avatar row.
export const kMatchAvatarPlaceholderUrl = `${kImageHost}/webimage/wxapp/match-avatar-placeholder.png`;
// The recording add-on's banner and its introduction, from the same image store.
export const kSkavBannerUrl = `${kImageHost}/webimage/wxapp/skav_video_back.png`;
export const kSkavIntroUrl = `${kImageHost}/webimage/wxapp/moment.jpg`;

// Request signing, shared with the server.
export const kSignSalt: string = text(process.env.EXPO_PUBLIC_SIGN_SALT);
export const kApiAppKey: string = text(process.env.EXPO_PUBLIC_API_APP_KEY);

// Over-the-air updates and crash reports: both stay idle without their settings.
export const kUpdateCredentials = {
  android: {
    appId: text(process.env.EXPO_PUBLIC_UPDATE_ANDROID_APP_ID),
    appKey: text(process.env.EXPO_PUBLIC_UPDATE_ANDROID_APP_KEY),
  },
  ios: {
    appId: text(process.env.EXPO_PUBLIC_UPDATE_IOS_APP_ID),
    appKey: text(process.env.EXPO_PUBLIC_UPDATE_IOS_APP_KEY),
  },
} as const;
export const kCrashReportDsn: string = text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN);

// Hosts from which an app package may be downloaded (https only).
export const kApkDownloadHosts: readonly string[] = list(process.env.EXPO_PUBLIC_APK_DOWNLOAD_HOSTS);

// Browser journeys only: exposes a few hooks on the web build (never set for a release).
export const kE2EHooks: boolean = flag(process.env.EXPO_PUBLIC_E2E_HOOKS, false);

// The legacy host of the coupon rules page and the calendar's weather pictures (plain HTTP on
// the operator's side).
export const kLegacyRulesHost: string = stripSlash(text(process.env.EXPO_PUBLIC_LEGACY_RULES_HOST));
// WeChat id of the AI video-recording service's mini program.
export const kSkavMiniProgramId: string = text(process.env.EXPO_PUBLIC_SKAV_GH_ID);
// The pay aggregator's WeChat mini program: the app id handed to it and its user name ("gh_…").
export const kThirdPayAppId: string = text(process.env.EXPO_PUBLIC_THIRD_PAY_APP_ID);
export const kThirdPayMiniProgramId: string = text(process.env.EXPO_PUBLIC_THIRD_PAY_GH_ID);
// The operator's places page (scheme, host and any path before "/#/places") of the place picker.
export const kPlacesPageHost: string = stripSlash(text(process.env.EXPO_PUBLIC_PLACES_PAGE_HOST));
// Developer key that Tencent's map app asks callers to send with a route request.
export const kTencentMapReferer: string = text(process.env.EXPO_PUBLIC_TENCENT_MAP_REFERER);

// WeChat ids ("gh_…") of the operator's three mini programs that open what the app shares.
export const kMiniProgramIds = {
  booking: text(process.env.EXPO_PUBLIC_MP_BOOKING_GH_ID),
  activity: text(process.env.EXPO_PUBLIC_MP_ACTIVITY_GH_ID),
  match: text(process.env.EXPO_PUBLIC_MP_MATCH_GH_ID),
} as const;
// The 应用宝 store's web host ("https://…"), whose page offers the app for updates.
export const kYybMarketHost: string = stripSlash(text(process.env.EXPO_PUBLIC_YYB_MARKET_HOST));
