import { localDayText } from './dateUtils';
import { RUPEE_SYMBOL } from './money';
import { Settings } from './settings';

export const Constants = {
  REFRESH_TOKEN: 'RefreshToken',
  AUTHORIZATION_TOKEN: 'AuthorizationToken',
  USER_AUTH_STACK_COUNT: 'UserAuthStackCount',
  LOGGED_IN_USER_EMAIL: 'LoggedInUserEmail',
  SNACKBAR_DURATION: 5000,
  EMAIL_REGEX: /^[a-zA-Z0-9_]+(\.[_a-zA-Z0-9]+)*@[a-z0-9-]+(\.[a-z0-9-]+)*(\.[a-z]{2,3})$/,
  DATE_FORMAT_DDMMMdddd: 'DD MMM, dddd',
  DATE_FORMAT_DDMMMYYYY: 'DD MMM YYYY',
  DATE_FORMAT_YYYYMMDD: 'YYYY-MM-DD',
  DATE_FORMAT_HYPEN_DDMMYYYY: 'DD-MM-YYYY',
  DATE_FORMAT_DDMMYYYY: 'DD/MM/YYYY',
  TIME_FORMAT_HHmmA: 'HH mm A',
  TIME_FORMAT_HHmmAMPM: 'HH:mm A',
  TIME_FORMAT_hhmmAMPM: 'hh:mm A',
  NO_IMAGE: Settings.noImagePath,
  RUPEE_SYMBOL,
  GOOGLE_API_KEY: Settings.googleApiKey,
  RAZOR_PAY_KEY: Settings.razorPayKey,
  RAZOR_PAY_KEY_LIVE: Settings.razorPayKeyLive,
  RAZOR_PAY_API_BASE_URL: `${Settings.gatewayOrigin}/v1/`,
  PAYTM_LOGO_URL: Settings.paytmLogoUrl,
  GOOGLE_PAY_LOGO_URL: Settings.googlePayLogoUrl,
  HELP_AND_SUPPORT_NUMBER: `${Settings.helpLineNumber} (All India)`,
  CUSTOMER_CARE_NUMBER: Settings.customerCareNumber,
} as const;

/** The two plain-storage keys; everything else the app keeps is in secure storage. */
export const APP_VERSION_KEY = 'appVersion';
export const PUSH_TOKEN_KEY = 'pushToken';

/** `<meta name="fennora-today">` of the page: the day the stand-in backend runs on. */
const TEST_DAY_META = 'meta[name="fennora-today"]';
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Browser test builds only: when the page names the stand-in's day, the clock is moved by whole
 * days so that the local date is that day (the time of day keeps running). Runs before the dates
 * below are fixed, so the whole app lives on the backend's day. A page already on that day (a
 * test that fixed the browser's clock) is left alone.
 */
function runOnTheStandInsDay(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof document === 'undefined') return;
  const day = DAY_PATTERN.exec(
    document.querySelector(TEST_DAY_META)?.getAttribute('content') ?? '',
  );
  if (!day) return;
  const RealDate = Date;
  const now = new RealDate();
  const offset =
    new RealDate(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime() -
    new RealDate(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (offset === 0 || Number.isNaN(offset)) return;
  const shiftedNow = () => RealDate.now() + offset;
  function ShiftedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(shiftedNow()).toString();
    return Reflect.construct(RealDate, args.length > 0 ? args : [shiftedNow()], new.target);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = shiftedNow;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  (globalThis as { Date: DateConstructor }).Date = ShiftedDate as unknown as DateConstructor;
}
runOnTheStandInsDay();

/** Today's and tomorrow's dates, fixed when the app loads. */
export const TODAY = localDayText();
export const TOMMOROW = localDayText(1);

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  // Lets browser tests read the dates the app fixed.
  const holder = window as unknown as { fennoraTest?: Record<string, unknown> };
  holder.fennoraTest = { ...holder.fennoraTest, today: TODAY, tomorrow: TOMMOROW };
}
