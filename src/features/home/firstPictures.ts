import { Image, Platform } from 'react-native';
import { Asset } from 'expo-asset';
import { appAssets } from '@/assets/appAssets';

/** The app's own pictures that the dine-in home draws on its first screen, for everyone. */
const FOR_EVERYONE = [
  appAssets.ic_location_orange_unfilled,
  appAssets.ic_logo_orange_white,
  appAssets.ic_notification,
  appAssets.ic_notification_active,
  appAssets.ic_open_menu,
  appAssets.ic_fno_logo,
  appAssets.calvessa,
  appAssets.ic_referral,
  appAssets.ic_right_arrow_orange,
  appAssets.ic_tab_reservation_active,
  appAssets.ic_tab_delivery_inactive,
  appAssets.ic_catering,
];

/** The benefits strip's, which only a signed-in user sees. */
const FOR_SIGNED_IN = [
  appAssets.ic_plumos_coin,
  appAssets.ic_coupons,
  appAssets.ic_vouchers,
  appAssets.ic_refer_earn,
];

/** Where the page fetches an asset module from, or undefined when it cannot be told. */
function pageUri(module: unknown): string | undefined {
  try {
    const uri = Asset.fromModule(module as number).uri;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Starts fetching the home's first pictures so that they are in when it draws, and the image
 * component knows them at its first render. On the web only: on a phone they ship with the app.
 */
export function prefetchHomePictures(signedIn: boolean): void {
  if (Platform.OS !== 'web') return;
  const modules = signedIn ? [...FOR_EVERYONE, ...FOR_SIGNED_IN] : FOR_EVERYONE;
  const uris = modules.map(pageUri).filter((uri): uri is string => uri !== undefined);
  for (const uri of uris) Image.prefetch(uri).catch(() => undefined);
}
