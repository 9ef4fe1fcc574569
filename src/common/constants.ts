import moment from 'moment';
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
  RUPEE_SYMBOL: '₹',
  GOOGLE_API_KEY: Settings.googleApiKey,
  RAZOR_PAY_KEY: Settings.razorPayKey,
  RAZOR_PAY_KEY_LIVE: Settings.razorPayKeyLive,
  RAZOR_PAY_API_BASE_URL: `${Settings.gatewayOrigin}/v1/`,
  HELP_AND_SUPPORT_NUMBER: `${Settings.helpLineNumber} (All India)`,
  CUSTOMER_CARE_NUMBER: Settings.customerCareNumber,
} as const;

/** The two plain-storage keys; everything else the app keeps is in secure storage. */
export const APP_VERSION_KEY = 'appVersion';
export const PUSH_TOKEN_KEY = 'pushToken';

/** Today's and tomorrow's dates, fixed when the app loads. */
export const TODAY = moment().format(Constants.DATE_FORMAT_YYYYMMDD);
export const TOMMOROW = moment().add(1, 'day').format(Constants.DATE_FORMAT_YYYYMMDD);
