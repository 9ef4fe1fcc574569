/**
 * Build-time settings. Each value comes from an `EXPO_PUBLIC_*` variable when the bundle is
 * built, else the development default written here. None of the defaults is a real credential.
 */

/** The platform names the backend knows. */
export type PlatformName = 'android' | 'ios';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function originOfPage(): string {
  if (
    typeof window !== 'undefined' &&
    window.location?.origin &&
    window.location.origin !== 'null'
  ) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

export const Settings = {
  /** Origin of the chain's backend; the web build defaults to the page's own origin. */
  backendOrigin: setting(process.env.EXPO_PUBLIC_BACKEND_ORIGIN, originOfPage()),
  /** Host of the maps web services (the stand-in serves them on the same origin). */
  mapsOrigin: setting(process.env.EXPO_PUBLIC_MAPS_ORIGIN, originOfPage()),
  /** Host of the payment gateway's public API. */
  gatewayOrigin: setting(process.env.EXPO_PUBLIC_GATEWAY_ORIGIN, originOfPage()),
  /** Host of the maps web search that "Directions" opens on Android and in the browser. */
  mapsSearchOrigin: setting(process.env.EXPO_PUBLIC_MAPS_SEARCH_ORIGIN, 'https://www.google.com'),
  /** Host of the Uber universal link that "Cab Booking" opens. */
  uberOrigin: setting(process.env.EXPO_PUBLIC_UBER_ORIGIN, 'https://m.uber.com'),
  /** Host of Ola's cab booking web page. */
  olaOrigin: setting(process.env.EXPO_PUBLIC_OLA_ORIGIN, 'https://book.olacabs.com'),
  /** Platform name sent to the backend from the browser build. */
  /** Pictures of saved UPI addresses: a Paytm handle, and every other handle. */
  paytmLogoUrl: setting(
    process.env.EXPO_PUBLIC_PAYTM_LOGO_URL,
    `${setting(process.env.EXPO_PUBLIC_GATEWAY_ORIGIN, originOfPage())}/v1/logos/apps/paytm.svg`,
  ),
  googlePayLogoUrl: setting(
    process.env.EXPO_PUBLIC_GOOGLE_PAY_LOGO_URL,
    `${setting(process.env.EXPO_PUBLIC_GATEWAY_ORIGIN, originOfPage())}/v1/logos/apps/gpay.svg`,
  ),
  webPlatformName: (process.env.EXPO_PUBLIC_PLATFORM_NAME === 'ios'
    ? 'ios'
    : 'android') as PlatformName,
  googleApiKey: setting(
    process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
    'AIzaDevelopmentKeyNotForProduction000000'.slice(0, 39),
  ),
  razorPayKey: setting(
    process.env.EXPO_PUBLIC_RAZOR_PAY_KEY,
    'rzp_test_DevKey00000000'.slice(0, 23),
  ),
  razorPayKeyLive: setting(
    process.env.EXPO_PUBLIC_RAZOR_PAY_KEY_LIVE,
    'rzp_live_DevKey00000000'.slice(0, 23),
  ),
  noImagePath: setting(process.env.EXPO_PUBLIC_NO_IMAGE_URL, '/static/no-image.png'),
  helpLineNumber: setting(process.env.EXPO_PUBLIC_HELP_LINE_NUMBER, '+91 80 4719 9999'),
  /** The help line as the dialer takes it: digits only, without the country code. */
  helpLineDialNumber: setting(process.env.EXPO_PUBLIC_HELP_LINE_DIAL_NUMBER, '8047199999'),
  customerCareNumber: setting(process.env.EXPO_PUBLIC_CUSTOMER_CARE_NUMBER, '08047199999'),
  crashReportAddress: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_ADDRESS, ''),
  /** Credential pair of the public, protected and referral clients (development values). */
  apiClientId: setting(
    process.env.EXPO_PUBLIC_API_CLIENT_ID,
    '00000000-0000-4000-8000-000000000001',
  ),
  apiClientSecret: setting(process.env.EXPO_PUBLIC_API_CLIENT_SECRET, 'devsecret1'),
  /** Credential pair of the logs client (development values). */
  logsClientId: setting(
    process.env.EXPO_PUBLIC_LOGS_CLIENT_ID,
    '00000000-0000-4000-8000-000000000002',
  ),
  logsClientSecret: setting(process.env.EXPO_PUBLIC_LOGS_CLIENT_SECRET, 'devsecret2'),
  /** The build talks to the stand-in's gateway on the backend's origin (tests, `npm start`). */
  standInGateway:
    process.env.EXPO_PUBLIC_STAND_IN_GATEWAY === '1' || process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
} as const;
