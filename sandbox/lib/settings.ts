// The sandbox reads the same settings file as the app's builds, so both agree on salt, app key
// and the crash-report key. A value already in the environment wins over the file.
import { loadEnv } from '../../scripts/load-env';

loadEnv();

const setting = (name: string) => (process.env[name] ?? '').trim();

export function signSettings() {
  return { salt: setting('EXPO_PUBLIC_SIGN_SALT'), appKey: setting('EXPO_PUBLIC_API_APP_KEY') };
}

export interface CrashReportKey {
  publicKey: string;
  projectId: string;
}

/** The public key and project of the crash-report address; null when it is unset or unusable. */
export function crashReportKey(): CrashReportKey | null {
  const dsn = setting('EXPO_PUBLIC_CRASH_REPORT_DSN');
  if (!dsn) return null;
  try {
    const url = new URL(dsn);
    const projectId = url.pathname.split('/').filter(Boolean).at(-1) ?? '';
    return url.username && projectId ? { publicKey: decodeURIComponent(url.username), projectId } : null;
  } catch {
    return null;
  }
}

/** What the accounts stand-in accepts: the one SMS code, and the demo account journeys use. */
export function accountSettings() {
  return {
    smsCode: setting('SANDBOX_SMS_CODE'),
    demoMobile: setting('SANDBOX_DEMO_MOBILE'),
    demoPassword: setting('SANDBOX_DEMO_PASSWORD'),
    demoTradePassword: setting('SANDBOX_TRADE_PASSWORD'),
    wxAppId: setting('EXPO_PUBLIC_WX_APP_ID'),
    wxSecret: setting('EXPO_PUBLIC_WX_SECRET'),
  };
}
